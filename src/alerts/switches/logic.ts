import type { EndpointName } from '../../content/endpoints.ts';
import { recordsOf } from '../../content/records.ts';
import type { FrameServices } from '../../shell/frame-services.ts';
import { createLoadPath, type LoadPath } from '../../shell/load-path.ts';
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

interface SwitchesDeps {
  mirror: TopicMirror;
  /** Runs after a switch is turned on. */
  turnedOn(): void;
  path: LoadPath;
  address: string;
  fields: TopicFields;
  scrollerToTop(scroller: HTMLElement): void;
  /** The other family's screen. */
  openOther(): void;
  /** Runs after a successful fill. */
  filled?(): void;
}

/**
 * The init hook of a switch screen: the topics load once per run; later displays show the rows
 * with the switches as the user left them. A failed first load leaves the switches hidden and
 * offers to ask again; a failed refresh shows the switches there were again.
 */
function createSwitchesLogic(deps: SwitchesDeps, view: SwitchesView): ScreenHooks {
  const { path } = deps;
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
    path.load({
      address: deps.address,
      screen,
      records: (answer) => recordsOf(answer)?.map((record) => topicSwitch(record, deps.fields)),
      waiting: () => view({ ...input, rows, shown: false }, screen),
      draw(loaded) {
        rows = loaded;
        view({ ...input, rows, shown: true }, screen);
        deps.filled?.();
      },
      failed: (shown) => view({ ...input, rows, shown, failed: path.failure }, screen),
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
      path: createLoadPath(frame),
      address: frame.address(family.endpoint),
      fields: family.fields,
      scrollerToTop: frame.scrollerToTop,
      openOther: () => frame.navigate(family.other),
      filled,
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
