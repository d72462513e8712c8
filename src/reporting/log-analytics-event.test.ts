import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { FlurryPlugin } from '../platform/analytics/flurry-plugin';
import { setFlurryPlugin } from '../platform/analytics/flurry';
import { runInGuardedZone } from '../platform/guarded-zone';
import { logAnalyticsEvent, runBeforeNextAnalyticsEvent } from './log-analytics-event';

const calls: string[] = [];
const zoneErrors: unknown[] = [];
const previous = setFlurryPlugin({
  logEvent: (name: string) => (calls.push(`event ${name}`), Promise.resolve('recorded')),
} as unknown as FlurryPlugin);
runInGuardedZone(
  () => {},
  (error) => zoneErrors.push(error),
);

afterEach(() => {
  calls.length = 0;
  zoneErrors.length = 0;
});
afterAll(() => setFlurryPlugin(previous));

describe('logAnalyticsEvent', () => {
  it('runs the task handed to it once, ahead of the next event only', () => {
    runBeforeNextAnalyticsEvent(() => calls.push('set up'));
    logAnalyticsEvent('v3-navigation', { to: 'DashboardConfig' });
    logAnalyticsEvent('v3-navigation', { to: 'CustomPageConfig' });
    expect(calls).toEqual(['set up', 'event v3-navigation', 'event v3-navigation']);
  });

  it('logs the event and leaves the caller alone when that task fails', () => {
    const failure = new Error('analytics plug-in missing');
    runBeforeNextAnalyticsEvent(() => {
      throw failure;
    });
    expect(() => logAnalyticsEvent('v3-imp-native-ad', { name: 'facebookNative' })).not.toThrow();
    expect(calls).toEqual(['event v3-imp-native-ad']);
    expect(zoneErrors).toEqual([failure]);
  });
});
