// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetworkTestBehaviour } from './ads-test-override';
import { createBrowserFacebookAudienceNetwork } from './browser-facebook-audience-network';
import type { FacebookAdListener } from './facebook-audience-network-plugin';

let behaviour: NetworkTestBehaviour;
let events: string[];
/**
 * Errors are logged with their code and other events by kind alone, so one list shows both order
 * and outcome.
 */
const record: FacebookAdListener = (kind, value) =>
  void events.push(kind === 'error' ? `error ${String(value.error_code)}` : kind);

beforeEach(() => {
  vi.useFakeTimers();
  behaviour = {};
  events = [];
});
afterEach(() => {
  vi.useRealTimers();
  // Clears what a test left in the document, so that a later document-wide query for a dialog
  // cannot find it.
  document.body.replaceChildren();
});

/** A native view's options, 250 high, in the given background. */
const nativeOptions = (backgroundColor: string) => ({
  placementId: 'p3',
  adType: 'native' as const,
  width: undefined,
  height: 250,
  backgroundColor,
  titleColor: 'black',
  descriptionColor: 'black',
  buttonColor: 'blue',
  buttonTitleColor: 'white',
  buttonBorderColor: 'white',
  listener: record,
});

describe('the browser Facebook Audience Network', () => {
  it('loads, shows and dismisses a test interstitial through the load listener', async () => {
    const fan = createBrowserFacebookAudienceNetwork(() => behaviour);
    // This promise resolves at once and does not wait for the ad; the 'loaded' event comes 50 ms
    // later.
    await fan.loadInterstitialAd('p1', record);
    await vi.advanceTimersByTimeAsync(50);
    expect(events).toEqual(['loaded']);
    expect(await fan.showInterstitialAd(0)).toBe(true);
    // The show has already answered true, but the overlay and its events wait for a timer of the
    // given delay, here 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Test interstitial (Facebook)',
    );
    (document.querySelector('[aria-label="Close ad"]') as HTMLButtonElement).click();
    expect(events).toEqual(['loaded', 'displayed', 'loggingImpression', 'dismissed']);
    // The first show used up the loaded ad, so another one needs a new load.
    expect(await fan.showInterstitialAd(0)).toBe(false);
  });

  it('reports an error with the configured code to the listener of the last load', async () => {
    behaviour = { fill: false, errorCode: 1001 };
    const fan = createBrowserFacebookAudienceNetwork(() => behaviour);
    const first: string[] = [];
    void fan.loadInterstitialAd('p1', (kind) => void first.push(kind));
    void fan.loadInterstitialAd('p1', record);
    await vi.advanceTimersByTimeAsync(50);
    expect(first).toEqual([]);
    // Both loads run to their end. The listener is looked up when a timer fires, so the second one
    // receives both errors and the first one none.
    expect(events).toEqual(['error 1001', 'error 1001']);
    expect(await fan.showInterstitialAd(0)).toBe(false);
  });

  // With a fill, the banner takes over the held place. Without one, the host ends up empty and the
  // error carries 204, the code used when none is configured.
  it.each([
    [true, ['banner', '320px', '50px'], ['loaded', 'loggingImpression']],
    [false, [], ['error 204']],
  ])(
    'keeps the banner place it was asked for while it loads (fill %s: then %j)',
    async (fill, after, reported) => {
      behaviour = { fill };
      const fan = createBrowserFacebookAudienceNetwork(() => behaviour);
      const host = document.createElement('div');
      const place = () => {
        const [child] = host.children as HTMLCollectionOf<HTMLElement>;
        return child
          ? [child.dataset.testAd ?? 'place', child.style.width, child.style.height]
          : [];
      };
      const view = fan.mountBannerView(host, {
        placementId: 'p2',
        width: 320,
        height: 50,
        keepAlive: true,
        listener: record,
      });
      // Checked before the clock moves: the place is held from the mounting call itself, not from
      // the first timer.
      expect(place()).toEqual(['place', '320px', '50px']);
      await vi.advanceTimersByTimeAsync(50);
      expect(place()).toEqual(after);
      expect(events).toEqual(reported);
      view.dispose();
      // Holds after both outcomes; after an error the place is already gone and disposing again
      // changes nothing.
      expect(host.children).toHaveLength(0);
    },
  );

  it('draws a native test card with the given colours, or reports an error', async () => {
    const fan = createBrowserFacebookAudienceNetwork(() => behaviour);
    const host = document.createElement('div');
    // Written the way inline styles serialise colours, so the value read back from the card can be
    // compared as text.
    const options = nativeOptions('rgb(1, 2, 3)');
    fan.mountNativeAdView(host, options);
    await vi.advanceTimersByTimeAsync(50);
    const card = host.querySelector<HTMLElement>('[data-test-ad="native"]');
    expect(card?.style.height).toBe('250px');
    expect(card?.style.background).toBe('rgb(1, 2, 3)');
    expect(card?.textContent).toContain('Install now');
    expect(events).toEqual(['loaded', 'mediaDownloaded', 'loggingImpression']);

    behaviour = { fill: false };
    events = [];
    // The first host still holds its card, so a new one is needed to see that a failed load draws
    // nothing.
    const emptyHost = document.createElement('div');
    fan.mountNativeAdView(emptyHost, options);
    await vi.advanceTimersByTimeAsync(50);
    expect(events).toEqual(['error 204']);
    expect(emptyHost.children).toHaveLength(0);
  });

  it('reports nothing for a native view let go of before its ad came', async () => {
    const fan = createBrowserFacebookAudienceNetwork(() => behaviour);
    const host = document.createElement('div');
    const view = fan.mountNativeAdView(host, nativeOptions('white'));
    // One millisecond before the ad is due. Disposing must cancel the pending timer, or the card
    // and its events would still come within the next second.
    await vi.advanceTimersByTimeAsync(49);
    view.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events).toEqual([]);
    expect(host.children).toHaveLength(0);
  });
});
