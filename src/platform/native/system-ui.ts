import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';

/** The start-up picture fades as the first screen is ready under it. */
export function hideNativeSplash(splash: Pick<typeof SplashScreen, 'hide'> = SplashScreen): void {
  splash.hide({ fadeOutDuration: 300 }).catch((error: unknown) => {
    console.warn('The start-up picture stays.', error);
  });
}

/**
 * The WebView takes the text size the user chose for the whole phone, which it does not do by
 * itself; the layout holds at twice the usual size.
 */
export function followSystemTextSize(
  zoom: Pick<typeof TextZoom, 'getPreferred' | 'set'> = TextZoom,
): Promise<void> {
  return zoom
    .getPreferred()
    .then(({ value }) => zoom.set({ value }))
    .catch((error: unknown) => console.warn('Text size stays as it is.', error));
}
