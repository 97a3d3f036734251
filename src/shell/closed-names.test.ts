import { assertType, describe, expect, it } from 'vitest';
import type { MemoName, StampName } from '../content/freshness.ts';
import { createFrameState } from './frame-state.ts';
import type { ReturnFlag } from './return-flags.ts';
import { buildRoute, isAppRoute, type AppRoute } from './routes.ts';
import type { ScreenId, ScreenRoute } from './screen-ids.ts';
import type { ScreenDeclaration } from './screen.ts';

// A mistyped name is a type error: typecheck fails on any marked line that stops being one.
describe('closed names', () => {
  it('screen ids, routes, return flags, stamps and memos take only declared names', () => {
    assertType<ScreenId>('landing-ayuda');
    // @ts-expect-error a screen id that no screen declares
    assertType<ScreenId>('landing-ayudaa');
    assertType<ScreenRoute>('#ultimos_push');
    // @ts-expect-error a tab or menu route to no screen
    assertType<ScreenRoute>('#avisoss');
    assertType<AppRoute>(buildRoute('landing-ayuda', { id_ayuda: '3' }));
    // @ts-expect-error buildRoute takes screen ids only
    buildRoute('avisoss');
    assertType<ReturnFlag>('notFromLandingAyuda');
    // @ts-expect-error a return flag outside the table
    assertType<ReturnFlag>('notFromLandingAyda');
    assertType<StampName>('ayudasLastVisited');
    // @ts-expect-error a freshness stamp no list keeps
    assertType<StampName>('ayudaLastVisited');
    assertType<MemoName>('lastIdAyuda');
    // @ts-expect-error a memo no screen keeps
    assertType<MemoName>('lastIdAyudas');
    assertType<ScreenDeclaration>({
      // @ts-expect-error a declaration under an id outside the registry
      id: 'avisos',
      header: () => ({ kind: 'frame' }),
    });
    const state = createFrameState();
    // @ts-expect-error the frame keeps no such flag
    state.flags.notFromLandingAyda = false;
  });

  it.each([
    ['#landing-ayuda?id_ayuda=3', true],
    ['#guardados', true],
    ['#avisoss', false],
    ['landing-ayuda', false],
    ['', false],
  ])('a route kept as text, %j, leads to a screen: %s', (text, expected) => {
    expect(isAppRoute(text)).toBe(expected);
  });
});
