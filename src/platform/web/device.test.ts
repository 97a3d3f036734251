/*
 * Checks how a user agent string is sorted into a platform and when a ready listener runs. The
 * ready tests cover both states of the document: already loaded, where a timer runs the listener,
 * and still loading, where the document's own event does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebDevice, platformFromUserAgent } from './device.ts';

describe('platform from the user agent', () => {
  // The Android string also contains Linux, while the desktop one has Linux without Android and
  // must stay 'other'.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'other'],
    ['', 'other'],
  ])('%j is %s', (userAgent, platform) => {
    expect(platformFromUserAgent(userAgent)).toBe(platform);
  });
});

describe('web device ready', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs a late listener in a later task, once', () => {
    vi.useFakeTimers();
    const listener = vi.fn();
    createWebDevice().onReady(listener);
    // Nothing may run inside the onReady call itself, so callers can finish their own set-up
    // first.
    expect(listener).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('waits for the document to load, and runs each listener once', () => {
    // The test document has already loaded, so its state is faked to reach the branch that waits
    // for the event.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const listener = vi.fn();
    createWebDevice().onReady(listener);
    expect(listener).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    // The second event finds no listener left, because it was registered with `once`.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(listener).toHaveBeenCalledOnce();
  });
});
