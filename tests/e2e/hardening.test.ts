/*
 * Drives the built app in Chromium against the demo service and checks three things: what an
 * outside page can do to the tab that opened it, when the tab strip gives way to the soft
 * keyboard, and what the content policy and response headers refuse. One session supplies browser
 * and demo and resets the demo before each test. Afterwards it closes the contexts and fails the
 * test on a reported policy violation whose directive was not announced beforehand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { trustedTypesPolicies } from '../../build/csp.ts';
import { agendaPath, collectErrors, e2eSession, openFrame, returningUser } from './harness.ts';

/**
 * Registers the beforeAll, beforeEach and afterEach hooks, so it has to be called at the top
 * level; `session.demo` throws until beforeAll has finished.
 */
const session = e2eSession();

async function frame(): Promise<Page> {
  const context = await session.context(returningUser('es'));
  const page = await context.newPage();
  await openFrame(page, session.demo, 'es');
  return page;
}

describe('a page opened from the app', () => {
  // A site of another origin that tries to send the tab that opened it elsewhere.
  let outside: Server | undefined;
  let outsideUrl = '';
  beforeAll(async () => {
    // The title carries the verdict back to the test. With no opener the assignment throws and
    // leaves `held` false, giving 'cut'; an assignment that goes through gives 'held'.
    outside = createServer((_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><title>waiting</title><script>
        let held = false;
        try { opener.location = 'about:blank#taken'; held = true; } catch {}
        document.title = held ? 'held' : 'cut';
      </script>`);
    });
    // Port 0 lets the system pick a free port, known only once listening has begun. The differing
    // port is enough to make this another origin than the demo.
    await new Promise<void>((resolve) => outside?.listen(0, '127.0.0.1', resolve));
    outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/creditos.html`;
  });
  afterAll(() => outside?.close());

  it('gets no hold on the app through its opener', async () => {
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    // Set before the page loads, so that the app reads the credits address from the changed
    // settings; the other settings stay as the demo serves them.
    await page.route('**/settings.json', async (route) => {
      const settings = (await (await route.fetch()).json()) as Record<string, unknown>;
      await route.fulfill({
        json: { ...settings, creditsPage: { es: outsideUrl, va: outsideUrl } },
        headers: { 'Cache-Control': 'no-store' },
      });
    });
    await openFrame(page, session.demo, 'es');
    await page.locator('#tabstrip-footer a[href="#mas"]').click();
    const appUrl = page.url();

    // The wait for the new page starts before the click, or the event could fire unheard.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.locator('#mas a.list__row.navegador-web', { hasText: 'Créditos' }).click(),
    ]);
    await expect.poll(() => opened.title()).not.toBe('waiting');
    expect(opened.url()).toBe(outsideUrl);
    expect(await opened.title()).toBe('cut');
    expect(page.url()).toBe(appUrl);
    expect(await page.locator('#mas').isVisible()).toBe(true);
  });
});

describe('the tab strip and the soft keyboard', () => {
  const strip = (page: Page) => page.locator('#tabstrip-footer').isVisible();

  it('hides only while a text field has the focus in a shorter window', async () => {
    const page = await frame();
    await page.setViewportSize({ width: 390, height: 420 });
    await page.waitForFunction(() => innerHeight === 420);
    // Height alone is not enough: the window is short, but no text field has the focus.
    expect(await strip(page)).toBe(true);

    // A field of the kind the app's forms hold, in the shown screen.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.type = 'search';
      field.id = 'campo-prueba';
      document.querySelector('#agenda')?.prepend(field);
    });
    await page.locator('#campo-prueba').focus();
    await expect.poll(() => strip(page)).toBe(false);

    // Full height again with the focus still in the field, as when the keyboard is closed without
    // leaving it.
    await page.setViewportSize({ width: 390, height: 780 });
    await expect.poll(() => strip(page)).toBe(true);
    await page.setViewportSize({ width: 390, height: 420 });
    await expect.poll(() => strip(page)).toBe(false);

    await page.locator('#campo-prueba').blur();
    await expect.poll(() => strip(page)).toBe(true);
  });
});

describe("the pages' policy", () => {
  it('lets sanitised markup through and refuses plain text at an HTML sink', async () => {
    // Without this the violation provoked below would fail the test in afterEach, which also
    // clears the announcement.
    session.expectViolations('require-trusted-types-for');
    const context = await session.context(returningUser('es'));
    const page = await context.newPage();
    const errors = collectErrors(page);
    await openFrame(page, session.demo, 'es');
    // Titles with emphasis reach the list through the markup directive.
    expect(await page.locator('#listado-agenda .agenda-row__title strong').count()).toBeGreaterThan(
      0,
    );
    // Checked before the provoked violation, since that one would reach the console errors too.
    expect(errors).toEqual([]);

    const outcome = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        violations.push(event.effectiveDirective);
      });
      const target = document.createElement('div');
      let refused = '';
      try {
        // eslint-disable-next-line no-restricted-syntax -- the very sink the policy must refuse
        target.innerHTML = '<img src="x" onerror="document.title = \'ran\'">';
      } catch (error) {
        refused = String(error);
      }
      // The violation event arrives in a later task than the throw, so the listener needs a moment
      // before its list is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { violations, refused, children: target.childElementCount };
    });
    expect(outcome.violations).toContain('require-trusted-types-for');
    expect(outcome.refused).toMatch(/TypeError.*TrustedHTML/);
    expect(outcome.children).toBe(0);
  });

  it.each(['main_es.html', 'main_va.html', 'index.html'])(
    'leaves no policy name of its own open in %s while the first content is on its way',
    async (pageName) => {
      // Holds the agenda answer back for 3 seconds, so that the probe, half a second after load,
      // runs while it is still pending.
      await session.demo.override(agendaPath, { delayMs: 3_000 });
      const context = await session.context(
        pageName === 'index.html' ? {} : returningUser(pageName === 'main_es.html' ? 'es' : 'va'),
      );
      const page = await context.newPage();
      await page.goto(`${session.demo.url}/${pageName}`, { waitUntil: 'load' });
      await page.waitForTimeout(500);
      const open = await page.evaluate(
        (names) => {
          const factory = (
            window as unknown as {
              trustedTypes: { createPolicy(name: string, rules: object): unknown };
            }
          ).trustedTypes;
          return names.filter((name) => {
            // createPolicy throws for a name already taken or not allowed by the policy, so the
            // names left in the result are those a later script could still claim.
            try {
              factory.createPolicy(name, {});
              return true;
            } catch {
              return false;
            }
          });
        },
        pageName === 'index.html'
          ? ['markup', 'default', 'service-worker']
          : [...trustedTypesPolicies],
      );
      expect(open).toEqual([]);
    },
  );

  // Browsers ignore frame-ancestors and X-Frame-Options in a meta element, so these are read from
  // the raw responses, for a page and for a JSON file.
  it('comes with the headers a page cannot set for itself', async () => {
    for (const path of ['/main_es.html', '/settings.json']) {
      const { headers } = await fetch(`${session.demo.url}${path}`);
      expect(headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(headers.get('x-frame-options')).toBe('DENY');
      expect(headers.get('x-content-type-options')).toBe('nosniff');
    }
  });
});
