/*
 * Tells the listener true when the keyboard is about to show and false when it is about to hide,
 * until the signal aborts.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import type { DeviceFacts } from '../ports.ts';

export const onNativeKeyboard: NonNullable<DeviceFacts['onKeyboard']> = (listener, signal) => {
  const handles: Promise<PluginListenerHandle>[] = [
    Keyboard.addListener('keyboardWillShow', () => listener(true)),
    Keyboard.addListener('keyboardWillHide', () => listener(false)),
  ];
  // Removal goes through the handles' promises, so an abort that comes before registration has
  // finished still takes both listeners away.
  signal?.addEventListener(
    'abort',
    () => void Promise.all(handles).then((all) => all.map((handle) => handle.remove())),
    { once: true },
  );
  Promise.all(handles).catch((error: unknown) => {
    console.warn('Keyboard events unavailable; the tab strip stays shown.', error);
  });
};
