import type { FrameState } from '../../shell/frame-state.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { partnersState } from './partners.ts';
import { createPartnersView, type PartnersView } from './view.ts';

// resetScrollPartners: every display starts at the first partner. A list that arrives after the
// first display shows at the next one.
export function createPartnersLogic(state: FrameState, view: PartnersView): ScreenHooks {
  return {
    show: ({ screen }) =>
      view({ items: partnersState.of(state).vm?.itemObject.items, toFirst: true }, screen),
  };
}

export const logic: ScreenLogic = (frame) => createPartnersLogic(frame.state, createPartnersView());
