import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartioInterstitialAd, StartioPlugin } from '../../platform/ads/startio-plugin';
import { StartioInterstitialUnit } from './startio-interstitial-unit';

const printed = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/console-print', () => ({
  printToConsole: (text: string) => printed.push(text),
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
  printed.length = 0;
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
    expect(loadModes).toEqual([0]);
  });

  it('is never ready again after a failed load, and never retries', async () => {
    nextLoad = () => Promise.reject(new Error('no fill 204'));
    unit.attachOwner(owner);
    await vi.waitFor(() => expect(printed).toHaveLength(1));
    expect(printed[0]).toBe('Error loading startio interstitial ad: Error: no fill 204');
    for (let i = 0; i < 3; i++) expect(unit.isReady()).toBe(false);
    expect(loadModes).toEqual([0]);
    unit.showInterstitial();
    expect(steps).toEqual([]);
  });

  it('reports, asks to show and runs the navigation at once, while the ad is on screen', async () => {
    unit.attachOwner(owner);
    await vi.waitFor(() => expect(unit.loaded).toBe(true));
    unit.showInterstitial();
    expect(steps).toEqual(['impression startioInterstitial', 'show ad-1', 'continuation']);
    expect(unit.loaded).toBe(false);
    unit.showInterstitial();
    expect(steps).toHaveLength(3);
  });

  it('an idle unit loads on the next readiness question', async () => {
    unit.attachOwner(owner);
    await vi.waitFor(() => expect(unit.loaded).toBe(true));
    unit.showInterstitial();
    nextLoad = () => Promise.resolve({ id: 'ad-2' });
    expect(unit.isReady()).toBe(false);
    await vi.waitFor(() => expect(unit.isReady()).toBe(true));
    expect(unit.loadedAd).toEqual({ id: 'ad-2' });
  });
});
