/*
 * Builds an action sheet at the end of the body, opens it through `openDialog` and returns a
 * promise of the user's choice: the index of an action, or undefined when cancelled. Every way out
 * goes through one `close` function, which dismisses the dialog before it resolves.
 */
import type { ActionSheetSpec } from '../ports.ts';
import { openDialog, textElement } from './dialogs.ts';

/**
 * Gives each heading a distinct id, which `aria-labelledby` needs.
 */
let sheetCount = 0;

/** A `<dialog>` named by its title, one button per action and one to cancel. */
export function showSheet(
  doc: Document,
  { id, title, actions, cancel, labelLang }: ActionSheetSpec,
) {
  const heading = textElement(doc, 'h2', 'action-sheet__title', title);
  heading.id = `action-sheet-${++sheetCount}`;
  const buttons = [...actions, cancel].map((label, index) => {
    const button = textElement(doc, 'button', 'action-sheet__button', label);
    button.type = 'button';
    const lang = labelLang?.(label);
    if (lang) button.lang = lang;
    // Cancel comes after the actions: with two of them it has index 2, which a click turns into
    // undefined.
    if (index === actions.length) button.classList.add('action-sheet__button--cancel');
    return button;
  });
  const dialog = doc.createElement('dialog');
  dialog.className = 'action-sheet';
  if (id) dialog.id = id;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading, ...buttons);
  doc.body.append(dialog);
  const dismiss = openDialog(dialog);

  return new Promise<number | undefined>((resolve) => {
    let closed = false;
    const close = (choice: number | undefined): void => {
      if (closed) return;
      // Set before `dismiss`, since closing a dialog fires its `close` event and leads back here.
      closed = true;
      dismiss();
      resolve(choice);
    };
    buttons.forEach((button, index) =>
      button.addEventListener('click', () => close(index < actions.length ? index : undefined)),
    );
    dialog.addEventListener('cancel', (event) => {
      // Stops the browser's own closing on Escape, so that `dismiss` does it.
      event.preventDefault();
      close(undefined);
    });
    dialog.addEventListener('close', () => close(undefined));
    // A tap on the backdrop cancels, as on the phone.
    dialog.addEventListener('click', (event) => {
      if (event.target === dialog) close(undefined);
    });
  });
}
