// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkTestBehaviour } from './ads-test-override';
import type { AppLovinInterstitialListener } from './applovin-max-plugin';
import { offerSystemBack } from '../system-back';
import { createBrowserAppLovinMax, testBannerRefreshMs } from './browser-applovin-max';
import { showTestInterstitial } from './test-interstitial-overlay';

/**
 * The plug-in gets this through a getter, so a test can reassign it after creating the plug-in and
 * later calls and timers see the new value.
 */
let behaviour: NetworkTestBehaviour;
let events: string[];
/**
 * Pushes into whichever array `events` holds at the time, so this one listener serves all tests
 * although `beforeEach` replaces the array.
 */
const listener: AppLovinInterstitialListener = {
  onLoaded: (ad) => void events.push(`loaded ${ad.adUnitId} ${ad.networkName}`),
  onLoadFailed: (id, error) => void events.push(`loadFailed ${id} ${error.code}`),
  onClicked: () => void events.push('clicked'),
  onDisplayed: () => void events.push('displayed'),
  onDisplayFailed: (_ad, error) => void events.push(`displayFailed ${error.code}`),
  onHidden: () => void events.push('hidden'),
};

/**
 * A fresh instance starts with no ready units and no listener, so nothing loaded in one test can
 * be shown in another.
 */
function plugin() {
  const max = createBrowserAppLovinMax(() => behaviour);
  max.setInterstitialListener(listener);
  return max;
}

const dialog = () => document.querySelector('[role="dialog"]');

beforeEach(() => {
  // Fake timers have to be in place before a plug-in call schedules its timeout, or advancing the
  // clock would not fire it.
  vi.useFakeTimers();
  behaviour = {};
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the browser AppLovin MAX', () => {
  it('fills a load after 50 ms and shows a closable full-screen test creative', async () => {
    const max = plugin();
    max.loadInterstitial('unit-1');
    // The default latency is 50 ms: at 49 nothing has been reported, and one more millisecond
    // fires the load.
    await vi.advanceTimersByTimeAsync(49);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['loaded unit-1 AppLovin']);
    expect(await max.isInterstitialReady('unit-1')).toBe(true);

    max.showInterstitial('unit-1');
    // The displayed event comes from a timeout without a delay, so the clock must be run even
    // though no time passes.
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog()?.getAttribute('aria-label')).toBe('Test interstitial (AppLovin)');
    expect(events.at(-1)).toBe('displayed');
    // Showing takes the unit out of the ready set, so one load is good for one show.
    expect(await max.isInterstitialReady('unit-1')).toBe(false);
    (document.querySelector('[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(dialog()).toBeNull();
    expect(events.at(-1)).toBe('hidden');
  });

  it('closes its shown interstitial on the system back, which it gives up once closed', async () => {
    const max = plugin();
    max.loadInterstitial('unit-1');
    await vi.advanceTimersByTimeAsync(50);
    expect(offerSystemBack()).toBe(false);
    max.showInterstitial('unit-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(offerSystemBack()).toBe(true);
    expect(dialog()).toBeNull();
    expect(events.at(-1)).toBe('hidden');
    // Closing must also let go of the back handling: a second back finds no taker and does not
    // report hidden again.
    expect(offerSystemBack()).toBe(false);
    expect(events.filter((event) => event === 'hidden')).toHaveLength(1);
  });

  it('fails loads with the configured code and latency', async () => {
    behaviour = { fill: false, errorCode: 3, latencyMs: 500 };
    const max = plugin();
    max.loadInterstitial('unit-1');
    await vi.advanceTimersByTimeAsync(500);
    expect(events).toEqual(['loadFailed unit-1 3']);
    expect(await max.isInterstitialReady('unit-1')).toBe(false);
  });

  // No ad is loaded here, so the configured answer alone decides: 'ready' gives true for a unit
  // that never loaded, and 'none' gives null rather than false.
  it.each([
    ['none', null],
    ['notReady', false],
    ['ready', true],
  ] as const)('answers the readiness question %s as %s', async (readyAnswer, expected) => {
    behaviour = { readyAnswer };
    expect(await plugin().isInterstitialReady('unit-1')).toBe(expected);
  });

  it('fails the readiness question when told to', async () => {
    behaviour = { readyAnswer: 'fails' };
    await expect(plugin().isInterstitialReady('unit-1')).rejects.toThrow(/readiness failed/);
  });

  it('reports a display failure instead of showing when told to, or when nothing is loaded', async () => {
    const max = plugin();
    // Nothing was loaded for this unit, so the show fails under default behaviour. Its report
    // waits on a timeout and arrives during the 50 ms advance below.
    max.showInterstitial('never-loaded');
    // This is read when showing, not when loading: the load still fills, and the show then fails
    // although the unit is ready.
    behaviour = { displayFails: true };
    max.loadInterstitial('unit-1');
    await vi.advanceTimersByTimeAsync(50);
    max.showInterstitial('unit-1');
    await vi.advanceTimersByTimeAsync(0);
    expect(events.filter((e) => e.startsWith('displayFailed'))).toHaveLength(2);
    expect(dialog()).toBeNull();
  });

  // In the first row 600 wins over the load latency of 20. The second row sets no start latency,
  // so the load latency of 300 is used.
  it.each([
    ['its own start latency', { startLatencyMs: 600, latencyMs: 20 }, 600],
    ['the load latency without one', { latencyMs: 300 }, 300],
  ])('answers the initialisation after %s', async (_case, next, expectedMs) => {
    behaviour = next;
    let answered = false;
    void plugin()
      .initialize('k')
      .then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(expectedMs - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });

  it('never answers the initialisation when it hangs, and fails it when told to', async () => {
    behaviour = { initHangs: true };
    let settled = false;
    void plugin()
      .initialize('k')
      .finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);

    // The first call has already taken the hanging path, so this change affects just the new call.
    behaviour = { initFails: true };
    const failing = plugin().initialize('k');
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler and count as an unhandled rejection.
    const outcome = expect(failing).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(50);
    await outcome;
  });

  function mountBanner(host: HTMLElement, loaded: string[]) {
    return plugin().mountBannerView(host, {
      adUnitId: 'banner-1',
      format: 'banner',
      listener: {
        onLoaded: (ad) => void loaded.push(ad.adUnitId),
        onLoadFailed: () => {},
        onClicked: () => {},
        onExpanded: () => {},
        onCollapsed: () => {},
      },
    });
  }

  it('refreshes a banner and reports each new ad; dispose stops it', async () => {
    // The host must be in the document, because a refresh is skipped for a view that is not
    // connected.
    const host = document.body.appendChild(document.createElement('div'));
    const loaded: string[] = [];
    const view = mountBanner(host, loaded);
    await vi.advanceTimersByTimeAsync(50);
    const banner = host.querySelector<HTMLElement>('[data-test-ad="banner"]');
    expect(banner?.style.width).toBe('320px');
    expect(banner?.style.height).toBe('50px');
    // The first ad came at 50 ms and set the next refresh for 30,050 ms, which is exactly where
    // this advance ends, giving two loads.
    await vi.advanceTimersByTimeAsync(testBannerRefreshMs);
    expect(loaded).toEqual(['banner-1', 'banner-1']);
    view.dispose();
    await vi.advanceTimersByTimeAsync(testBannerRefreshMs * 2);
    expect(loaded).toHaveLength(2);
    expect(host.children).toHaveLength(0);
  });

  it('keeps the 320 x 50 place of its banner while the first ad loads; a failure gives it up, a later ad takes it', async () => {
    behaviour = { latencyMs: 1_000 };
    const host = document.body.appendChild(document.createElement('div'));
    // Describes the host's first child. The held place has no `data-test-ad` attribute and so
    // reads as 'place', a creative reads as its own kind, and an empty host gives an empty list.
    const place = () => {
      const [child] = host.children as HTMLCollectionOf<HTMLElement>;
      return child ? [child.dataset.testAd ?? 'place', child.style.width, child.style.height] : [];
    };
    mountBanner(host, []);
    expect(place()).toEqual(['place', '320px', '50px']);
    // Fill is decided when the load timer fires, so changing it after mounting still makes the
    // first load fail. The latency was already fixed at mounting.
    behaviour = { latencyMs: 1_000, fill: false };
    await vi.advanceTimersByTimeAsync(1_000);
    expect(place()).toEqual([]);
    behaviour = { latencyMs: 1_000 };
    // A failed load also schedules the next refresh, which loads without a further latency, so the
    // interval alone is enough for the banner to appear.
    await vi.advanceTimersByTimeAsync(testBannerRefreshMs);
    expect(place()).toEqual(['banner', '320px', '50px']);
    // A refresh that fails keeps the ad it has.
    behaviour = { fill: false };
    await vi.advanceTimersByTimeAsync(testBannerRefreshMs);
    expect(place()).toEqual(['banner', '320px', '50px']);
  });

  describe('a banner view the user cannot see', () => {
    let visibility: DocumentVisibilityState;
    beforeEach(() => {
      visibility = 'visible';
      // The getter reads the variable on every access, so a case can send the app to the
      // background and bring it back in mid-test.
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    });
    afterEach(() => void vi.restoreAllMocks());

    // Each case hides the view in its own way and returns the function that undoes it.
    it.each<[string, (page: HTMLElement) => () => void]>([
      [
        'on a covered page',
        (page) => {
          // The style is set on the page, not on the host: visibility is inherited, so the host
          // must count as hidden too.
          page.style.visibility = 'hidden';
          return () => (page.style.visibility = 'visible');
        },
      ],
      [
        'while the app is in the background',
        () => {
          visibility = 'hidden';
          return () => (visibility = 'visible');
        },
      ],
      [
        'under a full-screen ad',
        () => {
          showTestInterstitial({ network: 'Start.io', onClosed: () => {} });
          return () => void offerSystemBack();
        },
      ],
    ])(
      '%s skips its refreshes and logs nothing, then refreshes again once seen',
      async (_case, hide) => {
        const page = document.body.appendChild(document.createElement('div'));
        const host = page.appendChild(document.createElement('div'));
        const loaded: string[] = [];
        mountBanner(host, loaded);
        // The first ad is let in before hiding, since the first load does not check visibility.
        await vi.advanceTimersByTimeAsync(50);
        expect(loaded).toHaveLength(1);
        const show = hide(page);
        // Three refreshes fall due and are skipped, at 30,050, 60,050 and 90,050 ms. Each one
        // still schedules the next, which keeps the cycle alive.
        await vi.advanceTimersByTimeAsync(testBannerRefreshMs * 3);
        expect(loaded).toHaveLength(1);
        expect(host.querySelector('[data-test-ad="banner"]')?.getAttribute('data-serial')).toBe(
          '1',
        );
        // Becoming visible loads nothing by itself. The next refresh, at 120,050 ms, does, and its
        // serial is 2 because skipped refreshes are not counted.
        show();
        await vi.advanceTimersByTimeAsync(testBannerRefreshMs);
        expect(loaded).toHaveLength(2);
        expect(host.querySelector('[data-test-ad="banner"]')?.getAttribute('data-serial')).toBe(
          '2',
        );
      },
    );
  });
});
