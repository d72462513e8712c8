/*
 * Checks the order between a held analytics set-up and the events around it. A recording plug-in
 * replaces the real one and writes each call into a list, so the tests compare whole sequences.
 * The held set-up lives in module state shared by all tests; each test here leaves it used up, by
 * running it or by logging an event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FlurryPlugin } from '../platform/analytics/flurry-plugin';
import { setFlurryPlugin } from '../platform/analytics/flurry';
import { runInGuardedZone } from '../platform/guarded-zone';
import { holdAnalyticsSetUp, logAnalyticsEvent } from './log-analytics-event';

function recordingPlugin(calls: string[]): FlurryPlugin {
  const record = (name: string) => () => void calls.push(name);
  return {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: (name) => {
      calls.push(`event ${name}`);
      return Promise.resolve('recorded');
    },
  };
}

describe('a held analytics set-up', () => {
  let previous: FlurryPlugin | undefined;
  afterEach(() => {
    // Puts back the plug-in that `setFlurryPlugin` returned when the test installed its own.
    if (previous) setFlurryPlugin(previous);
  });

  const heldLaunchSetUp = (calls: string[]) =>
    holdAnalyticsSetUp(() => {
      calls.push('set-up');
      // Logging from inside the set-up does not start it again, because the slot is emptied before
      // the set-up is called.
      logAnalyticsEvent('launch', {});
    });

  it('runs once, when it is run', () => {
    const calls: string[] = [];
    previous = setFlurryPlugin(recordingPlugin(calls));
    const held = heldLaunchSetUp(calls);
    expect(calls).toEqual([]);
    held.run();
    held.run();
    logAnalyticsEvent('navigation', {});
    expect(calls).toEqual(['set-up', 'event launch', 'event navigation']);
  });

  it('runs before an event logged sooner, and not again when it is run', () => {
    const calls: string[] = [];
    previous = setFlurryPlugin(recordingPlugin(calls));
    const held = heldLaunchSetUp(calls);
    // This event triggers the set-up, so "launch" is recorded ahead of "navigation" and the later
    // `run` finds nothing left to do.
    logAnalyticsEvent('navigation', {});
    held.run();
    expect(calls).toEqual(['set-up', 'event launch', 'event navigation']);
  });

  it('logs the event and leaves the caller alone when the set-up fails', () => {
    const calls: string[] = [];
    const zoneErrors: unknown[] = [];
    previous = setFlurryPlugin(recordingPlugin(calls));
    // The zone's body is empty: it is entered only to register the handler that collects the
    // error.
    runInGuardedZone(
      () => {},
      (error) => zoneErrors.push(error),
    );
    const failure = new Error('analytics plug-in missing');
    holdAnalyticsSetUp(() => {
      throw failure;
    });
    expect(() => logAnalyticsEvent('v3-imp-native-ad', { name: 'facebookNative' })).not.toThrow();
    expect(calls).toEqual(['event v3-imp-native-ad']);
    expect(zoneErrors).toEqual([failure]);
  });
});
