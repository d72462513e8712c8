// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkTestBehaviour } from './ads-test-override';
import { createBrowserStartio } from './browser-startio';

let behaviour: NetworkTestBehaviour;
beforeEach(() => {
  vi.useFakeTimers();
  behaviour = {};
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the browser Start.io', () => {
  it('shows a loaded interstitial once', async () => {
    const sdk = createBrowserStartio(() => behaviour);
    const loading = sdk.loadInterstitialAd(0);
    // The load settles from a fake timer, so the clock must move before the promise is awaited;
    // awaiting it first would never finish.
    await vi.advanceTimersByTimeAsync(50);
    const ad = await loading;
    await sdk.showInterstitialAd(ad);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Test interstitial (Start.io)',
    );
    // The first show removed the ad's id from the unshown ones, so the same ad object is refused.
    await expect(sdk.showInterstitialAd(ad)).rejects.toThrow(/already shown/);
  });

  it.each([
    ['interstitial', (sdk: ReturnType<typeof createBrowserStartio>) => sdk.loadInterstitialAd(0)],
    ['banner', (sdk: ReturnType<typeof createBrowserStartio>) => sdk.loadBannerAd(0)],
  ])('fails a %s load with the configured code', async (_kind, load) => {
    behaviour = { fill: false, errorCode: 7, latencyMs: 10 };
    // Attached before the clock advances, so the rejection has a handler when it happens.
    const outcome = expect(load(createBrowserStartio(() => behaviour))).rejects.toThrow(
      'Start.io test ad failed to load (code 7)',
    );
    await vi.advanceTimersByTimeAsync(10);
    await outcome;
  });

  it('loads banner data that carries its size', async () => {
    const loading = createBrowserStartio(() => behaviour).loadBannerAd(0);
    await vi.advanceTimersByTimeAsync(50);
    // Passing no behaviour settings means a fill after 50 ms, and the size is that of the test
    // banner.
    expect(await loading).toEqual({ width: 320, height: 50 });
  });
});
