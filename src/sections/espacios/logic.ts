/*
 * Loads the rooms list and keeps it split in two sites, redrawing from one set of variables shared
 * by the hooks. A display or a refresh starts a load; the load's callbacks change those variables
 * and then call `draw`, which hands the whole state to the view. The flag for a missing head
 * office lives in the frame's state instead, while a tap on a site button only changes the site
 * and redraws.
 */
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import { returnFlag, areaState, type FrameState } from '../../shell/frame-state.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { splitBySite } from './rooms.ts';
import { createEspaciosView, type EspaciosView, type Site } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';

/** `espacios_no_filtro`: the last answer held no head-office room. */
export const rooms = areaState(() => ({ espacios_no_filtro: false }));

interface EspaciosDeps {
  state: FrameState;
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of `getEspacios`. */
  address: string;
}

function createEspaciosLogic(deps: EspaciosDeps, view: EspaciosView): ScreenHooks {
  const { path } = deps;
  const roomsState = rooms.of(deps.state);
  let screen: HTMLElement | undefined;
  let headOffice: readonly ContentRecord[] = [];
  let school: readonly ContentRecord[] = [];
  let site: Site = 'headOffice';
  let listShown = false;

  // Does nothing until the first display has set `screen`. Without `scroll` the lists are left
  // where they are.
  function draw(scroll?: 'top' | 'restore'): void {
    if (!screen) return;
    view(
      {
        headOffice,
        school,
        schoolOnly: roomsState.espacios_no_filtro,
        site,
        listShown,
        scroll,
        onSite: filtraEspacios,
        failed: path.failure,
      },
      screen,
    );
  }

  // Index 1 is the school, every other index the head office. Both lists are already held, so no
  // request is sent.
  function filtraEspacios(index: number): void {
    site = index === 1 ? 'school' : 'headOffice';
    draw('top');
  }

  function load(scroll: 'top' | 'restore'): void {
    path.load({
      address: deps.address,
      screen,
      records: (answer) => {
        const records = recordsOf(answer);
        // An answer without records passes through unsplit, since `splitBySite` needs an array.
        return records && splitBySite(records);
      },
      waiting() {
        listShown = false;
        // The scroll is applied here, once per load; the draws after the answer pass none.
        draw(scroll);
      },
      draw(bySite) {
        ({ headOffice, school } = bySite);
        // With 0 head-office and 5 school rooms this is true, and the view shows the school's list
        // alone.
        roomsState.espacios_no_filtro = headOffice.length === 0;
        // A load shows the head office, with its button selected.
        site = 'headOffice';
        listShown = true;
        draw();
      },
      markLoaded: () => deps.memory.markLoaded(),
      // The rooms there were come back, with their site buttons; before any, the line.
      failed(shown) {
        listShown = shown;
        draw();
      },
      retry: () => load('top'),
    });
  }

  return {
    // getListadoEspacios
    show(event) {
      // Set before anything else, as both `draw` and the load use it.
      screen = event.screen;
      // Back from a room the site and the scroll stay; from anywhere else the head office shows.
      const fresh = returnFlag(deps.state, 'notFromLandingEspacio');
      if (fresh) site = 'headOffice';
      const scroll = fresh ? 'top' : 'restore';
      // Still fresh: the rooms in memory are drawn again without a request.
      if (deps.memory.isFresh()) return draw(scroll);
      load(scroll);
    },
    refresh: () => load('top'),
  };
}

export const logic: ScreenLogic = async (frame, memory) =>
  createEspaciosLogic(
    {
      state: frame.state,
      memory,
      path: createLoadPath(frame),
      address: frame.address('getEspacios'),
    },
    createEspaciosView(await areaTexts('rooms', frame.texts.lang), frame.scrollerToTop),
  );
