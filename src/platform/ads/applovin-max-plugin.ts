import type { AdViewHandle } from './ad-view-handle';

// The calls of the AppLovin MAX plug-in that the app makes, and the events it answers with.

/** An ad as the plug-in reports it; `networkName` names the network that served it. */
export interface AppLovinAd {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

/** The process-wide interstitial listener: every setting replaces the previous one. */
export interface AppLovinInterstitialListener {
  onLoaded(ad: AppLovinAd): void;
  onLoadFailed(adUnitId: string, error: AppLovinError): void;
  onClicked(ad: AppLovinAd): void;
  onDisplayed(ad: AppLovinAd): void;
  onDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onHidden(ad: AppLovinAd): void;
}

export interface AppLovinBannerListener {
  /** Called for every ad the view loads (it refreshes itself). */
  onLoaded(ad: AppLovinAd): void;
  onLoadFailed(adUnitId: string, error: AppLovinError): void;
  onClicked(ad: AppLovinAd): void;
  onExpanded(ad: AppLovinAd): void;
  onCollapsed(ad: AppLovinAd): void;
}

export interface AppLovinBannerOptions {
  readonly adUnitId: string;
  readonly format: 'banner';
  readonly listener: AppLovinBannerListener;
}

/** The SDK's configuration as the initialisation answers it. */
export type AppLovinConfiguration = Readonly<Record<string, unknown>>;

export interface AppLovinMaxPlugin {
  initialize(sdkKey: string): Promise<AppLovinConfiguration | null>;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  /** The outcome arrives through the interstitial listener. */
  loadInterstitial(adUnitId: string): void;
  /** True, false, or null when the plug-in has no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | null>;
  /** Displayed and hidden follow through the interstitial listener. */
  showInterstitial(adUnitId: string): void;
  /** A banner view that sizes and refreshes itself inside `host`. */
  mountBannerView(host: HTMLElement, options: AppLovinBannerOptions): AdViewHandle;
}
