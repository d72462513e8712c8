import type { StartioInterstitialAd, StartioPlugin } from '../../platform/ads/startio-plugin';
import { printToConsole } from '../../platform/console-print';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './ad-unit-kinds';
import { requiredOwner } from './required-owner';

/**
 * A Start.io interstitial. A failed load is not retried: the unit then stays in loading and
 * is never ready again in this process.
 */
export class StartioInterstitialUnit implements InterstitialAdUnit {
  readonly placementName = 'startioInterstitial';
  readonly networkName = 'startio';
  loadedAd: StartioInterstitialAd | undefined;
  loaded = false;
  loading = false;
  private ownerRef: InterstitialUnitOwner | undefined;

  constructor(readonly sdk: StartioPlugin) {}

  get owner(): InterstitialUnitOwner {
    return requiredOwner(this.ownerRef, this.placementName);
  }

  needsNetworkInit(): boolean {
    return false;
  }

  initNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attachOwner(owner: InterstitialUnitOwner): void {
    this.ownerRef = owner;
    this.loadInterstitial();
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.loadInterstitial();
    return this.loaded;
  }

  /** Reports and runs the held-back navigation at once: the ad's closing is not waited for. */
  showInterstitial(): void {
    const ad = this.loadedAd;
    if (!this.loaded || ad === undefined) return;
    this.loaded = false;
    this.owner.reportInterstitialImpression(this);
    void this.sdk.showInterstitialAd(ad);
    this.owner.runPendingContinuation();
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    this.sdk
      .loadInterstitialAd(0)
      .then((ad) => {
        this.loading = false;
        this.loaded = true;
        this.loadedAd = ad;
        printToConsole('loaded startio interstitial');
      })
      .catch((error: unknown) => {
        printToConsole('Error loading startio interstitial ad: ' + String(error));
      });
  }
}
