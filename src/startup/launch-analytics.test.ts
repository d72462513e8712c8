/*
 * Runs the launch set-up on the app's real configuration, with a Flurry plugin that only records
 * its calls. The recorded list is compared whole, so a missing, extra or misplaced call fails the
 * test just as a wrong argument does. Each test puts its own plugin in, and the clean-up
 * afterwards restores the one it replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FlurryPlugin } from '../platform/analytics/flurry-plugin';
import { setFlurryPlugin } from '../platform/analytics/flurry';
import { buildAppConfig } from './build-app-config';
import { setUpLaunchAnalytics } from './launch-analytics';

function recordingPlugin(calls: string[]): FlurryPlugin {
  return {
    // The keys handed over here are not recorded, so the expected list shows only that build came
    // first.
    build: () => calls.push('build'),
    setReportLocation: (v) => calls.push(`setReportLocation ${v}`),
    setIncludeBackgroundSessionsInMetrics: (v) =>
      calls.push(`setIncludeBackgroundSessionsInMetrics ${v}`),
    setDataSaleOptOut: (v) => calls.push(`setDataSaleOptOut ${v}`),
    setUserId: (v) => calls.push(`setUserId ${v}`),
    setVersionName: (v) => calls.push(`setVersionName ${v}`),
    logEvent: (name, parameters) => {
      calls.push(`logEvent ${name} ${JSON.stringify(parameters)}`);
      return Promise.resolve('recorded');
    },
  };
}

describe('setUpLaunchAnalytics', () => {
  let previous: FlurryPlugin | undefined;
  afterEach(() => {
    if (previous) setFlurryPlugin(previous);
  });

  it('sets Flurry up in order and logs the launch event with three parameters', () => {
    const calls: string[] = [];
    previous = setFlurryPlugin(recordingPlugin(calls));
    setUpLaunchAnalytics(buildAppConfig());
    expect(calls).toEqual([
      'build',
      'setReportLocation false',
      'setIncludeBackgroundSessionsInMetrics false',
      'setDataSaleOptOut true',
      'setUserId 2625087',
      'setVersionName 2.41.7',
      'logEvent v3-app-launch {"builderVersion":"2.41.7","packageName":"com.tamberlo.guide.app","projectId":"2625087"}',
    ]);
  });

  it.each([
    ['Android', { flurryAndroidKey: '' }],
    ['iOS', { flurryIosKey: '' }],
  ])('makes no Flurry call at all when the %s key is empty', (_which, keys) => {
    const calls: string[] = [];
    previous = setFlurryPlugin(recordingPlugin(calls));
    // Spread last, the one empty key replaces the configured one while the other platform's key
    // stays filled: one empty key is enough to stop everything.
    setUpLaunchAnalytics({ ...buildAppConfig(), ...keys });
    expect(calls).toEqual([]);
  });
});
