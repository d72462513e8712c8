import type { AdViewHandle } from './ad-view-handle';

// The calls of the Facebook Audience Network plug-in that the app makes. Every ad reports its
// events through one callback as a kind and a value.

export type FacebookAdEventKind =
  | 'loaded'
  | 'error'
  | 'clicked'
  | 'loggingImpression'
  | 'displayed'
  | 'dismissed'
  | 'mediaDownloaded';

export type FacebookAdEventValue = Readonly<Record<string, unknown>>;

export type FacebookAdListener = (kind: FacebookAdEventKind, value: FacebookAdEventValue) => void;

export interface FacebookBannerOptions {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  readonly keepAlive: boolean;
  readonly listener: FacebookAdListener;
}

/** Colours are CSS colour texts. */
export interface FacebookNativeAdOptions {
  readonly placementId: string;
  readonly adType: 'native' | 'nativeBanner';
  /** Undefined: as wide as the host allows. */
  readonly width: number | undefined;
  readonly height: number;
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
  readonly listener: FacebookAdListener;
}

export interface FacebookAudienceNetworkPlugin {
  /** The plug-in keeps the listener of the last load request; the answer carries nothing the app uses. */
  loadInterstitialAd(placementId: string, listener: FacebookAdListener): Promise<boolean>;
  showInterstitialAd(delayMs: number): Promise<boolean>;
  mountBannerView(host: HTMLElement, options: FacebookBannerOptions): AdViewHandle;
  mountNativeAdView(host: HTMLElement, options: FacebookNativeAdOptions): AdViewHandle;
}
