/*
 * Drives the alert dialogs through the real document: each test opens them, finds them by role,
 * and closes them as a user would or leaves them open. The checks cover labelling, texts kept as
 * text, the order of closing steps, and the fallbacks for browsers without the modal methods. The
 * dialogs share one document, so the clean-up after each test is what keeps positions and counts
 * right.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDialogs } from './dialogs.ts';

const spec = { title: 'Aviso', message: 'Falta el correo', button: 'Aceptar' };

function openDialogs(): HTMLDialogElement[] {
  return [...document.querySelectorAll<HTMLDialogElement>('dialog[role="alertdialog"]')];
}

/**
 * Throws on a missing dialog, so a test fails with the position it looked for rather than on a
 * later null.
 */
function dialogAt(index: number): HTMLDialogElement {
  const dialog = openDialogs()[index];
  if (!dialog) throw new Error(`no alert dialog at ${index}`);
  return dialog;
}

/**
 * Follows an ARIA attribute to the element whose id it holds and gives that element's text. An id
 * that leads nowhere gives undefined, so the comparison fails.
 */
function referenced(dialog: HTMLDialogElement, attribute: string): string | null | undefined {
  return document.getElementById(dialog.getAttribute(attribute) ?? '')?.textContent;
}

afterEach(() => {
  // Several tests leave their dialogs open, and dialogAt counts from the start of the document: a
  // leftover would take index 0 in the next test.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('web alert dialogs', () => {
  it('opens several at once, each named by its title and holding message and one button', () => {
    const dialogs = createWebDialogs();
    // The promise settles only on closing, which this test never does, so it is not awaited.
    void dialogs.alert(spec);
    void dialogs.alert({ ...spec, title: 'Error', message: 'Sin conexión' });

    const [first, second] = [dialogAt(0), dialogAt(1)];
    expect([first.open, second.open]).toEqual([true, true]);
    // Ids come from a counter shared by all dialogs; a repeated id would make the second dialog
    // read out the first one's title.
    expect(first.getAttribute('aria-labelledby')).not.toBe(second.getAttribute('aria-labelledby'));
    expect(referenced(first, 'aria-labelledby')).toBe('Aviso');
    expect(referenced(second, 'aria-labelledby')).toBe('Error');
    expect(referenced(second, 'aria-describedby')).toBe('Sin conexión');
    expect([...second.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Aceptar']);
  });

  it('shows markup in the texts as plain text', () => {
    void createWebDialogs().alert({ ...spec, message: '<img src=x onerror=alert(1)>' });
    expect(dialogAt(0).querySelector('img')).toBeNull();
    expect(dialogAt(0).textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it.each([
    [
      'its button is pressed',
      (dialog: HTMLDialogElement) => dialog.querySelector('button')?.click(),
    ],
    ['it is cancelled', (dialog: HTMLDialogElement) => dialog.dispatchEvent(new Event('cancel'))],
  ])('when %s, removes itself, focuses the field, then resolves', async (_, close) => {
    const field = document.body.appendChild(document.createElement('input'));
    const order: string[] = [];
    // Notes how many dialogs are still in the page at the moment of focus, so the order of removal
    // and focus shows in the text itself.
    field.addEventListener('focus', () => order.push(`focus, ${openDialogs().length} open`));
    const closed = createWebDialogs()
      .alert({ ...spec, focusAfter: field })
      .then(() => order.push('resolved'));

    close(dialogAt(0));
    await closed;
    // 'focus, 0 open' proves the dialog had gone before the field took the focus, and 'resolved'
    // last means a caller's next step finds the focus settled.
    expect(order).toEqual(['focus, 0 open', 'resolved']);
    expect(document.activeElement).toBe(field);
  });

  describe('where showModal is missing', () => {
    const prototype = HTMLDialogElement.prototype;
    // The descriptors are read before any test overrides them, so the clean-up can put back
    // exactly what was there. A method the test DOM lacks has none and is skipped.
    const originals = {
      showModal: Object.getOwnPropertyDescriptor(prototype, 'showModal'),
      show: Object.getOwnPropertyDescriptor(prototype, 'show'),
    };

    afterEach(() => {
      for (const [name, descriptor] of Object.entries(originals)) {
        if (descriptor) Object.defineProperty(prototype, name, descriptor);
      }
    });

    it.each([
      ['show', ['showModal']],
      ['the open attribute', ['showModal', 'show']],
    ])('falls back to %s', (_, missing) => {
      for (const name of missing) {
        // `configurable` lets the clean-up define the property again; without it the restoring
        // call would throw.
        Object.defineProperty(prototype, name, { value: undefined, configurable: true });
      }
      void createWebDialogs().alert(spec);
      expect(dialogAt(0).hasAttribute('open')).toBe(true);
    });
  });
});
