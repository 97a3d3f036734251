/*
 * Checks that the web analytics keep and log the settings of the first start, and that a second
 * start changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsSettings } from '../ports.ts';
import { createWebAnalytics } from './analytics.ts';

const settings: AnalyticsSettings = {
  applicationKey: 'clave',
  sessionContinueSeconds: 30,
  logLevel: 'DEBUG',
  logging: true,
};

describe('web analytics', () => {
  it('records and logs the first start only', () => {
    const log = { debug: vi.fn() };
    const analytics = createWebAnalytics(log);
    expect(analytics.started).toBeNull();
    analytics.start(settings);
    // The different key would show up in `started` if this call replaced the first settings.
    analytics.start({ ...settings, applicationKey: 'otra' });
    expect(analytics.started).toEqual(settings);
    expect(log.debug).toHaveBeenCalledOnce();
    expect(log.debug).toHaveBeenCalledWith('analytics started', settings);
  });
});
