import type { FrameState } from '../../shell/frame-state.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { partnersState } from './partners.ts';
import { createPartnersView, type PartnersView } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';

// resetScrollPartners: every display starts at the first partner. A list that arrives while the
// screen is shown (a page opened on its route) shows then.
export function createPartnersLogic(state: FrameState, view: PartnersView): ScreenHooks {
  const partners = partnersState.of(state);
  let shown: HTMLElement | undefined;
  const draw = (screen: HTMLElement) =>
    view({ items: partners.vm?.itemObject.items, toFirst: true }, screen);
  partners.arrived = () => shown && draw(shown);
  return {
    show: ({ screen }) => {
      shown = screen;
      draw(screen);
    },
    hide: () => {
      shown = undefined;
    },
  };
}

export const logic: ScreenLogic = async (frame) =>
  createPartnersLogic(frame.state, createPartnersView(await areaTexts('club', frame.texts.lang)));
