import { describe, expect, it } from 'vitest';
import { createFrameState } from './frame-state.ts';
import { watchKeyboard } from './keyboard.ts';

function resize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

describe('tab strip while the keyboard is up', () => {
  it('hides on a shorter window, shows again, and takes a turn as the new size', async () => {
    resize(360, 740);
    const footer = document.createElement('footer');
    const state = createFrameState();
    watchKeyboard(window, footer, state);
    await new Promise(requestAnimationFrame);

    resize(360, 420); // keyboard opens
    expect(footer.hidden).toBe(true);
    resize(360, 740); // keyboard closes
    expect(footer.hidden).toBe(false);

    resize(740, 360); // turned, no keyboard
    expect(footer.hidden).toBe(false);
    expect([state.originalHeight, state.originalWidth]).toEqual([360, 740]);
    resize(740, 200); // keyboard in landscape
    expect(footer.hidden).toBe(true);
  });
});
