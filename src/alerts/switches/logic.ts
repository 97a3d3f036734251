import type { EndpointName } from '../../content/endpoints.ts';
import type { ConsultaServicio } from '../../content/request.ts';
import { recordsOf } from '../../content/records.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { createLoadRule, type FailedLoad } from '../../shell/load-state.ts';
import type { ScreenRoute } from '../../shell/screen-ids.ts';
import type { ScreenHooks, ScreenLogic } from '../../shell/screen.ts';
import { areaTexts } from '../../texts/areas.ts';
import type { AlertText } from '../../texts/types.ts';
import { welcomeStep } from '../shared/onboarding/first-run.ts';
import { jobSectors, thematic } from './families.ts';
import { allowNotifications } from './permission.ts';
import {
  altaCanal,
  bajaCanal,
  subscribed,
  topicSwitch,
  type TopicFields,
  type TopicSwitch,
  type TopicMirror,
} from './topics.ts';
import { createSwitchesView, type SwitchesParts, type SwitchesView } from './view.ts';

export interface SwitchesDeps {
  mirror: TopicMirror;
  /** Runs after a switch is turned on. */
  turnedOn(): void;
  consultaServicio: ConsultaServicio;
  address: string;
  fields: TopicFields;
  hideLoading(): void;
  scrollerToTop(scroller: HTMLElement): void;
  /** The other family's screen. */
  openOther(): void;
  /** Runs after a successful fill, before the loading indicator hides. */
  filled?(): void;
  failedTexts: FailedLoad['texts'];
}

/**
 * The init hook of a switch screen: the topics load once per run; later displays show the rows
 * with the switches as the user left them. A failed first load leaves the switches hidden and
 * offers to ask again; a failed refresh shows the switches there were again.
 */
export function createSwitchesLogic(deps: SwitchesDeps, view: SwitchesView): ScreenHooks {
  const rule = createLoadRule(deps.failedTexts);
  let rows: readonly (TopicSwitch | undefined)[] = [];

  function load(screen: HTMLElement): void {
    const input = {
      isOn: (topic: string) => subscribed(deps.mirror, topic),
      onChange: (topic: string, on: boolean) => {
        if (on) {
          altaCanal(deps.mirror, topic);
          deps.turnedOn();
        } else {
          bajaCanal(deps.mirror, topic);
        }
      },
      onOtherFamily: deps.openOther,
    };
    rule.started();
    view({ ...input, rows, shown: false }, screen);
    const failure = () => {
      const shown = rule.failed(() => load(screen));
      view({ ...input, rows, shown, failed: rule.failure }, screen);
    };
    deps.consultaServicio({
      address: deps.address,
      completion(answer) {
        const records = recordsOf(answer);
        if (records) {
          rows = records.map((record) => topicSwitch(record, deps.fields));
          rule.succeeded();
          view({ ...input, rows, shown: true }, screen);
          deps.filled?.();
        }
        deps.hideLoading();
        if (!records) failure();
      },
      failure,
    });
  }

  return {
    init({ screen, scroller }) {
      deps.scrollerToTop(scroller);
      load(screen);
    },
    refresh: ({ screen }) => load(screen),
  };
}

/** One screen of switches: its id, its topics' call and fields, its parts and the other one. */
export type SwitchScreenId = 'notificaciones-segmentado' | 'notificaciones-empleo';

export interface Family {
  id: SwitchScreenId;
  /** Id of the back button, where other code refers to it. */
  backId?: string;
  endpoint: EndpointName;
  fields: TopicFields;
  parts: SwitchesParts;
  other: ScreenRoute;
}

export function switchesLogic(
  frame: FrameServices,
  family: Family,
  refused: AlertText,
  filled?: () => void,
): ScreenHooks {
  const { store, push, dialogs } = frame.ports;
  return createSwitchesLogic(
    {
      mirror: { store, push },
      turnedOn: () => allowNotifications({ push, store, dialogs, refused }),
      consultaServicio: frame.consultaServicio,
      address: frame.address(family.endpoint),
      fields: family.fields,
      hideLoading: () => frame.loading.hide(),
      scrollerToTop: frame.scrollerToTop,
      openOther: () => frame.navigate(family.other),
      filled,
      failedTexts: frame.texts,
    },
    createSwitchesView(family.parts),
  );
}

/**
 * getListadoNotificacionesSegm: the thematic switches, and the welcome of a first run;
 * getListadoNotificacionesEmpl: the job-sector switches.
 */
export const switchLogics: Record<SwitchScreenId, ScreenLogic> = {
  'notificaciones-segmentado': async (frame) => {
    const { welcome, permissionRefused } = await areaTexts('alertas', frame.texts.lang);
    return switchesLogic(frame, thematic, permissionRefused, () =>
      welcomeStep({
        store: frame.ports.store,
        dialogs: frame.ports.dialogs,
        welcome,
        marcarPestana: frame.marcarPestana,
      }),
    );
  },
  'notificaciones-empleo': async (frame) => {
    const { permissionRefused } = await areaTexts('alertas', frame.texts.lang);
    return switchesLogic(frame, jobSectors, permissionRefused);
  },
};
