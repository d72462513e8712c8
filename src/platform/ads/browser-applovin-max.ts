import type { AdViewHandle } from './ad-view-handle';
import {
  defaultLatencyMs,
  networkTestBehaviour,
  noFillErrorCode,
  type NetworkTestBehaviour,
} from './ads-test-override';
import type {
  AppLovinAd,
  AppLovinBannerOptions,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
  AppLovinMaxPlugin,
} from './applovin-max-plugin';
import {
  holdBannerPlace,
  mountTestBanner,
  testBannerHeight,
  testBannerWidth,
} from './test-banner-creative';
import { isTestInterstitialShown, showTestInterstitial } from './test-interstitial-overlay';

const network = 'AppLovin';
/** How often the test banner view loads a new creative, as the real view refreshes itself. */
export const testBannerRefreshMs = 30_000;
const displayFailedCode = -23;

/**
 * Whether the user can see a banner view: the app is in the foreground, no full-screen ad covers
 * it, and the view is in the document and not hidden (the pages below the top one are). Like
 * the SDK's view, the test view refreshes only then.
 */
function isViewVisible(host: HTMLElement): boolean {
  if (document.visibilityState === 'hidden' || !host.isConnected) return false;
  if (isTestInterstitialShown()) return false;
  if (typeof host.checkVisibility === 'function') {
    return host.checkVisibility({ visibilityProperty: true });
  }
  return getComputedStyle(host).visibility !== 'hidden';
}

/** AppLovin MAX in test mode: test creatives, fill and failures as the test override says. */
export function createBrowserAppLovinMax(
  behaviour: () => NetworkTestBehaviour = () => networkTestBehaviour('applovin'),
): AppLovinMaxPlugin {
  let listener: AppLovinInterstitialListener | undefined;
  const readyUnits = new Set<string>();
  const latency = () => behaviour().latencyMs ?? defaultLatencyMs;
  const fills = () => behaviour().fill ?? true;
  const noFill = () => ({ code: behaviour().errorCode ?? noFillErrorCode, message: 'No fill' });
  const adOf = (adUnitId: string): AppLovinAd => ({ adUnitId, networkName: network });

  return {
    initialize(_sdkKey: string): Promise<AppLovinConfiguration | null> {
      if (behaviour().initHangs) return new Promise(() => {});
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          if (behaviour().initFails) reject(new Error('AppLovin test initialisation failed'));
          else resolve({ AppLovin: 'test mode' });
        }, behaviour().startLatencyMs ?? latency()),
      );
    },

    setInterstitialListener(next) {
      listener = next;
    },

    loadInterstitial(adUnitId) {
      setTimeout(() => {
        if (fills()) {
          readyUnits.add(adUnitId);
          listener?.onLoaded(adOf(adUnitId));
        } else {
          readyUnits.delete(adUnitId);
          listener?.onLoadFailed(adUnitId, noFill());
        }
      }, latency());
    },

    isInterstitialReady(adUnitId) {
      const answer = behaviour().readyAnswer;
      if (answer === 'none') return Promise.resolve(null);
      if (answer === 'fails') return Promise.reject(new Error('AppLovin test readiness failed'));
      if (answer === 'notReady') return Promise.resolve(false);
      if (answer === 'ready') return Promise.resolve(true);
      return Promise.resolve(readyUnits.has(adUnitId));
    },

    showInterstitial(adUnitId) {
      const ad = adOf(adUnitId);
      if (behaviour().displayFails || !readyUnits.has(adUnitId)) {
        setTimeout(() =>
          listener?.onDisplayFailed(ad, { code: displayFailedCode, message: 'Ad not ready' }),
        );
        return;
      }
      readyUnits.delete(adUnitId);
      showTestInterstitial({
        network,
        onClicked: () => listener?.onClicked(ad),
        onClosed: () => listener?.onHidden(ad),
      });
      setTimeout(() => listener?.onDisplayed(ad));
    },

    mountBannerView(host: HTMLElement, options: AppLovinBannerOptions): AdViewHandle {
      // The banner format's place is kept until the first ad comes, or given up if it fails.
      const place = holdBannerPlace(host, testBannerWidth, testBannerHeight);
      let creative: AdViewHandle | undefined;
      let serial = 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const refresh = () => {
        // A refresh due while the view is not visible is skipped, not made up later.
        if (isViewVisible(host)) load();
        else timer = setTimeout(refresh, testBannerRefreshMs);
      };
      const load = () => {
        if (fills()) {
          serial += 1;
          creative?.dispose();
          creative = mountTestBanner(host, network, serial);
          options.listener.onLoaded(adOf(options.adUnitId));
        } else {
          if (!creative) place.dispose();
          options.listener.onLoadFailed(options.adUnitId, noFill());
        }
        timer = setTimeout(refresh, testBannerRefreshMs);
      };
      timer = setTimeout(load, latency());
      return {
        dispose: () => {
          clearTimeout(timer);
          place.dispose();
          creative?.dispose();
        },
      };
    },
  };
}
