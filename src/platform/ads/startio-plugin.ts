import type { AdViewHandle } from './ad-view-handle';

// The calls of the Start.io plug-in that the app makes, all through its one shared object.

/** A loaded interstitial; opaque to the app. */
export interface StartioInterstitialAd {
  readonly id: string;
}

/** A loaded banner; carries its "width" and "height" (numbers when known). */
export type StartioBannerData = Readonly<Record<string, unknown>>;

export interface StartioPlugin {
  loadInterstitialAd(mode: number): Promise<StartioInterstitialAd>;
  showInterstitialAd(ad: StartioInterstitialAd): Promise<void>;
  /** Type 0 is the plain banner. */
  loadBannerAd(type: number): Promise<StartioBannerData>;
  mountBannerView(host: HTMLElement, data: StartioBannerData): AdViewHandle;
}
