/*
 * Imitates the Start.io plug-in with delayed promises and drawn test creatives. Loads resolve or
 * reject after the latency, and a loaded interstitial gets an id that stays in a set until it is
 * shown. Banner data carries just a size, and mounting draws at once, without a further wait.
 */
import type { AdViewHandle } from './ad-view-handle';
import {
  defaultLatencyMs,
  networkTestBehaviour,
  noFillErrorCode,
  type NetworkTestBehaviour,
} from './ads-test-override';
import type { StartioBannerData, StartioInterstitialAd, StartioPlugin } from './startio-plugin';
import { mountTestBanner, testBannerHeight, testBannerWidth } from './test-banner-creative';
import { showTestInterstitial } from './test-interstitial-overlay';

const network = 'Start.io';

/** Start.io in test mode. */
export function createBrowserStartio(
  behaviour: () => NetworkTestBehaviour = () => networkTestBehaviour('startio'),
): StartioPlugin {
  const unshown = new Set<string>();
  let serial = 0;
  const afterLatency = <T>(value: () => T): Promise<T> =>
    new Promise((resolve, reject) =>
      setTimeout(() => {
        // Decided when the timer fires, so `value` does not run for a failed load and no id is
        // used up.
        if (behaviour().fill ?? true) resolve(value());
        else
          reject(
            new Error(
              `Start.io test ad failed to load (code ${behaviour().errorCode ?? noFillErrorCode})`,
            ),
          );
      }, behaviour().latencyMs ?? defaultLatencyMs),
    );

  return {
    loadInterstitialAd(_mode): Promise<StartioInterstitialAd> {
      return afterLatency(() => {
        serial += 1;
        const ad = { id: `startio-interstitial-${serial}` };
        unshown.add(ad.id);
        return ad;
      });
    },

    showInterstitialAd(ad) {
      // Deleting both checks and takes the id, so of two shows of one ad the second is rejected.
      if (!unshown.delete(ad.id)) {
        return Promise.reject(new Error(`Start.io interstitial ${ad.id} was already shown`));
      }
      showTestInterstitial({ network, onClosed: () => {} });
      return Promise.resolve();
    },

    loadBannerAd(_type): Promise<StartioBannerData> {
      return afterLatency(() => ({ width: testBannerWidth, height: testBannerHeight }));
    },

    mountBannerView(host, _data): AdViewHandle {
      return mountTestBanner(host, network);
    },
  };
}
