import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { condicionesClubView, type CondicionesClubView } from './view.ts';

export interface CondicionesClubDeps {
  /** The club site's address, which the privacy text ends with. */
  clubSite: string;
  /** The clock's time, whose year the copyright gives. */
  now(): number;
  scrollerToTop(scroller: HTMLElement): void;
}

// condicionesClub, for both legal texts: each opens at its top. The flag that sends the form back
// to where the user left it is the shell's work, by the screens' rules.
export function createCondicionesClubLogic(
  deps: CondicionesClubDeps,
  view: CondicionesClubView,
): ScreenHooks {
  return {
    show({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      view({ clubSite: deps.clubSite, year: new Date(deps.now()).getFullYear() }, screen);
    },
  };
}

export const logic: ScreenLogic = (frame) =>
  createCondicionesClubLogic(
    {
      clubSite: frame.settings.clubSiteBase,
      now: () => frame.ports.clock.now(),
      scrollerToTop: frame.scrollerToTop,
    },
    condicionesClubView,
  );
