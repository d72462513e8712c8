/*
 * Drives the Facebook interstitial unit through its whole cycle with a fake plug-in, a settable
 * clock and a captured developer log. The unit asks the fake for loads and shows, the fake records
 * each request, and the tests play the plug-in's events back through the listener that came with
 * the latest load. The clock, log and plug-ins are module-wide, so they are set before each test
 * and put back after it. A test must ask for a load before it can emit anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdNetworkPlugins } from '../../platform/ads/ad-network-plugins';
import type {
  FacebookAdListener,
  FacebookAudienceNetworkPlugin,
} from '../../platform/ads/facebook-audience-network-plugin';
import { setDeveloperLog } from '../../platform/developer-log';
import { setClock } from '../clock';
import { FacebookInterstitialUnit } from './facebook-interstitial-unit';

let listener: FacebookAdListener | undefined;
let loads: string[];
let showDelays: number[];
let loadAnswer: () => Promise<boolean>;
let showAnswer: () => Promise<boolean>;
const fakePlugin: FacebookAudienceNetworkPlugin = {
  loadInterstitialAd: (placementId, next) => {
    loads.push(placementId);
    // Kept before the answer is made, so the listener is there even when `loadAnswer` throws.
    listener = next;
    return loadAnswer();
  },
  showInterstitialAd: (delay) => {
    showDelays.push(delay);
    return showAnswer();
  },
  mountBannerView: () => ({ dispose: () => {} }),
  mountNativeAdView: () => ({ dispose: () => {} }),
};

/**
 * Calls the latest listener synchronously, so a test can check the unit's state on the next line.
 * Emitting before a load throws here, which keeps a wrongly ordered test from passing quietly.
 */
function emit(...args: Parameters<FacebookAdListener>): void {
  if (!listener) throw new Error('no load requested');
  listener(...args);
}

let now: number;
let logLines: string[];
let previousLog: ReturnType<typeof setDeveloperLog>;
let unit: FacebookInterstitialUnit;
const owner = { runPendingContinuation: vi.fn(), reportInterstitialImpression: vi.fn() };
const placementId = '111111111111111_222222222222222';

beforeEach(() => {
  // Must be at least 30_000: `lastErrorMs` starts at 0, so with a clock near zero the error pause
  // would hold back the very first load.
  now = 1_700_000_000_000;
  setClock(() => now);
  loads = [];
  showDelays = [];
  listener = undefined;
  loadAnswer = () => Promise.resolve(true);
  showAnswer = () => Promise.resolve(true);
  logLines = [];
  previousLog = setDeveloperLog({ log: (line) => logLines.push(line) });
  setAdNetworkPlugins({ facebook: fakePlugin });
  unit = new FacebookInterstitialUnit(placementId);
  owner.runPendingContinuation.mockReset();
  owner.reportInterstitialImpression.mockReset();
});
afterEach(() => {
  setDeveloperLog(previousLog);
  setClock(undefined);
  setAdNetworkPlugins({});
});

describe('FacebookInterstitialUnit', () => {
  it('waits for the first readiness question before loading', () => {
    unit.attachOwner(owner);
    // Attaching only stores the owner here; the request goes out inside the first `isReady()`.
    expect(loads).toEqual([]);
    expect(unit.isReady()).toBe(false);
    expect(loads).toEqual([placementId]);
    // The first question left `loading` set, so the second one finds a load under way and sends
    // nothing.
    expect(unit.isReady()).toBe(false);
    expect(loads).toHaveLength(1);
  });

  it('writes every event to the developer log and is ready after loaded', () => {
    unit.attachOwner(owner);
    unit.isReady();
    emit('loaded', { placement_id: placementId });
    expect(logLines).toEqual([
      `Facebook Interstitial Ad: loaded -->  {"placement_id":"${placementId}"}`,
    ]);
    expect(unit.isReady()).toBe(true);
  });

  // The two rows sit on either side of the pause's edge. A load is held back while now < error
  // time + 30_000: at 29_999 that still holds, at 30_000 it no longer does.
  it.each([
    [29_999, false],
    [30_000, true],
  ])('after an error at T, a question at T + %d starts a load: %s', (elapsed, loads2) => {
    unit.attachOwner(owner);
    unit.isReady();
    emit('error', { error_code: 1001 });
    expect(unit.loading).toBe(false);
    now += elapsed;
    // False in both rows: a question that starts a load still answers for the present moment.
    expect(unit.isReady()).toBe(false);
    // The load before the error is counted too, hence 2 or 1 rather than 1 or 0.
    expect(loads).toHaveLength(loads2 ? 2 : 1);
  });

  it('runs the held-back navigation when dismissed, then loads again', () => {
    unit.attachOwner(owner);
    unit.isReady();
    emit('loaded', {});
    unit.showInterstitial();
    expect(showDelays).toEqual([0]);
    // Cleared by the show request itself, before any event arrives, so one loaded ad cannot be
    // shown twice.
    expect(unit.loaded).toBe(false);
    emit('displayed', {});
    emit('loggingImpression', {});
    expect(owner.runPendingContinuation).not.toHaveBeenCalled();
    emit('dismissed', {});
    expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1);
    // No error was emitted, so `lastErrorMs` is still 0 and the reload after the dismissal is not
    // paused.
    expect(loads).toHaveLength(2);
    expect(owner.reportInterstitialImpression).not.toHaveBeenCalled();
  });

  it('keeps the 30-second pause when dismissed soon after an error', () => {
    unit.attachOwner(owner);
    unit.isReady();
    emit('error', {});
    now += 10_000;
    emit('dismissed', {});
    expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1);
    // The dismissal does ask for a load, but only 10_000 of the 30_000 ms have passed, so it
    // returns without a request. The navigation runs regardless of the pause.
    expect(loads).toHaveLength(1);
  });

  it.each([
    ['answered false', () => Promise.resolve(false)],
    ['refused', () => Promise.reject(new Error('activity gone'))],
    [
      'thrown at once',
      () => {
        // `pluginAnswer` makes the call inside a promise, so this throw becomes a rejection and
        // takes the same path as the row above.
        throw new Error('activity gone');
      },
    ],
  ])('opens the held-back page at once when the show is %s', async (_case, answer) => {
    showAnswer = answer;
    unit.attachOwner(owner);
    unit.isReady();
    emit('loaded', {});
    expect(() => unit.showInterstitial()).not.toThrow();
    // The outcome comes through a promise, so the page opens only after `showInterstitial()` has
    // returned.
    await vi.waitFor(() => expect(owner.runPendingContinuation).toHaveBeenCalledTimes(1));
  });

  // The first show comes before any load and the second while one is under way; `loaded` is false
  // both times.
  it('shows nothing when nothing is loaded', () => {
    unit.attachOwner(owner);
    unit.showInterstitial();
    unit.isReady();
    unit.showInterstitial();
    expect(showDelays).toEqual([]);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('plug-in missing'))],
    [
      'thrown at once',
      () => {
        throw new Error('plug-in missing');
      },
    ],
  ])('treats a load request %s as an error, so it can load again later', async (_case, answer) => {
    loadAnswer = answer;
    unit.attachOwner(owner);
    // Asked while a page is being opened: the question still answers.
    expect(unit.isReady()).toBe(false);
    // The refusal reaches the unit as an error event in a later microtask; until then `loading`
    // stays true.
    await vi.waitFor(() => expect(unit.loading).toBe(false));
    // The fake clock stands still during the wait, so the error time equals `now` exactly.
    expect(unit.lastErrorMs).toBe(now);
    expect(logLines[0]).toMatch(/^Facebook Interstitial Ad: error --> {2}.*plug-in missing/);
  });
});
