/*
 * Drives an AppLovin interstitial unit through loading, retrying, showing and failing, against a
 * fake plug-in and fake timers. The fake notes what the unit requests and keeps the listener it
 * registers; a test then plays the network by firing that listener's events and moving the clock.
 * Console lines and reported errors land in two shared arrays, emptied before each test. Most
 * tests attach the owner first, because that registers the listener and starts the first load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdNetworkPlugins } from '../../platform/ads/ad-network-plugins';
import type {
  AppLovinInterstitialListener,
  AppLovinMaxPlugin,
} from '../../platform/ads/applovin-max-plugin';
import { AppLovinInterstitialUnit } from './applovin-interstitial-unit';
import { LoadRetryChains } from './load-retry-chains';

/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports and would
 * otherwise reach the array before it exists.
 */
const printed = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/console-print', () => ({
  printToConsole: (text: string) => printed.push(text),
}));

/**
 * Collects errors the unit hands to the zone handler instead of throwing, so tests can tell a
 * reported failure from a swallowed one.
 */
const zoneErrors = vi.hoisted(() => [] as unknown[]);
vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

class FakeAppLovin {
  listener: AppLovinInterstitialListener | undefined;
  listenerSettings = 0;
  loads: string[] = [];
  shows: string[] = [];
  /**
   * An Error here makes the readiness question reject; other values, null included, are what it
   * resolves to.
   */
  readyAnswer: boolean | null | Error = true;
  readyQuestions = 0;
  plugin(): AppLovinMaxPlugin {
    return {
      initialize: () => Promise.resolve(null),
      setInterstitialListener: (listener) => {
        this.listener = listener;
        this.listenerSettings += 1;
      },
      loadInterstitial: (id) => void this.loads.push(id),
      isInterstitialReady: () => {
        this.readyQuestions += 1;
        const answer = this.readyAnswer;
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      showInterstitial: (id) => void this.shows.push(id),
      mountBannerView: () => ({ dispose: () => {} }),
    };
  }
  /**
   * Throws when no listener is registered, so a test that fires an event too early fails with a
   * clear message.
   */
  get events(): AppLovinInterstitialListener {
    if (!this.listener) throw new Error('no listener set');
    return this.listener;
  }
}

const ad = { adUnitId: 'a1b2c3d4e5f60718', networkName: 'APPLOVIN_EXCHANGE' };
const noFill = { code: 204, message: 'No fill' };

let max: FakeAppLovin;
let unit: AppLovinInterstitialUnit;
const owner = { runPendingContinuation: vi.fn(), reportInterstitialImpression: vi.fn() };

// Fake timers go in before the unit exists, so its retry delays run on the test's clock. A new
// LoadRetryChains per test keeps one test's failures from lengthening the next one's delays.
beforeEach(() => {
  vi.useFakeTimers();
  printed.length = 0;
  zoneErrors.length = 0;
  max = new FakeAppLovin();
  setAdNetworkPlugins({ applovin: max.plugin() });
  unit = new AppLovinInterstitialUnit('a1b2c3d4e5f60718', 'sdk-key', new LoadRetryChains());
  owner.runPendingContinuation.mockReset();
  owner.reportInterstitialImpression.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  setAdNetworkPlugins({});
});

describe('AppLovinInterstitialUnit', () => {
  it('starts loading as soon as its owner is attached', () => {
    unit.attachOwner(owner);
    expect(max.loads).toEqual(['a1b2c3d4e5f60718']);
    expect(unit.loading).toBe(true);
    // Asking while the first load is still out must not request a second one, hence the unchanged
    // count below.
    expect(unit.isReady()).toBe(false);
    expect(max.loads).toHaveLength(1);
  });

  it('prints the serving network and is ready after a load', () => {
    unit.attachOwner(owner);
    max.events.onLoaded(ad);
    expect(unit.isReady()).toBe(true);
    expect(unit.loading).toBe(false);
    expect(printed).toEqual(['Interstitial ad loaded from APPLOVIN_EXCHANGE']);
  });

  it('backs off 2, 4, 8, 16, 32 and then 64 seconds for every later failure', () => {
    unit.attachOwner(owner);
    for (let i = 0; i < 8; i++) {
      max.events.onLoadFailed(unit.adUnitId, noFill);
      // Fires the waiting retry. Without it the next failure would arrive while a retry is pending
      // and be ignored, so the delay would not grow.
      vi.runOnlyPendingTimers();
    }
    const delays = printed.map((line) => /retrying in (\d+)s$/.exec(line)?.[1]);
    expect(delays).toEqual(['2', '4', '8', '16', '32', '64', '64', '64']);
    expect(printed[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
  });

  it('resets the back-off after a successful load', () => {
    unit.attachOwner(owner);
    // Three failures use up the 2, 4 and 8 second delays; without a reset the next one would print
    // 16s.
    for (let i = 0; i < 3; i++) {
      max.events.onLoadFailed(unit.adUnitId, noFill);
      vi.runOnlyPendingTimers();
    }
    max.events.onLoaded({ ...ad, adUnitId: unit.adUnitId });
    max.events.onLoadFailed(unit.adUnitId, { code: -1009, message: 'offline' });
    expect(printed.at(-1)).toBe('Interstitial ad failed to load with code -1009 - retrying in 2s');
  });

  it('retries the failed ad unit directly after the delay, without setting the listener again', () => {
    unit.attachOwner(owner);
    max.events.onLoadFailed(unit.adUnitId, noFill);
    // The second id gets its own retry but shares the back-off count: the first failure waits 2 s,
    // this one 4 s, so its load goes out at 4,000 ms and not at 3,999.
    max.events.onLoadFailed('ffffffffffffffff', noFill);
    expect(unit.loading).toBe(false);
    vi.advanceTimersByTime(2_000);
    expect(max.loads).toEqual(['a1b2c3d4e5f60718', 'a1b2c3d4e5f60718']);
    vi.advanceTimersByTime(1_999);
    expect(max.loads).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(max.loads).toEqual(['a1b2c3d4e5f60718', 'a1b2c3d4e5f60718', 'ffffffffffffffff']);
    expect(max.listenerSettings).toBe(1);
    // A retry calls the plug-in directly and leaves the loading flag alone, so it stays false
    // although requests are out.
    expect(unit.loading).toBe(false);
  });

  it('keeps one retry chain through a 20-minute outage asked once a minute', async () => {
    // Every load fails 100 ms after it is asked, as a network without connection does.
    const plugin = max.plugin();
    setAdNetworkPlugins({
      applovin: {
        ...plugin,
        // Still passes the id to the recording fake, so the loads can be counted, and then
        // schedules the failure.
        loadInterstitial: (id) => {
          plugin.loadInterstitial(id);
          setTimeout(() => max.events.onLoadFailed(id, noFill), 100);
        },
      },
    });
    unit.attachOwner(owner);
    let answers = 0;
    for (let minute = 1; minute <= 20; minute++) {
      await vi.advanceTimersByTimeAsync(60_000);
      // Twenty questions fall between the retries; if one started a load of its own, the total
      // would exceed 23.
      if (unit.isReady()) answers += 1;
    }
    // One chain: loads at 0, 2.1, 6.2, 14.3, 30.4 and 62.5 s (each failure answers after
    // 0.1 s, then waits 2, 4, 8, 16, 32 s), then every 64.1 s: 17 more by the 20th minute.
    expect(max.loads).toHaveLength(23);
    expect(answers).toBe(0);
    expect(max.listenerSettings).toBe(1);
  });

  it('adds no retry for a failure that arrives while the retry waits', () => {
    unit.attachOwner(owner);
    max.events.onLoadFailed(unit.adUnitId, noFill);
    max.events.onLoadFailed(unit.adUnitId, noFill);
    expect(printed).toEqual(['Interstitial ad failed to load with code 204 - retrying in 2s']);
    vi.advanceTimersByTime(60_000);
    // The first load plus a single retry. That retry gets no answer here, so nothing further is
    // scheduled.
    expect(max.loads).toHaveLength(2);
  });

  it('lets a readiness question load again once the chain has ended in a load', async () => {
    unit.attachOwner(owner);
    max.events.onLoadFailed(unit.adUnitId, noFill);
    expect(unit.isReady()).toBe(false);
    vi.advanceTimersByTime(2_000);
    // The retry is out: still no second load.
    expect(unit.isReady()).toBe(false);
    expect(max.loads).toHaveLength(2);
    max.events.onLoaded(ad);
    // Showing uses up the loaded ad, so the next question starts the third load, after the one on
    // attach and the retry.
    unit.showInterstitial();
    await vi.runAllTimersAsync();
    expect(max.shows).toHaveLength(1);
    expect(unit.isReady()).toBe(false);
    expect(max.loads).toHaveLength(3);
  });

  // Columns: readiness answer, show requests, loaded flag afterwards, navigations run. A plain
  // false still leads to a show; only null or a rejection prevents it, and then the ad stays
  // loaded for a later attempt.
  it.each([
    [true, 1, false, 0],
    [false, 1, false, 0],
    [null, 0, true, 1],
    [new Error('bridge gone'), 0, true, 1],
  ])(
    'a readiness answer of %s leads to %d show requests (loaded afterwards: %s)',
    async (answer, shows, loadedAfter, navigations) => {
      unit.attachOwner(owner);
      max.events.onLoaded(ad);
      max.readyAnswer = answer;
      unit.showInterstitial();
      await vi.runAllTimersAsync();
      expect(max.shows).toHaveLength(shows);
      expect(unit.loaded).toBe(loadedAfter);
      // Without a show the held-back page opens at once.
      expect(owner.runPendingContinuation).toHaveBeenCalledTimes(navigations);
    },
  );

  // Attaching makes both calls, so a throw from either must clear the loading flag; left set, it
  // would make later readiness questions wait for an answer that never comes.
  it.each(['setInterstitialListener', 'loadInterstitial'] as const)(
    'a %s call that throws at once is reported, and the next question loads again',
    (call) => {
      setAdNetworkPlugins({
        applovin: {
          ...max.plugin(),
          // The computed key replaces just the call named by the current row; the other keeps
          // working.
          [call]: () => {
            throw new Error('bridge gone');
          },
        },
      });
      expect(() => unit.attachOwner(owner)).not.toThrow();
      expect(zoneErrors).toEqual([new Error('bridge gone')]);
      expect(unit.loading).toBe(false);
      setAdNetworkPlugins({ applovin: max.plugin() });
      expect(unit.isReady()).toBe(false);
      expect(max.loads).toEqual([unit.adUnitId]);
    },
  );

  it('a retry whose load call throws at once is reported, and the next question loads again', () => {
    unit.attachOwner(owner);
    max.events.onLoadFailed(unit.adUnitId, noFill);
    const working = max.plugin();
    // Swapped after attaching: the unit looks the plug-in up when the retry fires, so it meets the
    // throwing call.
    setAdNetworkPlugins({
      applovin: {
        ...working,
        loadInterstitial: () => {
          throw new Error('bridge gone');
        },
      },
    });
    vi.advanceTimersByTime(2_000);
    expect(zoneErrors).toEqual([new Error('bridge gone')]);
    setAdNetworkPlugins({ applovin: working });
    expect(unit.isReady()).toBe(false);
    // One load from attaching and one from the question; the throwing retry never reached the
    // recorder.
    expect(max.loads).toEqual([unit.adUnitId, unit.adUnitId]);
    expect(unit.loading).toBe(true);
  });

  it('opens the held-back page when the show request throws at once, and reports it', async () => {
    unit.attachOwner(owner);
    max.events.onLoaded(ad);
    setAdNetworkPlugins({
      applovin: {
        ...max.plugin(),
        showInterstitial: () => {
          throw new Error('bridge gone');
        },
      },
    });
    // The readiness question is answered true first, so the throw comes from the show request
    // itself, after the unit has committed to showing.
    unit.showInterstitial();
    await vi.runAllTimersAsync();
    expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1);
    expect(owner.reportInterstitialImpression).not.toHaveBeenCalled();
    expect(zoneErrors).toEqual([new Error('bridge gone')]);
  });

  it('does nothing when asked to show without a loaded ad', async () => {
    unit.attachOwner(owner);
    unit.showInterstitial();
    await vi.runAllTimersAsync();
    // The loaded check comes before the plug-in is asked, so not even a readiness question goes
    // out.
    expect(max.readyQuestions).toBe(0);
    expect(max.shows).toEqual([]);
    expect(owner.runPendingContinuation).not.toHaveBeenCalled();
  });

  it('runs the held-back navigation when the ad cannot be displayed', () => {
    unit.attachOwner(owner);
    // An ad that never appeared is not expected to send a hidden event, so this failure must
    // release the navigation itself, without counting an impression.
    max.events.onDisplayFailed(ad, { code: -23, message: 'failed' });
    expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1);
    expect(owner.reportInterstitialImpression).not.toHaveBeenCalled();
  });

  it('reports the impression when displayed and runs the navigation when hidden', () => {
    unit.attachOwner(owner);
    // A click alone changes nothing: the impression belongs to the displayed event, and the
    // navigation waits until the ad is hidden.
    max.events.onClicked(ad);
    expect(owner.reportInterstitialImpression).not.toHaveBeenCalled();
    expect(owner.runPendingContinuation).not.toHaveBeenCalled();
    max.events.onDisplayed(ad);
    expect(owner.reportInterstitialImpression).toHaveBeenCalledWith(unit);
    expect(owner.runPendingContinuation).not.toHaveBeenCalled();
    max.events.onHidden(ad);
    expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1);
  });

  it('needs the network initialised, which answers started', async () => {
    expect(unit.needsNetworkInit()).toBe(true);
    const started = unit.initNetwork();
    // Timers are drained before awaiting, since a wait on the fake clock would otherwise never
    // end. The fake resolves initialize with null, which still counts as started.
    await vi.runAllTimersAsync();
    expect(await started).toBe(true);
  });

  it('refuses to hand out an owner that was never attached', () => {
    // Reading the owner before attachOwner throws instead of yielding undefined, so a forgotten
    // attach shows up at the point of use.
    expect(() => unit.owner).toThrow(/applovinInterstitial has no owner/);
  });
});
