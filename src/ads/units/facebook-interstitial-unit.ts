import { facebookAudienceNetwork } from '../../platform/ads/ad-network-plugins';
import type {
  FacebookAdEventKind,
  FacebookAdEventValue,
} from '../../platform/ads/facebook-audience-network-plugin';
import { developerLog } from '../../platform/developer-log';
import { nowMs } from '../clock';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './ad-unit-kinds';
import { OwnedAdUnit } from './owned-ad-unit';
import { pluginAnswer } from './plugin-calls';

/** No new load starts within this time after a reported error. */
export const facebookErrorPauseMs = 30_000;

function eventValueText(value: FacebookAdEventValue): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A Facebook Audience Network interstitial; loads on demand, pauses after an error. */
export class FacebookInterstitialUnit
  extends OwnedAdUnit<InterstitialUnitOwner>
  implements InterstitialAdUnit
{
  readonly placementName = 'facebookInterstitial';
  readonly networkName = 'facebook';
  loaded = false;
  loading = false;
  lastErrorMs = 0;

  constructor(readonly placementId: string) {
    super();
  }

  isReady(): boolean {
    if (!this.loaded && !this.loading) this.loadInterstitial();
    return this.loaded;
  }

  showInterstitial(): void {
    if (!this.loaded) return;
    this.loaded = false;
    // A show the plug-in refuses brings no dismissed event: open the held-back page now, or
    // the user's tap would be lost.
    const openPage = () => this.owner.runPendingContinuation();
    pluginAnswer(() => facebookAudienceNetwork().showInterstitialAd(0)).then((shown) => {
      if (!shown) openPage();
    }, openPage);
  }

  loadInterstitial(): void {
    if (nowMs() < this.lastErrorMs + facebookErrorPauseMs) return;
    this.loading = true;
    this.loaded = false;
    pluginAnswer(() =>
      facebookAudienceNetwork().loadInterstitialAd(this.placementId, (kind, value) =>
        this.onFacebookInterstitialEvent(kind, value),
      ),
    )
      // A request the plug-in refuses counts as an error event; else the unit would stay
      // in loading for good.
      .catch((error: unknown) =>
        this.onFacebookInterstitialEvent('error', { message: String(error) }),
      );
  }

  onFacebookInterstitialEvent(kind: FacebookAdEventKind, value: FacebookAdEventValue): void {
    developerLog('Facebook Interstitial Ad: ' + kind + ' -->  ' + eventValueText(value));
    this.loading = false;
    switch (kind) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'dismissed':
        this.owner.runPendingContinuation();
        this.loadInterstitial();
        break;
      case 'error':
        this.lastErrorMs = nowMs();
        break;
      default:
        // Displayed included: Facebook interstitial impressions are not reported.
        break;
    }
  }
}
