import type { TemplateResult } from 'lit-html';
import { httpAddress } from '../../content/addresses.ts';
import type { EndpointName } from '../../content/endpoints.ts';
import { recordsOf, type ContentRecord } from '../../content/records.ts';
import { fieldText, sentenceCase } from '../../content/rules.ts';
import type {
  ActionSheets,
  CalendarEntry,
  PhoneCalendar,
  SystemShare,
} from '../../platform/ports.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { areaState, type FrameState } from '../../shell/frame-state.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
import type { ScreenHooks, ScreenLogic, ScreenMemory } from '../../shell/screen.ts';
import type { DetailsTexts } from '../../texts/details/types.ts';
import { detailMembers, type DetailId, type DetailMember } from './members.ts';
import { createSocial, type Social } from './share.ts';
import { calendarEntryOf } from './calendar-entry.ts';
import { reminderOf, savedItemOf } from './saving.ts';
import { createSavedItems, type SavedItem, type SavedItems } from '../shared/saved/items.ts';
import { holdSavedDetails, savedDetailCalls } from '../shared/saved/kept-details.ts';
import {
  landingAgendaTemplate,
  landingAyudaTemplate,
  landingCursoTemplate,
  landingEmpleoTemplate,
  landingEspacioTemplate,
  landingServicioClubTemplate,
  type ItemTemplate,
} from './templates.ts';
import { createDetailView, type DetailView } from './view.ts';
import { areaTexts } from '../../texts/areas.ts';
import { castilianText } from '../../texts/castilian.ts';

export interface ShareTarget {
  url: string;
  title: string;
}

interface DetailDeps {
  texts: DetailsTexts;
  state: FrameState;
  memory: ScreenMemory;
  path: LoadPath;
  /** Address of the item's call for one id. */
  address(id: string): string;
  scrollerToTop(scroller: HTMLElement): void;
  sheets: ActionSheets;
  social: Social;
  /** The route value holding the id. */
  routeId: string;
  sheetName: string;
  template: ItemTemplate;
  /** What the share actions and "Más Info" act on, from the first record of an answer. */
  shareTarget(first: ContentRecord, id: string): ShareTarget;
  /** The club service's sheet spells its last action its own way. */
  browserLabel: 'browser' | 'browserClub';
  /** Runs first at every display. */
  beforeShow?(id: string): void;
  /** The system's own share sheet, offered first where there is one. */
  systemShare: SystemShare;
  calendar: PhoneCalendar;
  /** The item as a calendar entry, where the screen offers one and the dates can be read. */
  entryOf?(first: ContentRecord, id: string, url: string): CalendarEntry | undefined;
  /** Where the screen's items can be saved: the saved items, and what a save keeps of one. */
  saving?: {
    items: SavedItems;
    itemOf(first: ContentRecord, id: string, title: string): Omit<SavedItem, 'savedAt'> | undefined;
  };
}

const shareOrder = ['facebook', 'twitter', 'mail', 'navegador'] as const;
type ShareAction = 'system' | (typeof shareOrder)[number];

/** The show algorithm of every detail screen. */
function createDetailLogic(deps: DetailDeps, view: DetailView): ScreenHooks {
  const { state, memory } = deps;
  let screen: HTMLElement | undefined;
  let items: readonly TemplateResult[] = [];
  let contentShown = false;
  let shareShown = false;
  // The share target of the item on screen, so that showing it again shares it, not whatever
  // another detail screen loaded meanwhile.
  let shown: ShareTarget | undefined;
  let entry: CalendarEntry | undefined;
  let savable: Omit<SavedItem, 'savedAt'> | undefined;

  function draw(): void {
    if (!screen) return;
    const { saving } = deps;
    view(
      {
        items,
        contentShown,
        shareShown,
        onShare: () => void share(),
        calendarShown: contentShown && entry !== undefined,
        onCalendar: () => void (entry && deps.calendar.add(entry)),
        saved:
          contentShown && savable && saving
            ? saving.items.has(savable.screen, savable.id)
            : undefined,
        onSave: toggleSaved,
      },
      screen,
    );
  }

  function toggleSaved(): void {
    const { saving } = deps;
    if (!saving || !savable) return;
    if (saving.items.has(savable.screen, savable.id))
      saving.items.remove(savable.screen, savable.id);
    else saving.items.save(savable, reminderOf(entry, deps.texts));
    draw();
  }

  async function share(): Promise<void> {
    const t = deps.texts.sheet;
    // Captured now: the sheet stays open while another detail might load.
    const target = { url: state.urlShare, title: state.titleShare };
    const order: readonly ShareAction[] = deps.systemShare.available()
      ? ['system', ...shareOrder]
      : shareOrder;
    const labels: Record<ShareAction, string> = {
      system: deps.texts.systemShare,
      facebook: t.facebook,
      twitter: t.twitter,
      mail: t.mail,
      navegador: t[deps.browserLabel],
    };
    const choice = await deps.sheets.show({
      id: deps.sheetName,
      title: t.title,
      actions: order.map((action) => labels[action]),
      cancel: t.cancel,
      labelLang: castilianText,
    });
    const action = choice === undefined ? undefined : order[choice];
    if (action === 'system') void deps.systemShare.share(target);
    else if (action) deps.social[action]();
  }

  function drawItem(id: string, records: ContentRecord[]): void {
    const first = records[0];
    shown = first && deps.shareTarget(first, id);
    if (shown) {
      state.urlShare = shown.url;
      state.titleShare = shown.title;
    }
    items = records.map((record) => deps.template(record, deps.texts));
    entry = first && deps.entryOf?.(first, id, shown?.url ?? '');
    savable = first && shown && deps.saving?.itemOf(first, id, shown.title);
    contentShown = true;
    shareShown = Boolean(shown?.url);
    draw();
  }

  return {
    show(event) {
      screen = event.screen;
      const id = event.params[deps.routeId] ?? '';
      deps.beforeShow?.(id);
      deps.scrollerToTop(event.scroller);
      if (id === memory.memo()) {
        if (shown) {
          state.urlShare = shown.url;
          state.titleShare = shown.title;
        }
        // The item may have been removed from the saved list meanwhile.
        return draw();
      }
      deps.path.load({
        address: deps.address(id),
        screen,
        records: recordsOf,
        waiting() {
          contentShown = false;
          shareShown = false;
          draw();
        },
        draw: (records) => drawItem(id, records),
        markLoaded: () => memory.remember(id),
        // A detail has no rows of its own to keep: the alert says why, the screen stays empty.
        failed: () => undefined,
      });
    },
  };
}

const fromRecord =
  (urlField: string, titleField = 'Title') =>
  (first: ContentRecord): ShareTarget => ({
    url: httpAddress(fieldText(first, urlField)) ?? '',
    title: fieldText(first, titleField) ?? '',
  });

/** `loopAula1`: displays of the room "Aula1" since the history was last trimmed for it. */
const aula1 = areaState(() => ({ loopAula1: 0 }));

interface Fetching {
  endpoint: EndpointName;
  template: ItemTemplate;
  shareTarget(first: ContentRecord, id: string, frame: FrameServices): ShareTarget;
  beforeShow?(id: string, frame: FrameServices): void;
  /** The title a save keeps, where it is not the share target's: the one the heading shows. */
  savedTitle?(first: ContentRecord): string;
}

const fetching: Record<DetailId, Fetching> = {
  // getLandingAgenda
  'landing-agenda': {
    endpoint: savedDetailCalls['landing-agenda'],
    template: landingAgendaTemplate,
    shareTarget: fromRecord('UrlFicha'),
  },
  // getLandingCurso
  'landing-curso': {
    endpoint: savedDetailCalls['landing-curso'],
    template: landingCursoTemplate,
    shareTarget: fromRecord('UrlFicha'),
  },
  // getLandingEmpleo: the offer's page on the organisation's site, shown after every load.
  'landing-empleo': {
    endpoint: savedDetailCalls['landing-empleo'],
    template: landingEmpleoTemplate,
    shareTarget: (first, id, { settings }) => ({
      url:
        httpAddress(
          `${settings.orgSiteBase}/trabajo/verOferta.asp?oferta=${encodeURIComponent(id)}`,
        ) ?? '',
      title: fieldText(first, 'puesto') ?? '',
    }),
    savedTitle: (first) => sentenceCase(fieldText(first, 'puesto') ?? ''),
  },
  // getLandingEspacio: every second display of "Aula1" drops the newest history entry.
  'landing-espacio': {
    endpoint: 'getFichaEspacio',
    template: landingEspacioTemplate,
    shareTarget: fromRecord('UrlRecurso'),
    beforeShow(id, frame) {
      if (id !== 'Aula1') return;
      const counter = aula1.of(frame.state);
      counter.loopAula1++;
      if (counter.loopAula1 > 1) {
        frame.dropPrevious();
        counter.loopAula1 = 0;
      }
    },
  },
  // getLandingAyuda
  'landing-ayuda': {
    endpoint: 'getFichaAyuda',
    template: landingAyudaTemplate,
    shareTarget: fromRecord('UrlFicha'),
  },
  // getLandingServicioClub
  'landing-servicio-club': {
    endpoint: 'getFichaServicio',
    template: landingServicioClubTemplate,
    shareTarget: fromRecord('UrlDestino'),
  },
};

function detailLogic(member: DetailMember): ScreenLogic {
  const { endpoint, template, shareTarget, beforeShow, savedTitle } = fetching[member.id];
  const { calendar } = member;
  return async (frame, memory) =>
    createDetailLogic(
      {
        texts: await areaTexts('details', frame.texts.lang),
        state: frame.state,
        memory,
        path: createLoadPath(frame),
        address: (id) => frame.address(endpoint, id),
        scrollerToTop: frame.scrollerToTop,
        sheets: frame.ports.sheets,
        social: createSocial({
          state: frame.state,
          browser: frame.ports.browser,
          system: frame.ports.system,
          facebookShareHost: frame.settings.facebookShareHost,
          twitterShareHost: frame.settings.twitterShareHost,
        }),
        routeId: member.routeId,
        sheetName: member.sheet,
        template,
        shareTarget: (first, id) => shareTarget(first, id, frame),
        browserLabel: member.id === 'landing-servicio-club' ? 'browserClub' : 'browser',
        beforeShow: beforeShow && ((id) => beforeShow(id, frame)),
        systemShare: frame.ports.share,
        calendar: frame.ports.calendar,
        ...(calendar && {
          entryOf: (first: ContentRecord, id: string, url: string) =>
            calendarEntryOf(first, { screen: member.id, id, url, ...calendar }),
        }),
        ...(member.saves && {
          saving: {
            items: createSavedItems(
              frame.ports.store,
              frame.ports.clock,
              frame.ports.reminders,
              holdSavedDetails(frame),
            ),
            itemOf: (first: ContentRecord, id: string, title: string) =>
              savedItemOf(member, id, first, savedTitle?.(first) ?? title),
          },
        }),
      },
      createDetailView(member),
    );
}

export const detailLogics = Object.fromEntries(
  detailMembers.map((member) => [member.id, detailLogic(member)]),
) as Record<DetailId, ScreenLogic>;
