/*
 * Checks which policies the page claims and which script addresses their rules let through. Each
 * test puts its own policy meta in the head and stubs `trustedTypes` before it imports the module,
 * then reads the rules that the stub recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

function stubPolicies() {
  const created = new Map<string, { createScriptURL?(url: string): string }>();
  vi.stubGlobal('trustedTypes', {
    createPolicy(name: string, rules: { createScriptURL?(url: string): string }) {
      // A second claim of a name throws, so a repeated `claimPolicies` passes only if it creates
      // nothing.
      if (created.has(name)) throw new TypeError(`Policy "${name}" already exists.`);
      created.set(name, rules);
      return { createHTML: (text: string) => text, createScriptURL: rules.createScriptURL };
    },
  });
  return created;
}

describe('the page policies', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.replaceChildren();
    // The module remembers at module level that it has claimed; without a fresh copy, the next
    // test's stub would record no policy.
    vi.resetModules();
  });

  it.each([
    ['lit-html markup default', ['markup', 'default']],
    ['lit-html markup default remote-debug', ['markup', 'default', 'remote-debug']],
    ['lit-html markup default service-worker', ['markup', 'default', 'service-worker']],
  ])('a page allowing "%s" has %j claimed at once', async (names, claimed) => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = `script-src 'self'; trusted-types ${names}`;
    document.head.append(meta);
    const created = stubPolicies();
    const { claimPolicies } = await import('./trusted-types.ts');
    claimPolicies();
    claimPolicies();
    // The order is that of the module's own rules, not of the meta; `lit-html` is missing because
    // the module has no rule for it.
    expect([...created.keys()]).toEqual(claimed);
  });

  it('the inspection policy lets through the one address it was handed, and nothing else', async () => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = 'trusted-types lit-html markup default remote-debug';
    document.head.append(meta);
    const created = stubPolicies();
    const { inspectionScriptAddress } = await import('./trusted-types.ts');
    expect(inspectionScriptAddress('https://debug.example/t.js#anonymous')).toBe(
      'https://debug.example/t.js#anonymous',
    );
    // The address handed over above stays the only match, so the recorded rule answers another one
    // with an empty string.
    expect(created.get('remote-debug')?.createScriptURL?.('https://evil.example/x.js')).toBe('');
  });

  it("the service worker's policy lets the app's own worker through, and nothing else", async () => {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = 'trusted-types lit-html markup default service-worker';
    document.head.append(meta);
    const created = stubPolicies();
    const { serviceWorkerAddress } = await import('./trusted-types.ts');
    expect(serviceWorkerAddress()).toBe('./sw.js');
    const rules = created.get('service-worker');
    // The match is on the whole string: even '/sw.js?x', on the same origin, is refused.
    expect(
      ['https://evil.example/sw.js', '/sw.js?x', 'data:text/javascript,1'].map((url) =>
        rules?.createScriptURL?.(url),
      ),
    ).toEqual(['', '', '']);
  });
});
