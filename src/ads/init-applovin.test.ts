/*
 * Checks that the AppLovin start-up step answers true whatever the SDK does: answer, stay silent,
 * fail or throw. Each test installs a plug-in whose initialisation it controls, moves fake time
 * where a wait matters, and reads the outcome from the captured console lines, since the result is
 * the same in each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdNetworkPlugins } from '../platform/ads/ad-network-plugins';
import type { AppLovinConfiguration } from '../platform/ads/applovin-max-plugin';
import { createBrowserAppLovinMax } from '../platform/ads/browser-applovin-max';
import { initAppLovinWithTimeout } from './init-applovin';

const printed = vi.hoisted(() => [] as string[]);
vi.mock('../platform/console-print', () => ({
  printToConsole: (text: string) => printed.push(text),
}));

/**
 * Keeps the browser plug-in and replaces only its initialisation. The returned array fills later,
 * as keys are passed in.
 */
function installInitialisation(answer: () => Promise<AppLovinConfiguration | null>): string[] {
  const keys: string[] = [];
  const plugin = createBrowserAppLovinMax(() => ({}));
  setAdNetworkPlugins({
    applovin: {
      ...plugin,
      initialize: (sdkKey) => {
        keys.push(sdkKey);
        return answer();
      },
    },
  });
  return keys;
}

beforeEach(() => {
  vi.useFakeTimers();
  printed.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  setAdNetworkPlugins({});
});

describe('initAppLovinWithTimeout', () => {
  it('prints each adapter entry of the configuration and answers true', async () => {
    const keys = installInitialisation(() =>
      Promise.resolve({ AppLovinSdk: '13.0.1', GoogleAdapter: { version: 2 } }),
    );
    expect(await initAppLovinWithTimeout('the-key')).toBe(true);
    expect(keys).toEqual(['the-key']);
    expect(printed).toEqual([
      ':::AppLovin adapters:::',
      'AppLovinSdk::13.0.1',
      ':::AppLovin adapters:::',
      'GoogleAdapter::{"version":2}',
    ]);
  });

  it('prints nothing for an absent configuration', async () => {
    installInitialisation(() => Promise.resolve(null));
    expect(await initAppLovinWithTimeout('k')).toBe(true);
    expect(printed).toEqual([]);
  });

  it('gives up after 3 seconds without an answer, and a late answer changes nothing', async () => {
    let answer!: (value: AppLovinConfiguration) => void;
    // The resolver is kept so that the answer can be given after the limit has passed.
    installInitialisation(() => new Promise((resolve) => (answer = resolve)));
    let result: boolean | undefined;
    void initAppLovinWithTimeout('k').then((value) => (result = value));
    // One millisecond short of the 3,000 ms limit the wait is still open; the next one ends it.
    // The async form also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
    answer({ late: 'yes' });
    await vi.runAllTimersAsync();
    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
  });

  it.each([
    ['a failed initialisation', () => Promise.reject(new Error('boom'))],
    [
      'an initialisation that throws at once',
      () => {
        throw new Error('no SDK');
      },
    ],
    [
      'a failure after the time-out',
      () => new Promise<null>((_, reject) => setTimeout(() => reject(new Error('late')), 5_000)),
    ],
  ])('%s ends in the time-out line and true', async (_case, answer) => {
    installInitialisation(answer);
    const result = initAppLovinWithTimeout('k');
    // Runs past both the 3-second limit and the failure at 5 seconds. That late rejection is
    // already handled inside the wait, so it neither prints a second line nor surfaces as
    // unhandled.
    await vi.runAllTimersAsync();
    expect(await result).toBe(true);
    expect(printed).toEqual([':::AppLovin initialize timeout:::']);
  });
});
