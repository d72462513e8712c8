/*
 * Follows the Start.io interstitial unit from the load at attachment to the show and the next
 * load. The fake SDK, the owner and the two mocked platform modules write into shared arrays, and
 * `steps` holds owner calls and shows together, so their order can be checked. The arrays are
 * emptied and a new unit is made before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartioInterstitialAd, StartioPlugin } from '../../platform/ads/startio-plugin';
import { StartioInterstitialUnit } from './startio-interstitial-unit';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created there too,
 * through `vi.hoisted`.
 */
const printed = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/console-print', () => ({
  printToConsole: (text: string) => printed.push(text),
}));

const zoneErrors = vi.hoisted(() => [] as unknown[]);
vi.mock('../../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

let steps: string[];
let loadModes: number[];
let nextLoad: () => Promise<StartioInterstitialAd>;
const sdk: StartioPlugin = {
  loadInterstitialAd: (mode) => {
    loadModes.push(mode);
    return nextLoad();
  },
  showInterstitialAd: (ad) => {
    steps.push(`show ${ad.id}`);
    // The ad stays on screen: the show request never completes here.
    return new Promise(() => {});
  },
  loadBannerAd: () => Promise.reject(new Error('unused')),
  mountBannerView: () => ({ dispose: () => {} }),
};
const owner = {
  runPendingContinuation: () => void steps.push('continuation'),
  reportInterstitialImpression: (unit: { placementName: string }) =>
    void steps.push(`impression ${unit.placementName}`),
};

let unit: StartioInterstitialUnit;
beforeEach(() => {
  // Emptied in place, not replaced: the mocks hold on to these same arrays.
  printed.length = 0;
  zoneErrors.length = 0;
  steps = [];
  loadModes = [];
  nextLoad = () => Promise.resolve({ id: 'ad-1' });
  unit = new StartioInterstitialUnit(sdk);
});

describe('StartioInterstitialUnit', () => {
  it('loads in mode 0 as soon as its owner is attached', async () => {
    unit.attachOwner(owner);
    expect(loadModes).toEqual([0]);
    expect(unit.isReady()).toBe(false);
    await vi.waitFor(() => expect(unit.isReady()).toBe(true));
    expect(printed).toEqual(['loaded startio interstitial']);
    // The questions asked during the load and after it sent no further request.
    expect(loadModes).toEqual([0]);
  });

  it.each([
    ['a failed answer', () => Promise.reject(new Error('no fill 204'))],
    [
      'a load call that throws at once',
      () => {
        throw new Error('no fill 204');
      },
    ],
  ])('is never ready again after %s, and never retries', async (_case, failingLoad) => {
    nextLoad = failingLoad;
    expect(() => unit.attachOwner(owner)).not.toThrow();
    // A failed load leaves `loading` set, and that is what keeps later readiness questions from
    // loading again.
    expect(unit.loading).toBe(true);
    await vi.waitFor(() => expect(printed).toHaveLength(1));
    expect(printed[0]).toBe('Error loading startio interstitial ad: Error: no fill 204');
    for (let i = 0; i < 3; i++) expect(unit.isReady()).toBe(false);
    expect(loadModes).toEqual([0]);
    unit.showInterstitial();
    // No ad ever arrived, so the show returns early: no impression and no navigation.
    expect(steps).toEqual([]);
  });

  it('reports, asks to show and runs the navigation at once, while the ad is on screen', async () => {
    unit.attachOwner(owner);
    await vi.waitFor(() => expect(unit.loaded).toBe(true));
    unit.showInterstitial();
    // The fake's show never settles, so 'continuation' in this list proves that the unit does not
    // wait for it. The impression comes before the request.
    expect(steps).toEqual(['impression startioInterstitial', 'show ad-1', 'continuation']);
    expect(unit.loaded).toBe(false);
    unit.showInterstitial();
    // `loaded` was cleared by the first show, so the second adds no step.
    expect(steps).toHaveLength(3);
  });

  it.each([
    ['fails its answer', () => Promise.reject(new Error('show refused'))],
    [
      'throws at once',
      () => {
        throw new Error('show refused');
      },
    ],
  ])(
    'runs the navigation also when the show request %s, and reports the failure',
    async (_case, failingShow) => {
      unit.attachOwner(owner);
      await vi.waitFor(() => expect(unit.loaded).toBe(true));
      // The replacement records no step, which is why 'show ad-1' is absent below.
      const show = vi.spyOn(sdk, 'showInterstitialAd').mockImplementation(failingShow);
      try {
        unit.showInterstitial();
        expect(steps).toEqual(['impression startioInterstitial', 'continuation']);
        // The navigation has already run by now; the failure reaches the guarded zone later,
        // through the promise.
        await vi.waitFor(() => expect(zoneErrors).toEqual([new Error('show refused')]));
      } finally {
        // `sdk` is shared by all tests here, so a replacement left in place would make later shows
        // fail.
        show.mockRestore();
      }
    },
  );

  it('an idle unit loads on the next readiness question', async () => {
    unit.attachOwner(owner);
    await vi.waitFor(() => expect(unit.loaded).toBe(true));
    unit.showInterstitial();
    nextLoad = () => Promise.resolve({ id: 'ad-2' });
    // After the show neither `loaded` nor `loading` is set, so this question starts the load that
    // brings 'ad-2', yet still answers false.
    expect(unit.isReady()).toBe(false);
    await vi.waitFor(() => expect(unit.isReady()).toBe(true));
    expect(unit.loadedAd).toEqual({ id: 'ad-2' });
  });
});
