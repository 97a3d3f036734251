/*
 * Checks in a real browser that the app is accessible, in both languages. One suite drives a fresh
 * page into each screen or state and runs axe-core on it; another compares the links in the DOM
 * with Chromium's accessibility tree, and the last two measure the placeholder's contrast and read
 * the `lang` marks of the language names. They share one session, whose demo server can be given
 * overridden answers, so an override has to be set before the page asks for that address.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenVisits } from './screens.ts';
import { e2eSession, openFrame, returningUser } from './harness.ts';

const session = e2eSession();
/**
 * Read as text, not imported, because it has to run inside the page under test.
 */
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Only the part of axe's API used here, typed by hand since the injected script is reached as a
 * global of the window.
 */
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
  // Each state has a new page, so axe is normally absent and is injected here; a page audited
  // again keeps the one it has.
  if ((await page.evaluate('typeof window.axe')) !== 'object') await page.evaluate(axeSource);
  // The callback runs in the browser and cannot see this module's variables, so `tags` goes in as
  // an argument.
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, { runOnly: tags });
    // Reduced to plain data that can cross back from the browser, with at most three nodes per
    // rule to keep a failure readable.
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
      // `fill` sets the value without key events; this real key press supplies them.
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
      // Set before the route changes, so the screen's first request already meets the error.
      await session.demo.override('/Otros/WS_Otros.asmx/getAyudas', { status: 500 });
      await go(page, '#ayudas');
      await page.getByRole('alertdialog').waitFor();
    },
  ],
];

async function go(page: Page, route: string): Promise<void> {
  // The string is run as source, so the route is quoted by `JSON.stringify`. This returns without
  // waiting for the screen; callers wait for what they need.
  await page.evaluate(`location.hash = ${JSON.stringify(route)}`);
}

describe.each(['es', 'va'] as const)('axe-core in %s', (lang) => {
  it('finds nothing on any screen or state', async () => {
    // One context serves every state, so what one page stores is still there for the next.
    const context = await session.context(returningUser(lang));
    const found: Record<string, Finding[]> = {};
    for (const [name, reach] of states) {
      const page = await context.newPage();
      await openFrame(page, session.demo, lang);
      await reach(page);
      // Longer than the 300 ms fade of `setShown`: text caught half transparent would be measured
      // with too little contrast.
      await page.waitForTimeout(400);
      await page.locator('#loading h2').waitFor({ state: 'detached' });
      const findings = await audit(page);
      // Only states with findings are recorded, so a failure's diff names exactly those.
      if (findings.length) found[name] = findings;
      await page.close();
      // Keeps one state's override from reaching the next.
      await session.demo.reset();
    }
    expect(found).toEqual({});
  });
});

interface DomNode {
  nodeName: string;
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
}

/**
 * The links of the list with id `listId`, and those of them that Chromium's accessibility tree
 * leaves out or gives no name: what a screen reader's reading mode cannot get to.
 */
async function unreachedRows(page: Page, listId: string) {
  const cdp = await page.context().newCDPSession(page);
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const links: number[] = [];
  const walk = (node: DomNode, inList: boolean) => {
    const attributes = node.attributes ?? [];
    // Attributes come as a flat list of names and values: in `['class', 'list', 'id',
    // 'listado-agenda']`, `id` is at 2 and its value at 3. Without an `id`, the index falls to 0,
    // an attribute's name, which is not a list's id.
    const here = inList || attributes[attributes.indexOf('id') + 1] === listId;
    if (here && node.nodeName === 'A') links.push(node.backendNodeId);
    for (const child of node.children ?? []) walk(child, here);
  };
  walk(root, false);
  // Both protocol answers carry the backend node id, the key that ties a link to its accessibility
  // node.
  const tree = new Map(nodes.map((node) => [node.backendDOMNodeId, node]));
  const unreached = links.filter((id) => {
    const node = tree.get(id);
    return !node || node.ignored || !String(node.name?.value ?? '').trim();
  });
  // The total is returned too, so that an empty list cannot pass for one with nothing unreached.
  return { rows: links.length, unreached: unreached.length };
}

/** A list's row count once its fill has ended: the same twice, half a second apart. */
async function filledRows(page: Page, selector: string): Promise<number> {
  // No count equals -1, so at least two readings are taken: 40, 2000, 2000 returns at the third.
  // Zero never counts as filled, so a list that stays empty is polled until the test times out.
  let count = -1;
  for (;;) {
    const now = await page.locator(selector).count();
    if (now === count && now > 0) return count;
    count = now;
    await page.waitForTimeout(500);
  }
}

describe.each(['es', 'va'] as const)('the accessibility tree in %s', (lang) => {
  it('holds every row of the agenda and of 2,000 job offers, named, scrolled to or not', async () => {
    const offers = Array.from({ length: 2000 }, (_, i) => ({
      IDOFERTA: String(50_000 + i),
      PUESTOTNOMBRE: `Técnico de almacén ${i}`,
      EM_RAZON: `Empresa ${i % 97}, S.L.`,
      FECHAALTA: '04-05-2027',
    }));
    await session.demo.override('/Empleo/WS_Empleo.asmx/getOfertas', {
      body: JSON.stringify(offers),
    });
    const context = await session.context(returningUser(lang));
    const page = await context.newPage();
    await openFrame(page, session.demo, lang);
    // The agenda's size is not fixed here, so it is measured first; the offers' is known to be
    // 2000.
    const agendaRows = await filledRows(page, '#listado-agenda a');
    expect(await unreachedRows(page, 'listado-agenda')).toEqual({ rows: agendaRows, unreached: 0 });

    await go(page, '#empleo');
    expect(await filledRows(page, '#listado-empleo a')).toBe(2000);
    expect(await unreachedRows(page, 'listado-empleo')).toEqual({ rows: 2000, unreached: 0 });
  });
});

/** WCAG's contrast ratio of two `rgb(…)` colours. */
function contrast(one: string, other: string): number {
  // Each channel is scaled to 0–1 and made linear before weighting, so white gives 1 and black 0.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted so that the order of the arguments does not matter: black and white give 1.05 / 0.05 =
  // 21 either way.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe.each(['light', 'dark'] as const)('in the %s scheme', (colorScheme) => {
  it('the job search placeholder stands out at 4.5:1 or more', async () => {
    const context = await session.context(returningUser('es'), { colorScheme });
    const page = await context.newPage();
    await openFrame(page, session.demo, 'es');
    await go(page, '#empleo');
    const box = page.locator('.filtro_empleo');
    await box.waitFor();
    const [placeholder, background] = await box.evaluate((input) => [
      getComputedStyle(input, '::placeholder').color,
      getComputedStyle(input.closest('.job-search') as Element).backgroundColor,
    ]);
    // Confirms that there is a placeholder, without which its computed colour would prove nothing.
    expect(await box.getAttribute('placeholder')).toBe('Buscar...');
    expect(contrast(placeholder ?? '', background ?? '')).toBeGreaterThanOrEqual(4.5);
  });
});

// The expected value is the language of the word, not of the choice it offers: `Castellà` is a
// Valencian word, hence `ca-valencia`.
describe.each([
  ['index.html', { Castellano: 'es', Valencià: 'ca-valencia' }],
  ['main_es.html#idioma', { Castellano: 'es', Valencià: 'ca-valencia' }],
  ['main_va.html#idioma', { Castellà: 'ca-valencia', Valencià: 'ca-valencia' }],
] as const)('the language names of %s', (address, languages) => {
  it('are each marked with the language of their word', async () => {
    const lang = address.startsWith('main_va') ? 'va' : 'es';
    // On the language page, a user who has not chosen yet.
    const context = await session.context(address === 'index.html' ? {} : returningUser(lang));
    const page = await context.newPage();
    await page.goto(`${session.demo.url}/${address}`);
    const labels = page.locator('.screen:not([hidden]) [data-lang] .list__label');
    await labels.first().waitFor();
    // `closest` takes the nearest mark, so one inherited from an ancestor counts as well.
    const marked = await labels.evaluateAll((spans) =>
      Object.fromEntries(
        spans.map((span) => [span.textContent, span.closest('[lang]')?.getAttribute('lang')]),
      ),
    );
    expect(marked).toEqual(languages);
  });
});
