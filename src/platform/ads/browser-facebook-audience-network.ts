/*
 * Imitates the Facebook plug-in in a browser with timers and drawn test creatives, so no ad
 * network is called. Loads run through one helper that waits out the latency and then either fills
 * or reports an error. Interstitials share one listener and one loaded placement across the whole
 * plug-in, so a load must fill before a show can succeed. Banner and native views keep their state
 * to themselves, and their handles cancel a pending load as well as remove what was drawn.
 */
import type { AdViewHandle } from './ad-view-handle';
import {
  defaultLatencyMs,
  networkTestBehaviour,
  noFillErrorCode,
  type NetworkTestBehaviour,
} from './ads-test-override';
import type {
  FacebookAdListener,
  FacebookAudienceNetworkPlugin,
} from './facebook-audience-network-plugin';
import { holdBannerPlace, mountTestBanner } from './test-banner-creative';
import { showTestInterstitial } from './test-interstitial-overlay';
import { mountTestNativeCard } from './test-native-creative';

const network = 'Facebook';

/** Facebook Audience Network in test mode. */
export function createBrowserFacebookAudienceNetwork(
  behaviour: () => NetworkTestBehaviour = () => networkTestBehaviour('facebook'),
): FacebookAudienceNetworkPlugin {
  // Like the plug-in, interstitial events go to the listener of the last load request.
  let interstitialListener: FacebookAdListener | undefined;
  // Undefined means there is nothing to show. There is a single slot, so a later fill replaces an
  // earlier one even for another placement.
  let loadedPlacement: string | undefined;
  const latency = () => behaviour().latencyMs ?? defaultLatencyMs;
  const fills = () => behaviour().fill ?? true;
  const errorValue = (placementId: string) => ({
    placement_id: placementId,
    error_code: behaviour().errorCode ?? noFillErrorCode,
    error_message: 'No fill',
  });

  /** Runs `onFill` after the latency, or reports an error to `listener`. */
  const afterLoad = (
    placementId: string,
    listener: () => FacebookAdListener | undefined,
    onFill: () => void,
  ) =>
    setTimeout(() => {
      // Fill and error code are read when the timer fires, while the latency was read when the
      // load was requested.
      if (fills()) onFill();
      else listener()?.('error', errorValue(placementId));
    }, latency());

  return {
    loadInterstitialAd(placementId, listener) {
      interstitialListener = listener;
      // A new request drops an ad that was loaded but not shown, so a show answers false until
      // this load fills.
      loadedPlacement = undefined;
      afterLoad(
        placementId,
        () => interstitialListener,
        () => {
          loadedPlacement = placementId;
          interstitialListener?.('loaded', { placement_id: placementId });
        },
      );
      return Promise.resolve(true);
    },

    showInterstitialAd(delayMs) {
      const placementId = loadedPlacement;
      if (placementId === undefined) return Promise.resolve(false);
      // Taken before the timer starts, so a second show during the delay answers false instead of
      // opening a second overlay.
      loadedPlacement = undefined;
      const value = { placement_id: placementId };
      setTimeout(() => {
        showTestInterstitial({
          network,
          // The listener is looked up at event time: after a new load request, clicks and the
          // dismissal of this ad go to the new listener.
          onClicked: () => interstitialListener?.('clicked', value),
          onClosed: () => interstitialListener?.('dismissed', value),
        });
        interstitialListener?.('displayed', value);
        interstitialListener?.('loggingImpression', value);
      }, delayMs);
      return Promise.resolve(true);
    },

    mountBannerView(host, options): AdViewHandle {
      // The view keeps the size it was asked for until its ad comes, or gives it up on an error.
      const place = holdBannerPlace(host, options.width, options.height);
      let creative: AdViewHandle | undefined;
      const timer = afterLoad(
        options.placementId,
        () => (kind, value) => {
          // The place goes before the listener hears of the error, so the listener finds the host
          // already without it.
          place.dispose();
          options.listener(kind, value);
        },
        () => {
          // The creative replaces the held place in the host and measures 320 x 50, whatever size
          // was asked for.
          creative = mountTestBanner(host, network);
          const value = { placement_id: options.placementId };
          options.listener('loaded', value);
          options.listener('loggingImpression', value);
        },
      );
      return {
        dispose: () => {
          // Before the ad comes this stops the load, so no event follows; afterwards it has no
          // effect and the creative is removed below.
          clearTimeout(timer);
          place.dispose();
          creative?.dispose();
        },
      };
    },

    mountNativeAdView(host, options): AdViewHandle {
      let creative: AdViewHandle | undefined;
      const value = { placement_id: options.placementId };
      const timer = afterLoad(
        options.placementId,
        () => options.listener,
        () => {
          // No place is held while a native ad loads, so the host stays as it was until this card
          // is drawn.
          creative = mountTestNativeCard(
            host,
            network,
            options.width,
            options.height,
            options,
            () => options.listener('clicked', value),
          );
          options.listener('loaded', value);
          options.listener('mediaDownloaded', value);
          options.listener('loggingImpression', value);
        },
      );
      return {
        dispose: () => {
          clearTimeout(timer);
          creative?.dispose();
        },
      };
    },
  };
}
