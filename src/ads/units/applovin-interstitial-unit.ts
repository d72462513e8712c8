import { appLovinMax } from '../../platform/ads/ad-network-plugins';
import type { AppLovinAd, AppLovinError } from '../../platform/ads/applovin-max-plugin';
import { printToConsole } from '../../platform/console-print';
import { initAppLovin } from '../init-applovin';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './ad-unit-kinds';
import { LoadRetryChains } from './load-retry-chains';
import { OwnedAdUnit } from './owned-ad-unit';
import { sendPluginCall } from './plugin-calls';

// Shared by every AppLovin interstitial unit: the listener is process-wide, so a failure may
// reach a unit other than the one whose load failed.
const processRetries = new LoadRetryChains();

/** Retry delay after the given number of failures in a row: 2, 4, ... 64 seconds at most. */
export function appLovinRetryDelaySeconds(failedLoadCount: number): number {
  return 2 ** Math.min(failedLoadCount, 6);
}

/**
 * An AppLovin MAX interstitial; retries failed loads by itself with a growing delay, for ever,
 * one retry at a time.
 */
export class AppLovinInterstitialUnit
  extends OwnedAdUnit<InterstitialUnitOwner>
  implements InterstitialAdUnit
{
  readonly placementName = 'applovinInterstitial';
  readonly networkName = 'applovin';
  loaded = false;
  loading = false;
  failedLoadCount = 0;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    private readonly retries: LoadRetryChains = processRetries,
  ) {
    super();
  }

  override needsNetworkInit(): boolean {
    return true;
  }

  override initNetwork(): Promise<boolean> {
    return initAppLovin(this.sdkKey);
  }

  override attachOwner(owner: InterstitialUnitOwner): void {
    super.attachOwner(owner);
    this.loadInterstitial();
  }

  /** While a retry is waiting or out the unit is as good as loading: no second load starts. */
  isReady(): boolean {
    if (!this.loaded && !this.loading && !this.retries.isActive(this.adUnitId)) {
      this.loadInterstitial();
    }
    return this.loaded;
  }

  showInterstitial(): void {
    void this.showWhenReady();
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    const sent = sendPluginCall(() => {
      // The listener is process-wide: the latest load of any AppLovin unit owns it.
      appLovinMax().setInterstitialListener({
        onLoaded: (ad) => this.onInterstitialLoaded(ad),
        onLoadFailed: (adUnitId, error) => this.onAppLovinInterstitialLoadFailed(adUnitId, error),
        onClicked: () => {},
        onDisplayed: () => this.owner.reportInterstitialImpression(this),
        // The manager took the navigation over for this show: without an ad the page must
        // still open, or the user's tap would be lost.
        onDisplayFailed: () => this.owner.runPendingContinuation(),
        onHidden: () => this.owner.runPendingContinuation(),
      });
      appLovinMax().loadInterstitial(this.adUnitId);
    });
    // No load is under way: the next readiness question asks again.
    if (!sent) this.loading = false;
  }

  onInterstitialLoaded(ad: AppLovinAd): void {
    this.loaded = true;
    this.loading = false;
    printToConsole('Interstitial ad loaded from ' + ad.networkName);
    this.failedLoadCount = 0;
    this.retries.succeeded(ad.adUnitId);
  }

  onAppLovinInterstitialLoadFailed(adUnitId: string, error: AppLovinError): void {
    this.loaded = false;
    this.loading = false;
    // Not the answer to the waiting retry: that one stays the only one.
    if (this.retries.isWaiting(adUnitId)) return;
    this.failedLoadCount += 1;
    const delaySeconds = appLovinRetryDelaySeconds(this.failedLoadCount);
    printToConsole(
      'Interstitial ad failed to load with code ' +
        String(error.code) +
        ' - retrying in ' +
        String(delaySeconds) +
        's',
    );
    // The retry asks the SDK directly: the listener stays as it is.
    this.retries.retry(adUnitId, delaySeconds * 1000, () =>
      sendPluginCall(() => appLovinMax().loadInterstitial(adUnitId)),
    );
  }

  private async showWhenReady(): Promise<void> {
    if (!this.loaded) return;
    let ready: boolean | null;
    try {
      ready = await appLovinMax().isInterstitialReady(this.adUnitId);
    } catch {
      // A failed question counts as no answer.
      ready = null;
    }
    // Only a missing answer stops the show (the held-back page then opens at once); the SDK
    // is asked to show even on false.
    if (ready == null) {
      this.owner.runPendingContinuation();
      return;
    }
    this.loaded = false;
    // A show that never went out brings no display events: open the held-back page now.
    if (!sendPluginCall(() => appLovinMax().showInterstitial(this.adUnitId))) {
      this.owner.runPendingContinuation();
    }
  }
}
