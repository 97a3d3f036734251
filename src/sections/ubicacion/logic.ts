/*
 * Runs the contact screen: on display it hands the view the address lines, a handler for the
 * contact button and one that receives the two map areas. The maps are built when the view passes
 * those areas, and their bubbles land in the frame state once each build resolves. Hiding the
 * screen clears the areas remembered from that display, so `show` and `hide` work as a pair.
 */
import type { ActionSheets, MapBubble, MapViews, SystemHandOver } from '../../platform/ports.ts';
import { areaState, type FrameState } from '../../shell/frame-state.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import type { Settings } from '../../shell/settings.ts';
import type { ContactTexts } from '../../texts/contact/types.ts';
import { siteMaps } from './maps.ts';
import { createUbicacionView, type UbicacionView } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';
import { castilianText } from '../../texts/castilian.ts';

/** `infoSede` and `infoEscuela`: the bubbles of the last display's maps. */
export const contactBubbles = areaState(() => ({
  infoSede: undefined as MapBubble | undefined,
  infoEscuela: undefined as MapBubble | undefined,
}));

/**
 * The ports and settings are passed one by one, so the logic can run with fakes and a stub view,
 * without a whole frame.
 */
export interface UbicacionDeps {
  texts: ContactTexts;
  settings: Pick<
    Settings,
    | 'headOfficePosition'
    | 'schoolPosition'
    | 'headOfficeAddress'
    | 'schoolAddress'
    | 'mapTilesUrl'
    | 'contactEmail'
  >;
  state: FrameState;
  maps: MapViews;
  sheets: ActionSheets;
  system: SystemHandOver;
}

export function createUbicacionLogic(deps: UbicacionDeps, view: UbicacionView): ScreenHooks {
  // This object belongs to the frame state, so the bubbles written below are visible to other code
  // that calls `contactBubbles.of` with the same state.
  const bubbles = contactBubbles.of(deps.state);

  // contacto_btn.mail: the mail app, with no subject and no body. The settings hold a plain
  // address or none (their loader leaves anything else out).
  function mail(): void {
    const address = deps.settings.contactEmail;
    if (address) deps.system.open(`mailto:${address}`);
  }

  async function contact(): Promise<void> {
    const { sheetTitle, sendEmail, cancel } = deps.texts;
    const chosen = await deps.sheets.show({
      title: sheetTitle,
      actions: [sendEmail],
      cancel,
      labelLang: castilianText,
    });
    // The sheet answers with the index of the chosen action, and 0 is `sendEmail`, the sole entry.
    // A dismissed sheet gives `undefined`, so the comparison must be with 0 and not a truth test.
    if (chosen === 0) mail();
  }

  // Empty until the view delivers the areas, so a `hide` before that clears nothing.
  let shownAreas: HTMLElement[] = [];

  // iniMap: every display builds both maps afresh, bubbles open.
  function iniMap(areas: { sede: HTMLElement; escuela: HTMLElement }): void {
    // Recorded before the builds start, so leaving the screen while a map is still being built
    // clears its area too.
    shownAreas = [areas.sede, areas.escuela];
    const specs = siteMaps(deps.settings);
    void deps.maps.build(areas.sede, specs.sede).then((bubble) => (bubbles.infoSede = bubble));
    void deps.maps
      .build(areas.escuela, specs.escuela)
      .then((bubble) => (bubbles.infoEscuela = bubble));
  }

  return {
    show({ screen }) {
      view(
        {
          headOffice: deps.texts.headOfficeLines(deps.settings.headOfficeAddress),
          school: deps.texts.schoolLines(deps.settings.schoolAddress),
          onContact: () => void contact(),
          onMapAreas: iniMap,
        },
        screen,
      );
    },
    // The next display builds its own: nothing of these maps outlives the screen.
    hide() {
      // Emptying the list afterwards keeps a second `hide` from clearing the same areas again.
      for (const area of shownAreas) deps.maps.clear(area);
      shownAreas = [];
    },
  };
}

export const logic: ScreenLogic = async (frame) =>
  createUbicacionLogic(
    {
      texts: await areaTexts('contact', frame.texts.lang),
      settings: frame.settings,
      state: frame.state,
      maps: frame.ports.maps,
      sheets: frame.ports.sheets,
      system: frame.ports.system,
    },
    createUbicacionView(),
  );
