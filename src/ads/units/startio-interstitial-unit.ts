import type { StartioInterstitialAd, StartioPlugin } from '../../platform/ads/startio-plugin';
import { handleZoneError } from '../../platform/guarded-zone';
import { printToConsole } from '../../platform/console-print';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './ad-unit-kinds';
import { OwnedAdUnit } from './owned-ad-unit';
import { pluginAnswer } from './plugin-calls';

/**
 * A Start.io interstitial. A failed load is not retried: the unit then stays in loading and
 * is never ready again in this process.
 */
export class StartioInterstitialUnit
  extends OwnedAdUnit<InterstitialUnitOwner>
  implements InterstitialAdUnit
{
  readonly placementName = 'startioInterstitial';
  readonly networkName = 'startio';
  loadedAd: StartioInterstitialAd | undefined;
  loaded = false;
  loading = false;

  constructor(readonly sdk: StartioPlugin) {
    super();
  }

  override attachOwner(owner: InterstitialUnitOwner): void {
    super.attachOwner(owner);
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
    // Nobody waits for the show: its failure goes to the guarded zone.
    pluginAnswer(() => this.sdk.showInterstitialAd(ad)).catch(handleZoneError);
    this.owner.runPendingContinuation();
  }

  loadInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    pluginAnswer(() => this.sdk.loadInterstitialAd(0))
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
