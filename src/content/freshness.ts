export const tiempoSegundo = 1_000;
export const tiempoMinuto = 60_000;
export const tiempoHora = 3_600_000;
export const tiempoDia = 86_400_000;
export const tiempoSemana = 604_800_000;

/** Time, in ms since the epoch, at which each list screen last completed a load. */
export type StampName =
  | 'agendaLastVisited'
  | 'empleoLastVisited'
  | 'formacionLastVisited'
  | 'espaciosLastVisited'
  | 'ayudasLastVisited'
  | 'herramientasLastVisited'
  | 'noticiasLastVisited'
  | 'ventajasClubLastVisited'
  | 'queEsClubLastVisited';

export const stampWindows: Record<StampName, number> = {
  agendaLastVisited: tiempoHora,
  empleoLastVisited: tiempoHora,
  formacionLastVisited: tiempoDia,
  espaciosLastVisited: tiempoDia,
  ayudasLastVisited: tiempoDia,
  herramientasLastVisited: tiempoSemana,
  noticiasLastVisited: tiempoHora,
  ventajasClubLastVisited: tiempoDia,
  queEsClubLastVisited: tiempoDia,
};

/** Id of the item or group that a screen last loaded; "" when none. */
export type MemoName =
  | 'lastIdAgenda'
  | 'lastIdCurso'
  | 'lastIdEmpleo'
  | 'lastIdEspacio'
  | 'lastIdAyuda'
  | 'lastIdServicioClub'
  | 'lastServicioClub';

export type Stamps = Partial<Record<StampName, number>>;
export type Memos = Record<MemoName, string>;

export function emptyMemos(): Memos {
  return {
    lastIdAgenda: '',
    lastIdCurso: '',
    lastIdEmpleo: '',
    lastIdEspacio: '',
    lastIdAyuda: '',
    lastIdServicioClub: '',
    lastServicioClub: '',
  };
}

/** Strict: exactly one window after the last load counts as stale. */
export function isFresh(stamp: number | undefined, window: number, now: number): boolean {
  return stamp !== undefined && now - stamp < window;
}

export function isStampFresh(stamps: Stamps, name: StampName, now: number): boolean {
  return isFresh(stamps[name], stampWindows[name], now);
}

/** Hooks that make other detail screens fetch again on their next display, even for the same id. */
export const memoClearing = {
  getLandingAgenda: ['lastIdCurso', 'lastIdEmpleo'],
  getLandingCurso: ['lastIdEmpleo', 'lastIdAgenda'],
  getLandingEmpleo: ['lastIdCurso', 'lastIdAgenda'],
  getLandingEspacio: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo'],
  getLandingAyuda: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
  getListadoAreaTematica: ['lastIdEmpleo', 'lastIdAgenda'],
  getListadoNoticias: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
  getListadoServicioClub: ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio'],
} as const satisfies Record<string, readonly MemoName[]>;

export function clearMemos(memos: Memos, hook: keyof typeof memoClearing): void {
  for (const name of memoClearing[hook]) memos[name] = '';
}
