// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  clearMemos,
  emptyMemos,
  isFresh,
  tiempoDia,
  tiempoHora,
  tiempoSemana,
} from './freshness.ts';

describe('freshness', () => {
  it.each([
    [undefined, 0, false],
    [1_000, 1_000 + tiempoHora - 1, true],
    [1_000, 1_000 + tiempoHora, false],
    [1_000, 1_000 + tiempoHora + 1, false],
  ])('stamp %j at %j is fresh for an hour: %s', (stamp, now, fresh) => {
    expect(isFresh(stamp, tiempoHora, now)).toBe(fresh);
  });

  it('keeps the windows the lists use', () => {
    expect([tiempoHora, tiempoDia, tiempoSemana]).toEqual([3_600_000, 86_400_000, 604_800_000]);
  });

  it.each([
    ['getLandingAgenda', ['lastIdCurso', 'lastIdEmpleo']],
    ['getLandingAyuda', ['lastIdCurso', 'lastIdAgenda', 'lastIdEmpleo', 'lastIdEspacio']],
    ['getListadoAreaTematica', ['lastIdEmpleo', 'lastIdAgenda']],
  ] as const)('%s clears %j and nothing else', (hook, cleared) => {
    const memos = emptyMemos();
    for (const name of Object.keys(memos) as (keyof typeof memos)[]) memos[name] = '7';
    clearMemos(memos, hook);
    const emptied = Object.entries(memos).filter(([, id]) => id === '');
    expect(new Set(emptied.map(([name]) => name))).toEqual(new Set(cleared));
  });
});
