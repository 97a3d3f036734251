import type { MemoName, StampName } from '../content/freshness.ts';
import type { ReturnFlag } from './return-flags.ts';

/**
 * Everything a frame keeps in memory. Made afresh at every frame load; nothing survives it.
 * Values shared between areas live here; each area keeps its own data in an area state.
 */
export interface FrameState {
  /** Absent means true: every flag starts true. */
  flags: Partial<Record<ReturnFlag, boolean>>;
  stamps: Partial<Record<StampName, number>>;
  memos: Partial<Record<MemoName, string>>;
  /** Item that the share button and the "Más Info" links of detail screens act on. */
  urlShare: string;
  titleShare: string;
  /** Pending news id and native notification, written by whichever completion runs last. */
  abreURL: string;
  datosPushAndroid: string;
  /** Frame size when the screens were set up, to tell the soft keyboard from a turn. */
  originalHeight: number;
  originalWidth: number;
  areas: Map<AreaState<unknown>, unknown>;
}

/** One area's part of the frame state, made on first use in each frame. */
export interface AreaState<T> {
  of(state: FrameState): T;
}

export function areaState<T>(create: () => T): AreaState<T> {
  const area: AreaState<T> = {
    of(state) {
      if (!state.areas.has(area)) state.areas.set(area, create());
      return state.areas.get(area) as T;
    },
  };
  return area;
}

export function createFrameState(): FrameState {
  return {
    flags: {},
    stamps: {},
    memos: {},
    urlShare: '',
    titleShare: '',
    abreURL: '',
    datosPushAndroid: '',
    originalHeight: 0,
    originalWidth: 0,
    areas: new Map(),
  };
}

export function returnFlag(state: FrameState, name: ReturnFlag): boolean {
  return state.flags[name] ?? true;
}
