import { App } from '@capacitor/app';
import type { DeviceFacts } from '../ports.ts';

// With a listener of the app's, Android's back button no longer closes the app by itself.
export const onNativeBackButton: NonNullable<DeviceFacts['onBackButton']> = (listener, signal) => {
  const handle = App.addListener('backButton', () => listener());
  signal?.addEventListener('abort', () => void handle.then((added) => added.remove()), {
    once: true,
  });
  handle.catch((error: unknown) => console.warn('No back button events.', error));
};

export function exitNativeApp(): void {
  App.exitApp().catch((error: unknown) => console.warn('The app did not close.', error));
}
