import type { Analytics } from '../platform/ports.ts';
import { isAnalyticsKey } from './settings.ts';

/** Created once per frame with these settings; the app records no events of its own. */
export function startAnalytics(analytics: Analytics, key: string): void {
  if (!isAnalyticsKey(key)) {
    console.warn('The analytics key must be 20 upper-case letters and digits: analytics is off.');
    return;
  }
  analytics.start({
    applicationKey: key,
    sessionContinueSeconds: 3,
    logLevel: 'DEBUG',
    logging: true,
  });
}
