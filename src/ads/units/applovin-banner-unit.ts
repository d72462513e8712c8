import { initAppLovin } from '../init-applovin';
import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { OwnedAdUnit } from './owned-ad-unit';

/** An AppLovin MAX banner; its network needs the SDK initialised at start-up. */
export class AppLovinBannerUnit extends OwnedAdUnit<BannerUnitOwner> implements BannerAdUnit {
  readonly placementName = 'applovinBanner';

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  override needsNetworkInit(): boolean {
    return true;
  }

  override initNetwork(): Promise<boolean> {
    return initAppLovin(this.sdkKey);
  }
}
