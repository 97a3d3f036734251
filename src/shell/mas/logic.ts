import type { ScreenLogic } from '../screen.ts';

// resetMas: the menu comes back at its top.
export const logic: ScreenLogic = (frame) => ({
  show: ({ scroller }) => frame.scrollerToTop(scroller),
});
