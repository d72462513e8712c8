// The three unit families the app description lists. The network-specific units implement these.

export interface InterstitialAdUnit {
  readonly placementName: string;
  readonly networkName: string;
}

export interface BannerAdUnit {
  readonly placementName: string;
}

export interface NativeAdUnit {
  readonly placementName: string;
}
