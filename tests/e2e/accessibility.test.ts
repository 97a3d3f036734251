import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenVisits } from './screens.ts';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

interface AxeRunner {
  run(
    context: Document,
    options: { runOnly: string[] },
  ): Promise<{
    violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
  }>;
}

interface Finding {
  id: string;
  impact: string;
  nodes: string[];
}

/** axe-core's findings on the page as it stands, every impact, WCAG 2.x A and AA and best practice. */
async function audit(page: Page): Promise<Finding[]> {
  if ((await page.evaluate('typeof window.axe')) !== 'object') await page.evaluate(axeSource);
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, { runOnly: tags });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, tags);
}

// Every screen by its route, then the states a user meets on them, by how to reach each. The
// screens come first: the saved items are seen before any save, as the context keeps its store.
const states: [string, (page: Page) => Promise<void>][] = [
  ...screenVisits.map(({ id, route }): [string, (page: Page) => Promise<void>] => [
    id,
    (page) => go(page, route),
  ]),
  ['agenda, month', (page) => page.locator('#buttongroup-agenda [role="radio"]').nth(1).click()],
  [
    'event, share sheet',
    async (page) => {
      await page.locator('#listado-agenda a').first().click();
      await page.locator('#social-agenda').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'event, saved',
    async (page) => {
      await page.locator('#listado-agenda a').first().click();
      await page.locator('#guardar-agenda').click();
    },
  ],
  [
    'saved items',
    async (page) => {
      await page.locator('#listado-agenda a').first().click();
      await page.locator('#guardar-agenda').click();
      await go(page, '#guardados');
    },
  ],
  [
    'notifications refused',
    async (page) => {
      await go(page, '#notificaciones-segmentado');
      await page.evaluate(() => window.postMessage({ type: 'push-permission', value: 'denied' }));
      await page.getByRole('switch').first().click();
      await page.getByRole('alertdialog').waitFor();
    },
  ],
  [
    'alert banner',
    async (page) => {
      await page.evaluate(() =>
        window.postMessage({
          type: 'push-notification',
          data: { Parametros: '2&5101' },
          shown: { title: 'Nuevo curso', body: 'Excel avanzado' },
        }),
      );
      await page.locator('.alert-banner').waitFor();
    },
  ],
  [
    'job search, no results',
    async (page) => {
      await go(page, '#empleo');
      await page.locator('.filtro_empleo').fill('zzzzzz');
      await page.locator('.filtro_empleo').press('z');
    },
  ],
  [
    'contact sheet',
    async (page) => {
      await go(page, '#ubicacion');
      await page.locator('#contacto-btn').click();
      await page.getByRole('dialog').waitFor();
    },
  ],
  [
    'membership form, failed check',
    async (page) => {
      await go(page, '#unete-club');
      await page.locator('.member-form__send').click();
      await page.getByRole('alertdialog').waitFor();
    },
  ],
  [
    'connection alert',
    async (page) => {
      await session.demo.override('/Otros/WS_Otros.asmx/getAyudas', { status: 500 });
      await go(page, '#ayudas');
      await page.getByRole('alertdialog').waitFor();
    },
  ],
];

async function go(page: Page, route: string): Promise<void> {
  await page.evaluate(`location.hash = ${JSON.stringify(route)}`);
}

describe.each(['es', 'va'] as const)('axe-core in %s', (lang) => {
  it('finds nothing on any screen or state', async () => {
    const context = await session.context(returningUser(lang));
    const found: Record<string, Finding[]> = {};
    for (const [name, reach] of states) {
      const page = await context.newPage();
      await openFrame(page, session.demo, lang);
      await reach(page);
      await page.waitForTimeout(400);
      await page.locator('#loading h2').waitFor({ state: 'detached' });
      const findings = await audit(page);
      if (findings.length) found[name] = findings;
      await page.close();
      await session.demo.reset();
    }
    expect(found).toEqual({});
  });
});
