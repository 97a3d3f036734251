/*
 * Mounts a three-choice group in the page and checks how focus, tab stop and selection move apart.
 * Each test calls `group()` for a fresh one, drives it with real DOM events, then reads
 * `tabIndex`, `aria-checked`, `bar.selected()` and the `onSelect` spy.
 */
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../platform/fake.ts';
import { attachButtonGroup, buttonGroupTemplate } from './button-group.ts';

function group() {
  const holder = document.createElement('div');
  document.body.replaceChildren(holder);
  render(buttonGroupTemplate('modos', 'Modo', ['Lista', 'Mes', 'Año']), holder);
  const element = holder.querySelector<HTMLElement>('#modos') as HTMLElement;
  const onSelect = vi.fn();
  const bar = attachButtonGroup(element, onSelect);
  const buttons = [...element.querySelectorAll('button')];
  // The press goes to whatever has the focus, so each key starts from where the last one left it;
  // it must bubble, because the group listens on its container.
  const key = (key: string) =>
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  return { bar, buttons, onSelect, key };
}

describe('button group', () => {
  it.each([
    [['ArrowRight'], 1],
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], 0],
    [['ArrowLeft'], 2],
    [['End'], 2],
    [['End', 'Home'], 0],
  ])('keys %j move the focus to choice %i and select nothing', (keys, focused) => {
    const { buttons, onSelect, key, bar } = group();
    buttons[0]?.focus();
    // Focus wraps round: three ArrowRight presses go 0, 1, 2 and then (2 + 1 + 3) % 3 = 0.
    keys.forEach(key);
    expect(document.activeElement).toBe(buttons[focused]);
    expect(buttons.map((b) => b.tabIndex)).toEqual(buttons.map((_, i) => (i === focused ? 0 : -1)));
    expect(onSelect).not.toHaveBeenCalled();
    expect(bar.selected()).toBe(0);
  });

  it('a tap (or Enter and Space, which press a button) selects at once and runs the handler in the next task', async () => {
    const { buttons, onSelect, bar } = group();
    buttons[2]?.click();
    expect(bar.selected()).toBe(2);
    expect(buttons.map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(onSelect).not.toHaveBeenCalled();
    await settle();
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('leaving the group, its tab stop is the selected choice again', () => {
    const { buttons, key } = group();
    buttons[0]?.focus();
    key('ArrowRight');
    // A bare blur has no `relatedTarget`, which the group takes as leaving it.
    buttons[1]?.blur();
    expect(buttons.map((b) => b.tabIndex)).toEqual([0, -1, -1]);
  });
});
