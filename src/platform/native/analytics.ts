import type { Analytics } from '../ports.ts';

/**
 * The analytics service takes an application key with a session-continuation time, and no
 * maintained native plugin for this shell speaks that model (docs/native.md): on the phone the
 * session is not recorded. It says so once, and does nothing else.
 */
export function createNativeAnalytics(log: Pick<Console, 'info'> = console): Analytics {
  let started = false;
  return {
    start() {
      if (started) return;
      started = true;
      log.info('Analytics: no native client in this build; the session is not recorded.');
    },
  };
}
