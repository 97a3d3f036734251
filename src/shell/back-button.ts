import type { DeviceFacts } from '../platform/ports.ts';
import type { Navigator } from './navigator.ts';
import type { AppRoute } from './routes.ts';

/**
 * The phone's back button steps back through the app's history, as the header's back does; with
 * nothing behind, it leads to the agenda, and from the agenda it closes the app.
 */
export function followBackButton(
  device: DeviceFacts,
  navigator: Navigator,
  home: AppRoute,
  signal?: AbortSignal,
): void {
  device.onBackButton?.(() => {
    if (navigator.canGoBack()) navigator.back();
    else if (navigator.current() !== home) navigator.navigate(home);
    else device.exitApp?.();
  }, signal);
}
