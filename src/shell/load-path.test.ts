/*
 * Drives createLoadPath through its outcomes with fake ports and a request function that only
 * records what it is given. Each test calls setUp for a path of its own, starts a load, then plays
 * the service by calling completion or failure on the recorded request. The screen's callbacks
 * push words onto one steps array, so an assertion covers both what happened and in which order.
 * Failures consult the kept answers asynchronously, so those tests flush before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordsOf, type ContentRecord } from '../content/records.ts';
import type { ContentRequest } from '../content/request.ts';
import { createFakePorts } from '../platform/fake.ts';
import { es } from '../texts/es.ts';
import { createKeptContent } from './kept-content.ts';
import { createLoadPath, slowAnswerMs, type LoadRequest } from './load-path.ts';

const address = 'https://app.test/getAyudas?idioma=es';
/**
 * Months count from zero, so this is 22 December, 17:05 UTC; the lines expected below read 18:05,
 * the organisation's winter time, one hour ahead.
 */
const keptAt = Date.UTC(2026, 11, 22, 17, 5);

function setUp() {
  const ports = createFakePorts();
  const sent: ContentRequest[] = [];
  const loading = { hide: vi.fn() };
  const kept = createKeptContent({ ports, lang: 'es', afterFirstRows: (task) => task() });
  const path = createLoadPath({
    // Nothing is answered here: a request stays in flight until the test calls its completion or
    // failure, which lets a test hold it past the slow limit.
    consultaServicio: (r) => void sent.push(r),
    loading,
    kept,
    texts: es,
  });
  const screen = document.createElement('section');
  const content = document.createElement('div');
  content.className = 'screen__content';
  screen.append(content);
  const steps: string[] = [];
  const request = (extra: Partial<LoadRequest<ContentRecord[]>> = {}) => ({
    address,
    screen,
    records: recordsOf,
    waiting: () => void steps.push('waiting'),
    draw: (records: ContentRecord[]) => void steps.push(`draw ${records.length}`),
    markLoaded: () => void steps.push('marked'),
    // The flag goes into the word, so "failed true" (rows to show again) and "failed false" (none)
    // are told apart.
    failed: (shown: boolean) => void steps.push(`failed ${shown}`),
    ...extra,
  });
  // Plays a JSON answer in the service's order: the text to read first, then the parsed value to
  // completion. The path remembers the text from read and keeps that, so calling completion alone
  // would keep an empty text.
  const answer = (index: number, records: unknown) => {
    const text = JSON.stringify(records);
    sent[index]?.read?.(text);
    sent[index]?.completion(JSON.parse(text));
  };
  // Puts an answer straight into the fake store, as if an earlier run had kept it. The key is the
  // language, a space and the address, and must match what the kept content looks up.
  const keep = (records: unknown, arrived = keptAt) =>
    ports.kept.set(`es ${address}`, {
      key: `es ${address}`,
      text: JSON.stringify(records),
      arrived,
      used: arrived,
      size: 10,
      saved: false,
    });
  // Undefined stands for both a line that was never drawn and one that is hidden.
  const line = () => {
    const element = screen.querySelector('.kept-line');
    return element instanceof HTMLElement && !element.hidden ? element.textContent : undefined;
  };
  // Lets pending promise chains finish, ten turns of the event loop. It relies on setImmediate
  // staying real.
  const flush = async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
  };
  return { ports, sent, loading, path, steps, request, answer, keep, line, flush };
}

beforeEach(() => {
  // Only the timeout functions are faked: faking setImmediate too would leave flush waiting for
  // ever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the load path', () => {
  it('hides, asks once, then hides the indicator, draws, marks and keeps the answer', async () => {
    const { ports, sent, loading, path, steps, request, answer } = setUp();
    // Only this test records the hide among the steps, to prove that it comes before the draw.
    loading.hide.mockImplementation(() => steps.push('hide'));
    path.load(request());
    expect(steps).toEqual(['waiting']);
    expect(sent.map((r) => r.address)).toEqual([address]);
    answer(0, [{ ID: '1' }]);
    expect(steps).toEqual(['waiting', 'hide', 'draw 1', 'marked']);
    expect(path.loaded).toBe(true);
    await vi.waitFor(() => expect(ports.kept.get(`es ${address}`)?.text).toBe('[{"ID":"1"}]'));
  });

  it.each([
    ['a failure', (r: ContentRequest) => r.failure?.('failed')],
    ['an unusable answer', (r: ContentRequest) => r.completion({ d: [] })],
  ])(
    'after %s with no rows and nothing kept: the line whose button asks again',
    async (_, fail) => {
      const { sent, path, steps, request, flush, line } = setUp();
      path.load(request());
      fail(sent[0] as ContentRequest);
      await flush();
      expect(steps.at(-1)).toBe('failed false');
      expect(steps).not.toContain('marked');
      expect(path.failure?.texts.retry).toBe('Reintentar');
      expect(line()).toBeUndefined();
      // The default retry is the same load again: it clears the failure and sends the second
      // request before it returns, so no flush is needed.
      path.failure?.onRetry();
      expect(sent).toHaveLength(2);
      expect(path.failure).toBeUndefined();
    },
  );

  it('after a failure with rows of this run: shows them again, with no line', async () => {
    const { sent, path, steps, request, answer, keep, flush, line } = setUp();
    keep([{ ID: 'old' }]);
    path.load(request());
    // An empty list still counts as a success, so the next failure finds rows of this run and the
    // old kept answer stays out of it.
    answer(0, []);
    path.load(request());
    sent[1]?.failure?.('unreachable');
    await flush();
    expect(steps.at(-1)).toBe('failed true');
    expect(path.failure).toBeUndefined();
    expect(line()).toBeUndefined();
  });

  // Either sign is enough for the offline wording: the cause 'unreachable', or a device that says
  // it is offline. With neither, the rows are merely not updated.
  it.each([
    ['could not connect', 'unreachable', false, 'Sin conexión · 22/12 18:05'],
    ['the phone is offline', 'failed', true, 'Sin conexión · 22/12 18:05'],
    ['another failure', 'failed', false, 'Sin actualizar · 22/12 18:05'],
  ] as const)(
    'a failure with nothing on screen draws the kept answer when %s',
    async (_, cause, offline, expected) => {
      const { ports, sent, path, steps, request, keep, flush, line } = setUp();
      keep([{ ID: '1' }, { ID: '2' }]);
      ports.offline = offline;
      path.load(request());
      sent[0]?.failure?.(cause);
      await flush();
      expect(steps).toEqual(['waiting', 'draw 2']);
      expect(line()).toBe(expected);
      expect(path.failure).toBeUndefined();
      // Kept rows are no success of the service: loaded stays false and 'marked' is missing from
      // the steps.
      expect(path.loaded).toBe(false);
    },
  );

  it('draws nothing kept that is older than 30 days, or that no longer reads (and drops it)', async () => {
    const old = setUp();
    // 1 November, 51 days before the day of keptAt.
    old.keep([{ ID: '1' }], Date.UTC(2026, 10, 1));
    old.path.load(old.request());
    old.sent[0]?.failure?.('failed');
    await old.flush();
    expect(old.steps.at(-1)).toBe('failed false');

    const broken = setUp();
    broken.keep({ d: 'not records' });
    broken.path.load(broken.request());
    broken.sent[0]?.failure?.('failed');
    await broken.flush();
    expect(broken.steps.at(-1)).toBe('failed false');
    expect(broken.ports.kept.size).toBe(0);
  });

  it('after 3 s without an answer: the kept rows with "Actualizando…", then the answer in their place', async () => {
    const { path, steps, request, answer, keep, flush, line } = setUp();
    keep([{ ID: '1' }]);
    path.load(request());
    // One millisecond short of the limit nothing may change; the next one fires the timer.
    await vi.advanceTimersByTimeAsync(slowAnswerMs - 1);
    expect(steps).toEqual(['waiting']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['waiting', 'draw 1']);
    expect(line()).toBe('Actualizando…');
    answer(0, [{ ID: '1' }, { ID: '2' }]);
    await flush();
    expect(steps).toEqual(['waiting', 'draw 1', 'draw 2', 'marked']);
    expect(line()).toBeUndefined();
  });

  it('a slow answer that then fails turns "Actualizando…" into the failure line', async () => {
    const { sent, path, request, keep, flush, line } = setUp();
    keep([{ ID: '1' }]);
    path.load(request());
    await vi.advanceTimersByTimeAsync(slowAnswerMs);
    sent[0]?.failure?.('failed');
    // Kept rows on screen don't count as rows of this run, so the failure looks the kept answer up
    // again and draws it under the new wording.
    await flush();
    expect(line()).toBe('Sin actualizar · 22/12 18:05');
  });

  it('back online with kept rows on screen: asks again once, keeping the rows meanwhile', async () => {
    const { ports, sent, path, steps, request, answer, keep, flush, line } = setUp();
    keep([{ ID: '1' }]);
    ports.offline = true;
    path.load(request());
    sent[0]?.failure?.('unreachable');
    await flush();
    ports.goOnline();
    // The second event finds a request in flight and sends nothing. The third, after the answer,
    // finds no kept rows on screen.
    ports.goOnline();
    expect(sent).toHaveLength(2);
    expect(line()).toBe('Actualizando…');
    answer(1, [{ ID: '1' }, { ID: '2' }]);
    await flush();
    ports.goOnline();
    expect(sent).toHaveLength(2);
    // There is no second 'waiting': asking again for the same address hides nothing.
    expect(steps).toEqual(['waiting', 'draw 1', 'draw 2', 'marked']);
  });

  it('leaves the screen to a later load: a superseded outcome draws nothing', async () => {
    const { sent, path, steps, request, keep, flush } = setUp();
    keep([{ ID: '1' }]);
    let asked = 'a';
    path.load(request({ current: () => asked === 'a' }));
    asked = 'b';
    sent[0]?.completion([{ ID: '1' }]);
    // Both endings are played for one request, and then the slow limit passes: none of the three
    // may draw.
    sent[0]?.failure?.('failed');
    await vi.advanceTimersByTimeAsync(slowAnswerMs);
    await flush();
    expect(steps).toEqual(['waiting']);
    expect(path.loaded).toBe(false);
  });

  it("takes the screen's own rows and retry where it gives them", async () => {
    const { sent, path, steps, request, flush } = setUp();
    const retry = vi.fn();
    // Nothing has loaded yet, so only hasRows can make this failure report true.
    path.load(request({ hasRows: () => true, retry }));
    sent[0]?.failure?.('failed');
    await flush();
    expect(steps.at(-1)).toBe('failed true');
    path.load(request({ hasRows: () => false, retry }));
    sent[1]?.failure?.('failed');
    await flush();
    path.failure?.onRetry();
    expect(retry).toHaveBeenCalledOnce();
    // The screen's own retry replaces the repeated load, so no third request goes out.
    expect(sent).toHaveLength(2);
  });
});
