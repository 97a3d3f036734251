/*
 * Keeps the first start's settings in memory and logs them; later starts are ignored.
 */
import type { Analytics, AnalyticsSettings } from '../ports.ts';

export interface WebAnalytics extends Analytics {
  /** The settings of the one start, or null before it. */
  readonly started: AnalyticsSettings | null;
}

export function createWebAnalytics(log: Pick<Console, 'debug'> = console): WebAnalytics {
  let started: AnalyticsSettings | null = null;
  return {
    // A getter, so that readers see the current value, not the initial null.
    get started() {
      return started;
    },
    start(settings) {
      if (started) return;
      started = { ...settings };
      log.debug('analytics started', started);
    },
  };
}
