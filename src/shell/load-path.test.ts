import { describe, expect, it, vi } from 'vitest';
import { recordsOf, type ContentRecord } from '../content/records.ts';
import type { ContentRequest } from '../content/request.ts';
import { createLoadPath, type LoadRequest } from './load-path.ts';

const texts = { loadFailed: 'No se ha podido cargar el contenido.', retry: 'Reintentar' };

function setUp() {
  const sent: ContentRequest[] = [];
  const loading = { hide: vi.fn() };
  const path = createLoadPath({ consultaServicio: (r) => void sent.push(r), loading, texts });
  const steps: string[] = [];
  const request = (extra: Partial<LoadRequest<ContentRecord[]>> = {}) => ({
    address: 'https://app.test/getAyudas?idioma=es',
    records: recordsOf,
    waiting: () => void steps.push('waiting'),
    draw: (records: ContentRecord[]) => void steps.push(`draw ${records.length}`),
    markLoaded: () => void steps.push('marked'),
    failed: (shown: boolean) => void steps.push(`failed ${shown}`),
    ...extra,
  });
  return { sent, loading, path, steps, request };
}

describe('the load path', () => {
  it('hides, asks once, then hides the indicator, draws and marks, in that order', () => {
    const { sent, loading, path, steps, request } = setUp();
    loading.hide.mockImplementation(() => steps.push('hide'));
    path.load(request());
    expect(steps).toEqual(['waiting']);
    expect(sent.map((r) => r.address)).toEqual(['https://app.test/getAyudas?idioma=es']);
    sent[0]?.completion([{ ID: '1' }]);
    expect(steps).toEqual(['waiting', 'hide', 'draw 1', 'marked']);
    expect(path.loaded).toBe(true);
  });

  it.each([
    ['a failure', (r: ContentRequest) => r.failure?.()],
    ['an unusable answer', (r: ContentRequest) => r.completion({ d: [] })],
  ])('after %s with no rows: the line, whose button asks again; no mark', (_, fail) => {
    const { sent, path, steps, request } = setUp();
    path.load(request());
    fail(sent[0] as ContentRequest);
    expect(steps.at(-1)).toBe('failed false');
    expect(steps).not.toContain('marked');
    expect(path.failure?.texts).toEqual(texts);
    path.failure?.onRetry();
    expect(sent).toHaveLength(2);
    expect(path.failure).toBeUndefined();
  });

  it('after a failure with rows: shows them again, with no line', () => {
    const { sent, path, steps, request } = setUp();
    path.load(request());
    sent[0]?.completion([]);
    path.load(request());
    sent[1]?.failure?.();
    expect(steps.at(-1)).toBe('failed true');
    expect(path.failure).toBeUndefined();
  });

  it('leaves the screen to a later load: a superseded outcome draws nothing', () => {
    const { sent, path, steps, request } = setUp();
    let asked = 'a';
    path.load(request({ current: () => asked === 'a' }));
    asked = 'b';
    sent[0]?.completion([{ ID: '1' }]);
    sent[0]?.failure?.();
    expect(steps).toEqual(['waiting']);
    expect(path.loaded).toBe(false);
  });

  it("takes the screen's own rows and retry where it gives them", () => {
    const { sent, path, steps, request } = setUp();
    const retry = vi.fn();
    path.load(request({ hasRows: () => true, retry }));
    sent[0]?.failure?.();
    expect(steps.at(-1)).toBe('failed true');
    path.load(request({ hasRows: () => false, retry }));
    sent[1]?.failure?.();
    path.failure?.onRetry();
    expect(retry).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(2);
  });
});
