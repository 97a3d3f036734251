/*
 * Checks when the tab strip hides for the soft keyboard, by changing sizes, focus and keyboard
 * reports around a footer handed to watchKeyboard. On the web path the size at start is recorded
 * after a paint, and later sizes are compared with it while a text field has the focus. The phone
 * browser case puts a fake visual viewport in place first, and the native cases pass a device
 * whose reports the test sends itself. The window and document are shared between tests, so each
 * watcher has to be aborted before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after-paint.ts';
import { createFrameState } from './frame-state.ts';
import { watchKeyboard } from './keyboard.ts';

function resize(width: number, height: number): void {
  // The inner sizes are redefined on each call, hence configurable; the event then makes a watcher
  // on the window read them.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

function field(tag: string, attributes: Record<string, string> = {}): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  // An element takes the focus only once it is in the document.
  document.body.append(element);
  return element;
}

let watching: AbortController;
afterEach(() => {
  // Without the abort, listeners of earlier tests would stay on the shared window and document.
  watching.abort();
  document.body.replaceChildren();
});

async function watch(width = 360, height = 740) {
  resize(width, height);
  const footer = document.createElement('footer');
  const state = createFrameState();
  watching = new AbortController();
  watchKeyboard(window, footer, state, watching.signal);
  // The starting size is recorded after a paint, so a test that shrank the window sooner would
  // have its small size taken as the full one.
  await new Promise<void>((done) => afterPaint(window, done));
  return { footer, state };
}

/** A phone's visual viewport: what the user sees, apart from the page's layout size. */
function fakeVisualViewport(height: number, width: number) {
  // A real event target, because watchKeyboard listens on the viewport instead of the window when
  // there is one. It must be in place before watching starts, as that choice is made once.
  const view = Object.assign(new EventTarget(), { height, width, scale: 1 });
  Object.defineProperty(window, 'visualViewport', { value: view, configurable: true });
  const change = (values: Partial<typeof view>) => {
    Object.assign(view, values);
    view.dispatchEvent(new Event('resize'));
  };
  return { change, remove: () => Reflect.deleteProperty(window, 'visualViewport') };
}

describe('tab strip while the keyboard is up, on the web', () => {
  it('hides while a text field has the focus and the window is shorter, and shows when either ends', async () => {
    const { footer } = await watch();
    const input = field('input', { type: 'search' });

    resize(360, 420); // shorter, nothing in focus: a resized window, no keyboard
    expect(footer.hidden).toBe(false);
    input.focus();
    expect(footer.hidden).toBe(true);
    input.blur();
    expect(footer.hidden).toBe(false);

    input.focus();
    resize(360, 740); // keyboard closes, the field keeps the focus
    expect(footer.hidden).toBe(false);
    resize(360, 420); // opens again
    expect(footer.hidden).toBe(true);
  });

  it('keeps the strip for fields that bring up no keyboard', async () => {
    const { footer } = await watch();
    resize(360, 420);
    const fields: [string, Record<string, string>, boolean][] = [
      ['input', { type: 'checkbox', role: 'switch' }, false],
      ['input', { type: 'radio' }, false],
      ['button', {}, false],
      ['a', { href: '#agenda' }, false],
      ['input', { type: 'text', readonly: '' }, false],
      ['input', {}, true],
      ['input', { type: 'tel' }, true],
      ['textarea', {}, true],
    ];
    // The window stays at 420 against 740 at start, so the field alone decides. An input without a
    // type counts as text, and a read-only one brings up no keyboard.
    for (const [tag, attributes, hides] of fields) {
      field(tag, attributes).focus();
      expect(footer.hidden, `${tag} ${JSON.stringify(attributes)}`).toBe(hides);
    }
  });

  it('takes a turn of the phone as the new size', async () => {
    const { footer, state } = await watch();
    const input = field('input', { type: 'email' });
    // Height 360 and width 740 are the recorded 740 and 360 swapped, so they become the size to
    // compare with; 200 by 740 further down is no swap and counts as shorter than 360.
    resize(740, 360); // turned, no keyboard
    expect([state.originalHeight, state.originalWidth]).toEqual([360, 740]);
    input.focus();
    expect(footer.hidden).toBe(false);
    resize(740, 200); // keyboard in landscape
    expect(footer.hidden).toBe(true);
  });
});

describe('tab strip while the keyboard is up, on a phone browser', () => {
  it("compares what the user sees, whatever size the page's layout takes", async () => {
    const view = fakeVisualViewport(844, 390);
    try {
      // A page laid out wider than the window, as it starts, gives a taller inner size than the
      // phone's, and it narrows back later.
      const { footer } = await watch(451, 977);
      // Only the window hears this, and the recorded height is the viewport's 844, not 977;
      // compared by inner height, the focus below would hide the strip with no keyboard up.
      resize(390, 844);
      const input = field('input', { type: 'text' });
      input.focus();
      expect(footer.hidden).toBe(false);
      view.change({ height: 500 }); // the keyboard
      expect(footer.hidden).toBe(true);
      // 422 at twice the scale is 844 again, so zooming in does not pass for a keyboard.
      view.change({ height: 422, scale: 2 }); // closed, and zoomed in twice over
      expect(footer.hidden).toBe(false);
    } finally {
      view.remove();
    }
  });
});

describe('tab strip while the keyboard is up, natively', () => {
  it("follows the keyboard's own show and hide, whatever the window does", async () => {
    const footer = document.createElement('footer');
    let report: (shown: boolean) => void = () => undefined;
    watching = new AbortController();
    resize(360, 740);
    watchKeyboard(window, footer, createFrameState(), watching.signal, {
      onKeyboard: (listener) => (report = listener),
    });
    // With a device that reports its keyboard, no size is compared, so a shorter window changes
    // nothing.
    resize(360, 420);
    expect(footer.hidden).toBe(false);
    report(true);
    expect(footer.hidden).toBe(true);
    report(false);
    expect(footer.hidden).toBe(false);
  });

  it('brings the field being typed in back into view once the page has shrunk', () => {
    const field = document.body.appendChild(document.createElement('input'));
    const brought = vi.fn();
    // Set on the element itself, so the call is recorded without any layout.
    field.scrollIntoView = brought;
    let report: (shown: boolean) => void = () => undefined;
    watching = new AbortController();
    watchKeyboard(window, document.createElement('footer'), createFrameState(), watching.signal, {
      onKeyboard: (listener) => (report = listener),
    });
    field.focus();
    report(true);
    // The report alone scrolls nothing: the field is brought back at the next resize, or after 400
    // ms if none comes.
    expect(brought).not.toHaveBeenCalled();
    resize(360, 420);
    expect(brought).toHaveBeenCalledWith({ block: 'nearest' });
    field.remove();
  });
});
