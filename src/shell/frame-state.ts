import type { ContentRecord } from '../content/records.ts';
import { emptyMemos, type Memos, type Stamps } from '../content/freshness.ts';

/** App-wide booleans, true at frame load; a detail screen sets its own to false when it shows. */
export const returnFlagNames = [
  'notFromLandingEmpleo',
  'notFromLandingCurso',
  'notFromLandingEspacio',
  'notFromLandingAyuda',
  'notFromLandingAgenda',
  'notFromListadoFormacion',
  'notFromLandingPrensa',
  'notFromListadoClubServicio',
  'notFromCondicionesClub',
] as const;

export type ReturnFlag = (typeof returnFlagNames)[number];
export type ReturnFlags = Record<ReturnFlag, boolean>;

/** Everything a frame keeps in memory. Made afresh at every frame load; nothing survives it. */
export interface FrameState {
  flags: ReturnFlags;
  stamps: Stamps;
  memos: Memos;
  /** Id of the scroller that `scrollerToTop` resets. */
  scrollerID: string;
  /** Item that the share button and the "Más Info" links of detail screens act on. */
  urlShare: string;
  titleShare: string;
  /** Pending news id and native notification, written by whichever completion runs last. */
  abreURL: string;
  datosPushAndroid: string;
  /** Frame size when the screens were set up, to tell the soft keyboard from a turn. */
  originalHeight: number;
  originalWidth: number;
  /** The agenda's last answer, grouped by start stamp in ascending order. */
  datosAgenda: ContentRecord[][];
}

export function createFrameState(): FrameState {
  return {
    flags: Object.fromEntries(returnFlagNames.map((name) => [name, true])) as ReturnFlags,
    stamps: {},
    memos: emptyMemos(),
    scrollerID: '',
    urlShare: '',
    titleShare: '',
    abreURL: '',
    datosPushAndroid: '',
    originalHeight: 0,
    originalWidth: 0,
    datosAgenda: [],
  };
}

export function setFlags(flags: ReturnFlags, names: readonly ReturnFlag[], value: boolean): void {
  for (const name of names) flags[name] = value;
}
