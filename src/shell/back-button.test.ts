/*
 * Covers the back button at two levels. The frame cases press it through the fake ports and count
 * exits, on Android and then with the default platform; the adapter case replaces the Capacitor
 * plugin with a stub and follows one listener from registration to removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../platform/fake.ts';
import { createTestFrame } from '../testing/test-frame.ts';

describe("the phone's back button", () => {
  it('steps back through the app, and closes it only from the agenda with nothing behind', async () => {
    const { ports, show, navigator } = await createTestFrame({ platform: 'android' });
    await show('#mas');
    await show('#espacios');
    // The step back ends with a `popstate` event, so the wait has to be set up before the press or
    // the event could be missed.
    const stepped = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    for (const expected of ['#mas', '#agenda']) {
      const arrived = stepped();
      ports.pressBack();
      await arrived;
      await settle();
      expect(navigator.current()).toBe(expected);
    }
    expect(ports.exits).toBe(0);
    // Now on the agenda with no history left, so this press reaches `exitApp`.
    ports.pressBack();
    expect(ports.exits).toBe(1);
  });

  it('on the web it is the browser’s: the app adds nothing', async () => {
    const { ports } = await createTestFrame();
    ports.pressBack();
    expect(ports.exits).toBe(0);
  });
});

describe('the native back button adapter', () => {
  it('listens to the app plugin, stops at the frame’s end, and closes the app through it', async () => {
    const remove = vi.fn();
    const listeners: (() => void)[] = [];
    const plugin = {
      addListener: vi.fn((_event: string, listener: () => void) => {
        listeners.push(listener);
        return Promise.resolve({ remove });
      }),
      exitApp: vi.fn(() => Promise.resolve()),
    };
    vi.doMock('@capacitor/app', () => ({ App: plugin }));
    // Imported only after `vi.doMock`, which is not hoisted and affects later imports alone.
    const { onNativeBackButton, exitNativeApp } = await import('../platform/native/back-button.ts');
    const pressed = vi.fn();
    const frame = new AbortController();
    onNativeBackButton(pressed, frame.signal);
    expect(plugin.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    listeners[0]?.();
    expect(pressed).toHaveBeenCalledOnce();
    frame.abort();
    // The plugin hands over its `remove` handle through a promise, so removal may finish only
    // after pending work has run.
    await settle();
    expect(remove).toHaveBeenCalledOnce();
    exitNativeApp();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
    vi.doUnmock('@capacitor/app');
  });
});
