export const tiempoHora = 3_600_000;
export const tiempoDia = 86_400_000;
export const tiempoSemana = 604_800_000;

/** Time, in ms since the epoch, at which a list screen last completed a load. */
export type StampName = `${string}LastVisited`;
/** Id of the item or group that a screen last loaded; "" or absent when none. */
export type MemoName = `last${string}`;

/** Strict: exactly one window after the last load counts as stale. */
export function isFresh(stamp: number | undefined, window: number, now: number): boolean {
  return stamp !== undefined && now - stamp < window;
}
