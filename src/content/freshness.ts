export const tiempoHora = 3_600_000;
export const tiempoDia = 86_400_000;
export const tiempoSemana = 604_800_000;

/** Each list screen's freshness stamp. */
export const stampNames = [
  'agendaLastVisited',
  'empleoLastVisited',
  'formacionLastVisited',
  'espaciosLastVisited',
  'ayudasLastVisited',
  'herramientasLastVisited',
  'noticiasLastVisited',
  'ventajasClubLastVisited',
  'queEsClubLastVisited',
] as const;

/** The group the club's service list and the item each detail screen last loaded. */
export const memoNames = [
  'lastServicioClub',
  'lastIdAgenda',
  'lastIdCurso',
  'lastIdEmpleo',
  'lastIdEspacio',
  'lastIdAyuda',
  'lastIdServicioClub',
] as const;

/** Time, in ms since the epoch, at which a list screen last completed a load. */
export type StampName = (typeof stampNames)[number];
/** Id of the item or group that a screen last loaded; "" or absent when none. */
export type MemoName = (typeof memoNames)[number];

/** Strict: exactly one window after the last load counts as stale. */
export function isFresh(stamp: number | undefined, window: number, now: number): boolean {
  return stamp !== undefined && now - stamp < window;
}
