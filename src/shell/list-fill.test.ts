import { html } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { fillList } from './list-fill.ts';

// Each join waits for a frame: a long fill takes a few seconds of the test page's frames.
const until = async (ready: () => boolean) => {
  const end = Date.now() + 10_000;
  while (!ready() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
};

function setUp() {
  const list = document.createElement('ul');
  document.body.replaceChildren(list);
  const texts = () => [...list.children].map((row) => row.textContent);
  return { list, texts };
}

const row = (n: number) => html`<li>${n}</li>`;
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('fillList', () => {
  it('shows the first rows at once and ends with every row in order', async () => {
    const { list, texts } = setUp();
    fillList(list, numbers(800), row, html`<li>vacía</li>`);
    const first = list.children.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(800);
    await until(() => list.children.length === 800);
    expect(texts()).toEqual(numbers(800).map(String));
    // Nothing stands between the rows: every pass of the browser over the list goes through all.
    expect(list.childNodes.length).toBe(800);
  });

  it('lets rendered rows join twenty-five at a time, not five at a time', async () => {
    const { list } = setUp();
    let told = 0;
    fillList(list, numbers(1200), row, html``, { onJoin: () => told++ });
    const first = list.children.length;
    let joins = 0;
    new MutationObserver((records) => (joins += records.length)).observe(list, { childList: true });
    await until(() => list.children.length === 1200);
    expect(joins).toBeLessThanOrEqual(Math.ceil((1200 - first) / 25));
    expect(told).toBe(joins);
  });

  it('holds the next rows until a frame has drawn the last ones joined', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      frames.push(callback),
    );
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      const { list } = setUp();
      const wait = () => new Promise((resolve) => setTimeout(resolve, 30));
      fillList(list, numbers(3000), row, html``);
      const first = list.children.length;
      await wait();
      const joined = list.children.length;
      expect(joined).toBeLessThanOrEqual(first + 25);
      await wait();
      expect(list.children.length).toBe(joined);
      frames.splice(0).forEach((callback) => callback(0));
      await wait();
      expect(list.children.length).toBe(joined + 25);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('lets a list of thousands take rows in groups that grow with it', async () => {
    // A frame at once after each join, so the test waits for the joins alone.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
      setTimeout(() => callback(0)),
    );
    try {
      const { list, texts } = setUp();
      let joins = 0;
      new MutationObserver((records) => (joins += records.length)).observe(list, {
        childList: true,
      });
      fillList(list, numbers(10_000), row, html``);
      await until(() => list.children.length === 10_000);
      expect(texts()).toEqual(numbers(10_000).map(String));
      // Twenty-five at a time would be 400 joins, each a frame that lays out every row again.
      expect(joins).toBeLessThan(300);
    } finally {
      vi.unstubAllGlobals();
    }
    // Ten thousand rows take the test page some seconds.
  }, 30_000);

  it('an empty list holds its empty line; a later fill replaces a fill under way', async () => {
    const { list, texts } = setUp();
    fillList(list, [], row, html`<li>vacía</li>`);
    expect(texts()).toEqual(['vacía']);
    fillList(list, numbers(3000), row, html``);
    fillList(list, [7, 8], row, html``);
    // Time for the 3000-row fill to add rows, had the second fill not cancelled it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(texts()).toEqual(['7', '8']);
  });
});
