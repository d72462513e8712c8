import type { NativeAdUnit } from './ad-unit-kinds';

/** A Facebook Audience Network native ad, shown in native-ad cards of the dashboards. */
export class FacebookNativeUnit implements NativeAdUnit {
  readonly placementName = 'facebookNative';

  constructor(readonly placementId: string) {}

  needsNetworkInit(): boolean {
    return false;
  }

  initNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
