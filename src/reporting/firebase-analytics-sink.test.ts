// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Analytics } from 'firebase/analytics';
import type { PageConfig } from '../app-description/page-config';
import { handleZoneError } from '../platform/guarded-zone';
import {
  analyticsEnabledKey,
  FirebaseAnalyticsSink,
  firebaseAnalyticsSink,
  isAnalyticsEnabled,
} from './firebase-analytics-sink';

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use must be created by
 * `vi.hoisted`, or they would not exist yet when a factory runs.
 */
const sdk = vi.hoisted(() => ({
  isSupported: vi.fn<() => Promise<boolean>>(),
  getAnalytics: vi.fn<(app: unknown) => unknown>(),
}));

vi.mock('firebase/analytics', () => sdk);
// The default app is a plain object here, and the analytics loader imports the module mocked
// above, so a sink built without arguments ends up calling `sdk`.
vi.mock('../platform/firebase-core', () => ({
  initializeDefaultFirebaseApp: () => Promise.resolve({ name: '[DEFAULT]' }),
  loadFirebaseAnalytics: () => import('firebase/analytics'),
  loadFirebaseApp: () => import('firebase/app'),
}));
// A bare spy, so the tests can tell a failure that was handed over from one that was swallowed.
vi.mock('../platform/guarded-zone', () => ({ handleZoneError: vi.fn() }));

/**
 * Capacitor's Preferences plugin keeps its web values in `localStorage` under this prefix, so the
 * tests can set the switch without going through the plugin.
 */
const storageKey = `CapacitorStorage.${analyticsEnabledKey}`;
const client = { app: { name: '[DEFAULT]' } } as unknown as Analytics;

/**
 * A zero timeout fires only after the promise callbacks already queued, so awaiting it lets
 * pending asynchronous steps move on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  localStorage.clear();
  sdk.isSupported.mockResolvedValue(true);
  sdk.getAnalytics.mockReturnValue(client);
});

afterEach(() => {
  vi.mocked(handleZoneError).mockClear();
  // `mockReset` also drops the implementations, so a rejection or throw arranged by one test does
  // not reach the next; `beforeEach` then sets the working answers again.
  sdk.isSupported.mockReset();
  sdk.getAnalytics.mockReset();
});

describe('isAnalyticsEnabled', () => {
  it.each([
    ['nothing stored', null, true],
    ['"true" stored', 'true', true],
    ['"false" stored', 'false', false],
  ])('answers with %s', async (_name, stored, expected) => {
    // The null row leaves the key absent, which must read as enabled, unlike a stored "false".
    if (stored !== null) localStorage.setItem(storageKey, stored);
    await expect(isAnalyticsEnabled()).resolves.toBe(expected);
  });

  it('fails on a stored value that is no truth value', async () => {
    localStorage.setItem(storageKey, 'maybe');
    await expect(isAnalyticsEnabled()).rejects.toThrow(/not a truth value/);
  });

  it('never writes the switch', async () => {
    await isAnalyticsEnabled();
    // The default of true is only answered, not stored, so an absent switch stays absent after a
    // read.
    expect(localStorage.getItem(storageKey)).toBeNull();
  });
});

describe('FirebaseAnalyticsSink', () => {
  it('starts enabled and then takes the stored switch', async () => {
    localStorage.setItem(storageKey, 'false');
    const sink = new FirebaseAnalyticsSink(() => Promise.resolve(client));
    // Checked before any await, so the stored value cannot have arrived yet and the starting value
    // is what shows.
    expect(sink.enabled).toBe(true);
    await vi.waitFor(() => expect(sink.enabled).toBe(false));
    // The client is there although the switch is off: the switch does not decide whether one is
    // made.
    expect(sink.analytics).toBe(client);
  });

  it('stays enabled when the read fails, and hands the failure to the guarded zone', async () => {
    localStorage.setItem(storageKey, 'maybe');
    const sink = new FirebaseAnalyticsSink(() => Promise.resolve(undefined));
    await vi.waitFor(() => expect(handleZoneError).toHaveBeenCalled());
    expect(sink.enabled).toBe(true);
    expect(handleZoneError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
  });

  it('makes its client with the SDK on the default app', async () => {
    // With no factory passed, the sink takes its default path through the mocked Firebase modules.
    const sink = new FirebaseAnalyticsSink();
    await vi.waitFor(() => expect(sink.analytics).toBe(client));
    expect(sdk.getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });
  });

  // The three rows fail at successive points: the support check answers false, the check rejects,
  // and `getAnalytics` throws after a positive check. Each must end without a client and without a
  // report to the guarded zone.
  it.each([
    ['the SDK is not supported here', () => sdk.isSupported.mockResolvedValue(false)],
    ['the support check fails', () => sdk.isSupported.mockRejectedValue(new Error('no IndexedDB'))],
    [
      'the client cannot be made',
      () =>
        sdk.getAnalytics.mockImplementation(() => {
          throw new Error('analytics/invalid-argument');
        }),
    ],
  ])('goes on without a client when %s', async (_name, arrange) => {
    arrange();
    const sink = new FirebaseAnalyticsSink();
    // `analytics` is undefined from the start, so checking it at once would prove nothing. The
    // test waits until the support check was called, then gives the later steps two ticks to
    // finish.
    await vi.waitFor(() => expect(sdk.isSupported).toHaveBeenCalled());
    await tick();
    await tick();
    expect(sink.analytics).toBeUndefined();
    expect(handleZoneError).not.toHaveBeenCalled();
  });

  it('makes no client while the device is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const sink = new FirebaseAnalyticsSink();
    await tick();
    await tick();
    // Offline, not even the support check is reached.
    expect(sdk.isSupported).not.toHaveBeenCalled();
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sink.analytics).toBeUndefined();
  });

  it('makes its one client once the network is back after a launch offline', async () => {
    // The sink of the test before is still waiting for the network: let it go first.
    window.dispatchEvent(new Event('online'));
    await tick();
    await tick();
    // Forgets calls made for the earlier sink, so the count of one below belongs to this test's
    // sink. `mockClear` keeps the return value, so `client` is still handed out.
    sdk.getAnalytics.mockClear();
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const sink = new FirebaseAnalyticsSink();
    await tick();
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    // Set before the event goes out, so code that reads `navigator.onLine` in response already
    // sees the network back.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(sink.analytics).toBe(client));
    // A second `online` event must not lead to a second client.
    window.dispatchEvent(new Event('online'));
    await tick();
    expect(sdk.getAnalytics).toHaveBeenCalledTimes(1);
    onLine.mockRestore();
  });

  it('never takes a navigation over and runs nothing of it', async () => {
    const sink = new FirebaseAnalyticsSink(() => Promise.resolve(undefined));
    const finish = vi.fn();
    const page = {} as PageConfig;
    await expect(sink.shouldHandle(page, finish)).resolves.toBe(false);
    sink.onPageOpened(page);
    expect(finish).not.toHaveBeenCalled();
  });

  it('is one sink per process', () => {
    // `toBe` compares identity, so both calls must answer the very same object, not two equal
    // ones.
    expect(firebaseAnalyticsSink()).toBe(firebaseAnalyticsSink());
  });
});
