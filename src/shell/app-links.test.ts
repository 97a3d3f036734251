/*
 * Checks how an address that opened the app becomes a route, first on `routeOfAppLink` alone with
 * a small set of screens, then in a running frame. The table gives each address with its route,
 * and addresses that name no screen fall back to the agenda. The frame cases add what the function
 * cannot show: the history left behind and when the start-up picture goes.
 */
import { describe, expect, it } from 'vitest';
import { json, settle } from '../platform/fake.ts';
import { createTestFrame } from '../testing/test-frame.ts';
import { routeOfAppLink } from './app-links.ts';
import type { ScreenId } from './screen-ids.ts';

/**
 * Has no closing slash; `linkPath` adds one, so `/abrir/empleo` loses `/abrir/` and leaves
 * `empleo`.
 */
const base = 'https://app.tolmersorvena.example/abrir';
const screens = new Set(['agenda', 'landing-curso', 'empleo', 'partners-club']);
const isScreen = (id: string): id is ScreenId => screens.has(id);

describe('the route of an address that opened the app', () => {
  // Several rows rest on URL parsing: the scheme is lower-cased, `///empleo/` gives an empty host
  // and a path whose slashes are trimmed, and `a%26b` is decoded to `a&b` and encoded again.
  // `%E0%A4%A` parses as an address but makes `decodeURIComponent` throw.
  it.each([
    ['tolmersorvena://agenda', '#agenda'],
    ['tolmersorvena://landing-curso?id_curso=5101', '#landing-curso?id_curso=5101'],
    ['tolmersorvena:///empleo/', '#empleo'],
    ['TOLMERSORVENA://partners-club', '#partners-club'],
    [`${base}/landing-curso?id_curso=12&x=a%26b`, '#landing-curso?id_curso=12&x=a%26b'],
    ['https://app.tolmersorvena.example/abrir/empleo', '#empleo'],
    // No screen of the app, or not an address of the app's: the agenda.
    ['tolmersorvena://no-such-screen?id=1', '#agenda'],
    ['tolmersorvena://', '#agenda'],
    ['tolmersorvena://%E0%A4%A', '#agenda'],
    ['https://app.tolmersorvena.example/otra/empleo', '#agenda'],
    ['https://evil.example/abrir/empleo', '#agenda'],
    ['javascript:alert(1)', '#agenda'],
    ['not an address', '#agenda'],
  ])('%s → %s', (address, route) => {
    expect(routeOfAppLink(address, base, isScreen)).toBe(route);
  });

  it('takes no web address when the setting names none', () => {
    expect(routeOfAppLink(`${base}/empleo`, '', isScreen)).toBe('#agenda');
  });
});

describe('addresses that open the app, in the frame', () => {
  it('open their screen after the agenda’s first display, so back leads home', async () => {
    const { ports, navigator } = await createTestFrame({ platform: 'ios' });
    ports.openAppLink('tolmersorvena://landing-curso?id_curso=5101');
    await settle();
    expect(navigator.current()).toBe('#landing-curso?id_curso=5101');
    expect(navigator.canGoBack()).toBe(true);
    // The host and prefix match here, but `nada` is no screen, so the agenda replaces the course.
    ports.openAppLink('https://app.tolmersorvena.example/abrir/nada');
    await settle();
    expect(navigator.current()).toBe('#agenda');
  });

  it('the start-up picture goes once the agenda’s first rows are painted', async () => {
    const { ports } = await createTestFrame({ platform: 'android' });
    expect(ports.splashHidden).toBe(0);
    // The calendar's events come from `getAgenda` too, with a `limit`; leaving that request out
    // finds the agenda's own.
    const agenda = ports.requests.find(
      (r) => r.url.includes('getAgenda?') && !r.url.includes('limit'),
    );
    await agenda?.answer(json([]));
    // Lets three animation frames pass, as the picture waits for painting and not just for the
    // answer.
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    await settle();
    expect(ports.splashHidden).toBe(1);
  });
});
