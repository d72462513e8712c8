// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAdNetworkPlugins } from '../platform/ads/ad-network-plugins';
import { setDebugPrintHook } from '../platform/debug-print';
import { setDeveloperLog, type DeveloperLog } from '../platform/developer-log';
import { customPageFixture } from '../shell/test-support/page-fixtures';
import { BannerArea } from './banner-area';
import { BannerAreaState } from './banner-area-state';
import { bannerManager } from './banner-manager';
import { onFacebookBannerEvent } from './facebook-banner';
import { StartioBannerSlot } from './startio-banner-slot';
import { recordAnalyticsEvents, type RecordedEvent } from './test-support/analytics-recorder';
import { FakeAdNetworks, FakeStartio } from './test-support/fake-ad-networks';
import type { BannerAdUnit } from './units/ad-unit-kinds';
import { AppLovinBannerUnit } from './units/applovin-banner-unit';
import { FacebookBannerUnit } from './units/facebook-banner-unit';
import { StartioBannerUnit } from './units/startio-banner-unit';

/**
 * The mock below is moved above the imports, so the array it fills has to be created through
 * vi.hoisted. The mock keeps this one array, which is why the set-up empties it in place instead
 * of assigning a new one.
 */
const zoneErrors = vi.hoisted(() => [] as unknown[]);
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

let networks: FakeAdNetworks;
let startio: FakeStartio;
let analytics: { events: RecordedEvent[]; restore: () => void };
let debugLines: string[];
let developerLines: string[];
let previousDeveloperLog: DeveloperLog;

/**
 * Both units are shared by the tests of this file, so each use attaches the manager again before
 * an event can report to the unit's owner.
 */
const facebook = new FacebookBannerUnit('798884396161497_859604236892404');
const applovin = new AppLovinBannerUnit('596447b572aa0cca', 'sdk-key');

/** Settles a load and lets the promise chain behind it run out inside `act`. */
async function settleInAct(settle: () => void) {
  // The timer without a delay fires only after the promise callbacks already queued have run, so
  // state changes behind the load land inside act. It needs real timers: under fake ones this wait
  // would not end.
  await act(async () => {
    settle();
    await new Promise((resolve) => setTimeout(resolve));
  });
}

function showStrip(unit: BannerAdUnit) {
  // Replaces whatever the shared manager holds, in place, with this one unit. The unit needs its
  // owner before rendering, because a loaded banner reports through it, and the page must list the
  // unit's placement name.
  bannerManager().units.splice(0, Infinity, unit);
  unit.attachOwner(bannerManager());
  const page = customPageFixture({ showBanner: true, bannerPlacements: [unit.placementName] });
  return render(<BannerArea page={page} />);
}

const impressions = () => analytics.events.filter(([name]) => name === 'v3-imp-banner-ad');

beforeEach(() => {
  // Emptied through its length, since the mocked handler goes on pushing to the same array.
  zoneErrors.length = 0;
  networks = new FakeAdNetworks().install();
  startio = new FakeStartio();
  analytics = recordAnalyticsEvents();
  debugLines = [];
  setDebugPrintHook((line) => debugLines.push(line));
  developerLines = [];
  // Setting a log answers the one it replaces, which is kept so that the clean-up can put it back.
  previousDeveloperLog = setDeveloperLog({ log: (line) => developerLines.push(line) });
});

afterEach(() => {
  // Unmounts first, while the fake plug-ins, the analytics recorder and the captured logs are
  // still in place for anything the views do on leaving.
  cleanup();
  bannerManager().units.splice(0);
  setAdNetworkPlugins({});
  analytics.restore();
  setDebugPrintHook(() => {});
  setDeveloperLog(previousDeveloperLog);
});

describe('Facebook banner', () => {
  it('asks for a kept-alive 320 x 50 banner of its placement', () => {
    showStrip(facebook);
    expect(networks.facebookBanners[0]?.options).toMatchObject({
      placementId: '798884396161497_859604236892404',
      width: 320,
      height: 50,
      keepAlive: true,
    });
  });

  it('reports one impression when loaded and none for the other events', () => {
    showStrip(facebook);
    // This is the very listener the view handed to the plug-in, so calling it takes the same path
    // as an event from the network.
    const listener = networks.facebookBanners[0]!.options.listener;
    act(() => {
      // The failure and the click come before the load and the network's own impression event
      // after it. One impression in total therefore shows that only 'loaded' counts, whatever
      // surrounds it.
      listener('error', { error_code: 1001 });
      listener('clicked', {});
      listener('loaded', { placement_id: facebook.placementId });
      listener('loggingImpression', {});
    });
    expect(impressions()).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
    // Each event is printed before the handler returns early for kinds other than 'loaded', so all
    // four appear, in the order sent.
    expect(debugLines).toEqual([
      'Facebook Banner Ad: error -->  {"error_code":1001}',
      'Facebook Banner Ad: clicked -->  {}',
      'Facebook Banner Ad: loaded -->  {"placement_id":"798884396161497_859604236892404"}',
      'Facebook Banner Ad: loggingImpression -->  {}',
    ]);
  });

  it.each([
    ['loaded', 'BannerAreaLoaded'],
    ['error', 'BannerAreaInitial'],
    ['loggingImpression', 'BannerAreaInitial'],
  ] as const)('after a %s event its area is %s 100 ms later', (kind, expected) => {
    // The fake timers must be in place before the event, or the area's delayed change would be
    // scheduled on the real clock and advancing by 100 ms would not reach it.
    vi.useFakeTimers();
    try {
      bannerManager().units.splice(0, Infinity, facebook);
      // The 'loaded' case reports to the unit's owner after marking the area, so the unit has to
      // be attached even though nothing is rendered here.
      facebook.attachOwner(bannerManager());
      const area = new BannerAreaState();
      onFacebookBannerEvent(facebook, area, kind, {});
      vi.advanceTimersByTime(100);
      expect(area.state.kind).toBe(expected);
    } finally {
      // Restored even when the expectation fails; otherwise the later tests that settle loads with
      // a real timer would hang.
      vi.useRealTimers();
    }
  });
});

describe('AppLovin banner', () => {
  it('reports an impression for every ad its view loads, and none for failures', () => {
    showStrip(applovin);
    const view = networks.appLovinBanners[0]!;
    expect(view.options).toMatchObject({ adUnitId: '596447b572aa0cca', format: 'banner' });
    const ad = { adUnitId: applovin.adUnitId, networkName: 'AppLovin' };
    act(() => {
      // Of these seven calls three are onLoaded, which gives three impressions: a view that loads
      // a further ad counts again, while failures, clicks and size changes add nothing.
      view.options.listener.onLoaded(ad);
      view.options.listener.onLoadFailed(applovin.adUnitId, { code: 204, message: 'No fill' });
      view.options.listener.onClicked(ad);
      view.options.listener.onLoaded(ad);
      view.options.listener.onExpanded(ad);
      view.options.listener.onCollapsed(ad);
      view.options.listener.onLoaded(ad);
    });
    expect(impressions()).toEqual(Array(3).fill(['v3-imp-banner-ad', { name: 'applovinBanner' }]));
  });
});

describe('a banner view the plug-in cannot make', () => {
  it.each([
    ['Facebook', facebook, 'facebook'],
    ['AppLovin', applovin, 'applovin'],
  ] as const)('%s: leaves the strip empty and reports the failure', (_name, unit, network) => {
    const failure = new Error('no banner view on this device');
    const throwing = () => {
      throw failure;
    };
    const plugins = networks.plugins();
    // Only the mount call of the tested network is replaced; its other calls and the other
    // networks stay as the fakes provide them. This has to happen before the strip is rendered,
    // since mounting is what throws.
    setAdNetworkPlugins({
      ...plugins,
      [network]: { ...plugins[network], mountBannerView: throwing },
    });
    expect(() => showStrip(unit)).not.toThrow();
    expect(document.querySelector('[data-testid="banner-area"]')).not.toBeNull();
    // The error goes to the zone handler once instead of escaping from the render, so the area
    // stays in the document.
    expect(zoneErrors).toEqual([failure]);
    expect(impressions()).toEqual([]);
  });
});

describe('Start.io banner slot', () => {
  // Looked up afresh on each call, so a check after a load sees the current element and not one
  // from an earlier render.
  const slot = () => document.querySelector<HTMLElement>('[data-startio-banner]');

  it('holds 50 pixels while loading, then takes the size of the loaded banner', async () => {
    showStrip(new StartioBannerUnit(startio));
    expect(startio.bannerLoads.map((load) => load.type)).toEqual([0]);
    // Read before the load is settled, so this is the height reserved for a banner still on its
    // way.
    expect(getComputedStyle(slot()!).height).toBe('50px');
    await settleInAct(() => startio.bannerLoads[0]!.resolve({ width: 320, height: 50 }));
    expect(slot()?.dataset.startioBanner).toBe('loaded');
    expect([getComputedStyle(slot()!).width, getComputedStyle(slot()!).height]).toEqual([
      '320px',
      '50px',
    ]);
    expect(startio.mountedBanners.map((view) => view.options)).toEqual([
      { width: 320, height: 50 },
    ]);
  });

  it('leaves a size that is not a number to the banner', async () => {
    showStrip(new StartioBannerUnit(startio));
    // The width is a string and is not applied, while the numeric height of 90 replaces the
    // reserved 50 pixels: each dimension is judged by itself.
    await settleInAct(() => startio.bannerLoads[0]!.resolve({ width: '320', height: 90 }));
    expect(getComputedStyle(slot()!).height).toBe('90px');
    expect(getComputedStyle(slot()!).width).not.toBe('320px');
  });

  it('reports one impression per loaded banner, however often it renders, and loads once', async () => {
    const onImpression = vi.fn();
    // Rendered without the manager, so that the callback can be swapped between renders.
    const { rerender } = render(<StartioBannerSlot sdk={startio} onImpression={onImpression} />);
    await settleInAct(() => startio.bannerLoads[0]!.resolve({ width: 320, height: 50 }));
    const later = vi.fn();
    // A new callback with the same sdk must neither start a second load nor repeat the report: the
    // one impression went to the callback in place when the banner arrived.
    rerender(<StartioBannerSlot sdk={startio} onImpression={later} />);
    rerender(<StartioBannerSlot sdk={startio} onImpression={later} />);
    expect(onImpression).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(startio.bannerLoads).toHaveLength(1);
  });

  it('reports the impression through the banner manager with its placement name', async () => {
    showStrip(new StartioBannerUnit(startio));
    await settleInAct(() => startio.bannerLoads[0]!.resolve({ width: 320, height: 50 }));
    expect(impressions()).toEqual([['v3-imp-banner-ad', { name: 'startioBanner' }]]);
  });

  // A rejected load and a null answer end in the same state; the cast only gets null past the
  // declared type.
  it.each([
    ['fails', (load: FakeStartio['bannerLoads'][number]) => load.reject(new Error('no fill 204'))],
    ['answers no data', (load: FakeStartio['bannerLoads'][number]) => load.resolve(null as never)],
  ])('takes no space and reports nothing when the load %s', async (_case, settle) => {
    showStrip(new StartioBannerUnit(startio));
    await settleInAct(() => settle(startio.bannerLoads[0]!));
    expect(slot()?.dataset.startioBanner).toBe('none');
    expect(getComputedStyle(slot()!).height).not.toBe('50px');
    expect(startio.mountedBanners).toEqual([]);
    expect(impressions()).toEqual([]);
  });

  it('writes a failed load to the developer log with its stack', async () => {
    showStrip(new StartioBannerUnit(startio));
    await settleInAct(() => startio.bannerLoads[0]!.reject(new Error('no fill 204')));
    expect(developerLines).toHaveLength(1);
    // The s flag lets the dot cross line breaks, so the pattern finds a stack frame on any line
    // after the message.
    expect(developerLines[0]).toMatch(
      /^Error loading start io banner ad: Error: no fill 204\n.*at /s,
    );
  });

  it('reports nothing for a banner that arrives after the strip has gone', async () => {
    showStrip(new StartioBannerUnit(startio));
    // Unmounts while the load is still pending, so its answer finds no slot to fill and must not
    // count as an impression.
    cleanup();
    await settleInAct(() => startio.bannerLoads[0]!.resolve({ width: 320, height: 50 }));
    expect(impressions()).toEqual([]);
    expect(startio.mountedBanners).toEqual([]);
  });
});
