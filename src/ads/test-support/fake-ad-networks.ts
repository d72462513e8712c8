import type { AdViewHandle } from '../../platform/ads/ad-view-handle';
import { setAdNetworkPlugins } from '../../platform/ads/ad-network-plugins';
import type {
  AppLovinBannerOptions,
  AppLovinMaxPlugin,
} from '../../platform/ads/applovin-max-plugin';
import type {
  FacebookAudienceNetworkPlugin,
  FacebookBannerOptions,
  FacebookNativeAdOptions,
} from '../../platform/ads/facebook-audience-network-plugin';
import type { StartioBannerData, StartioPlugin } from '../../platform/ads/startio-plugin';

/** One ad view a fake plug-in mounted: what it was given, and whether it is still there. */
export interface MountedView<O> {
  readonly host: HTMLElement;
  readonly options: O;
  disposed: boolean;
}

function mountInto<O>(views: MountedView<O>[], host: HTMLElement, options: O, label: string) {
  const view: MountedView<O> = { host, options, disposed: false };
  views.push(view);
  const marker = document.createElement('div');
  marker.dataset.fakeAdView = label;
  host.replaceChildren(marker);
  return {
    dispose: () => {
      view.disposed = true;
      marker.remove();
    },
  } satisfies AdViewHandle;
}

/**
 * Fake AppLovin and Facebook plug-ins that record every banner and native view mounted, so a
 * test can fire the views' events itself.
 */
export class FakeAdNetworks {
  readonly appLovinBanners: MountedView<AppLovinBannerOptions>[] = [];
  readonly facebookBanners: MountedView<FacebookBannerOptions>[] = [];
  readonly nativeAds: MountedView<FacebookNativeAdOptions>[] = [];

  install(): this {
    setAdNetworkPlugins(this.plugins());
    return this;
  }

  /** The fake plug-ins, for a test that changes one of their calls. */
  plugins(): { applovin: AppLovinMaxPlugin; facebook: FacebookAudienceNetworkPlugin } {
    const refused = () => Promise.reject(new Error('not used by these tests'));
    return {
      applovin: {
        initialize: refused,
        setInterstitialListener: () => {},
        loadInterstitial: () => {},
        isInterstitialReady: refused,
        showInterstitial: () => {},
        mountBannerView: (host, options) =>
          mountInto(this.appLovinBanners, host, options, 'applovin'),
      },
      facebook: {
        loadInterstitialAd: refused,
        showInterstitialAd: refused,
        mountBannerView: (host, options) =>
          mountInto(this.facebookBanners, host, options, 'facebook'),
        mountNativeAdView: (host, options) => mountInto(this.nativeAds, host, options, 'native'),
      },
    };
  }
}

/** A Start.io object whose banner loads the test settles by hand. */
export class FakeStartio implements StartioPlugin {
  readonly bannerLoads: {
    type: number;
    resolve: (data: StartioBannerData) => void;
    reject: (error: unknown) => void;
  }[] = [];
  readonly mountedBanners: MountedView<StartioBannerData>[] = [];

  loadInterstitialAd(): never {
    throw new Error('not used by these tests');
  }

  showInterstitialAd(): never {
    throw new Error('not used by these tests');
  }

  loadBannerAd(type: number): Promise<StartioBannerData> {
    return new Promise((resolve, reject) => this.bannerLoads.push({ type, resolve, reject }));
  }

  mountBannerView(host: HTMLElement, data: StartioBannerData): AdViewHandle {
    return mountInto(this.mountedBanners, host, data, 'startio');
  }
}
