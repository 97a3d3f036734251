import type { AlertDialogs, AlertSpec } from '../ports.ts';

let dialogCount = 0;

export function createWebDialogs(doc: Document = document): AlertDialogs {
  return { alert: (spec) => showAlert(doc, spec) };
}

function showAlert(
  doc: Document,
  { title, message, button, focusAfter }: AlertSpec,
): Promise<void> {
  const id = `alert-dialog-${++dialogCount}`;
  const heading = textElement(doc, 'h2', 'alert-dialog__title', title);
  heading.id = `${id}-title`;
  const text = textElement(doc, 'p', 'alert-dialog__message', message);
  text.id = `${id}-message`;
  const closer = textElement(doc, 'button', 'alert-dialog__button', button);
  closer.type = 'button';

  const dialog = doc.createElement('dialog');
  dialog.className = 'alert-dialog';
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.setAttribute('aria-describedby', text.id);
  dialog.append(heading, text, closer);
  doc.body.append(dialog);
  const dismiss = openDialog(dialog);
  closer.focus();

  return new Promise((resolve) => {
    let closed = false;
    const close = (): void => {
      if (closed) return;
      closed = true;
      dismiss(focusAfter);
      resolve();
    };
    closer.addEventListener('click', close);
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      close();
    });
    // The browser may still close it on its own (repeated Escape), so follow it.
    dialog.addEventListener('close', close);
  });
}

/**
 * Opens a dialog in the page (older WebViews lack showModal, or <dialog> altogether) and gives
 * the way to take it away: the focus goes back where it was when the dialog opened (the control
 * that opened it, or the screen's title), or to `focusAfter` where the caller names one.
 */
export function openDialog(dialog: HTMLDialogElement): (focusAfter?: HTMLElement) => void {
  const doc = dialog.ownerDocument;
  const opener = doc.activeElement;
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else if (typeof dialog.show === 'function') dialog.show();
  else dialog.setAttribute('open', '');
  return (focusAfter) => {
    dialog.remove();
    const back = focusAfter ?? opener;
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[hidden]')) {
      back.focus({ preventScroll: true });
    }
  };
}

export function textElement<K extends 'h2' | 'p' | 'button'>(
  doc: Document,
  tag: K,
  className: string,
  text: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  element.className = className;
  element.textContent = text;
  return element;
}
