import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import { returnFlag, areaState, type FrameState } from '../../shell/frame-state.ts';
import { createLoadRule, type FailedLoad } from '../../shell/load-state.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import { splitBySite } from './rooms.ts';
import { createEspaciosView, type EspaciosView, type Site } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';

/** `espacios_no_filtro`: the last answer held no head-office room. */
export const rooms = areaState(() => ({ espacios_no_filtro: false }));

export interface EspaciosDeps {
  state: FrameState;
  memory: ScreenMemory;
  consultaServicio: ConsultaServicio;
  /** Address of `getEspacios`. */
  address: string;
  hideLoading(): void;
  failedTexts: FailedLoad['texts'];
}

export function createEspaciosLogic(deps: EspaciosDeps, view: EspaciosView): ScreenHooks {
  const memory = rooms.of(deps.state);
  let screen: HTMLElement | undefined;
  let headOffice: readonly ContentRecord[] = [];
  let school: readonly ContentRecord[] = [];
  let site: Site = 'headOffice';
  let listShown = false;
  const rule = createLoadRule(deps.failedTexts);

  function draw(scroll?: 'top' | 'restore'): void {
    if (!screen) return;
    view(
      {
        headOffice,
        school,
        schoolOnly: memory.espacios_no_filtro,
        site,
        listShown,
        scroll,
        onSite: filtraEspacios,
        failed: rule.failure,
      },
      screen,
    );
  }

  function filtraEspacios(index: number): void {
    site = index === 1 ? 'school' : 'headOffice';
    draw('top');
  }

  function completion(answer: unknown): void {
    const records = recordsOf(answer);
    deps.hideLoading();
    if (!records) return failed();
    ({ headOffice, school } = splitBySite(records));
    memory.espacios_no_filtro = headOffice.length === 0;
    // A load shows the head office, with its button selected.
    site = 'headOffice';
    listShown = true;
    rule.succeeded();
    draw();
    deps.memory.markLoaded();
  }

  // The rooms there were come back, with their site buttons; before any, the line.
  function failed(): void {
    listShown = rule.failed(() => load('top'));
    draw();
  }

  function load(scroll: 'top' | 'restore'): void {
    listShown = false;
    rule.started();
    draw(scroll);
    deps.consultaServicio({ address: deps.address, completion, failure: failed });
  }

  return {
    // getListadoEspacios
    show(event) {
      screen = event.screen;
      // Back from a room the site and the scroll stay; from anywhere else the head office shows.
      const fresh = returnFlag(deps.state, 'notFromLandingEspacio');
      if (fresh) site = 'headOffice';
      const scroll = fresh ? 'top' : 'restore';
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
      consultaServicio: frame.consultaServicio,
      address: frame.address('getEspacios'),
      hideLoading: () => frame.loading.hide(),
      failedTexts: frame.texts,
    },
    createEspaciosView(await areaTexts('rooms', frame.texts.lang), frame.scrollerToTop),
  );
