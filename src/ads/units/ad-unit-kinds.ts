// The unit families of the app description. Units compare by identity: each exists once.

/** Base of every unit. */
export interface AdUnit {
  readonly placementName: string;
  /** Whether the unit's network must be initialised at start-up. */
  needsNetworkInit(): boolean;
  /** Initialises the network; answers whether it is started. */
  initNetwork(): Promise<boolean>;
}

/** What an interstitial unit expects of the manager that shows it. */
export interface InterstitialUnitOwner {
  /** Runs the navigation held back while the ad was shown. */
  runPendingContinuation(): void;
  reportInterstitialImpression(unit: InterstitialAdUnit): void;
}

export interface InterstitialAdUnit extends AdUnit {
  /** Keys the ping's per-network switch and the signed impression report. */
  readonly networkName: string;
  attachOwner(owner: InterstitialUnitOwner): void;
  /** Starts a load when idle; answers whether an ad is loaded now. */
  isReady(): boolean;
  /** Starts showing the loaded ad; nothing happens when none is loaded. */
  showInterstitial(): void;
}

/** What a banner unit's views expect of the banner manager. */
export interface BannerUnitOwner {
  reportBannerImpression(unit: BannerAdUnit): void;
}

export interface BannerAdUnit extends AdUnit {
  readonly owner: BannerUnitOwner;
  attachOwner(owner: BannerUnitOwner): void;
}

export type NativeAdUnit = AdUnit;
