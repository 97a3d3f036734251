/*
 * Opens a real action sheet in the test document, picks an action and checks the labels, the
 * result and the clean-up.
 */
import { describe, expect, it } from 'vitest';
import { castilianText } from '../../texts/castilian.ts';
import { showSheet } from './sheet-dialog.ts';

describe('web action sheet', () => {
  it('marks the labels in another language, resolves with the choice and gives the focus back', async () => {
    const opener = document.createElement('button');
    document.body.replaceChildren(opener);
    // Focus has to be on the opener before the sheet opens, or the last check would prove nothing.
    opener.focus();
    const chosen = showSheet(document, {
      title: 'Contacte',
      actions: ['Enviar un Email'],
      cancel: 'Cancelar',
      labelLang: castilianText,
    });
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('.action-sheet__button')];
    expect(buttons.map((button) => [button.textContent, button.lang])).toEqual([
      ['Enviar un Email', 'es'],
      ['Cancelar', 'es'],
    ]);
    buttons[0]?.click();
    // The result is the position in `actions`, so the first button gives 0.
    await expect(chosen).resolves.toBe(0);
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
