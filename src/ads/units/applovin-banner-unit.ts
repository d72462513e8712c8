import { initAppLovin } from '../init-applovin';
import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { requiredOwner } from './required-owner';

/** An AppLovin MAX banner; its network needs the SDK initialised at start-up. */
export class AppLovinBannerUnit implements BannerAdUnit {
  readonly placementName = 'applovinBanner';
  private ownerRef: BannerUnitOwner | undefined;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  get owner(): BannerUnitOwner {
    return requiredOwner(this.ownerRef, this.placementName);
  }

  needsNetworkInit(): boolean {
    return true;
  }

  initNetwork(): Promise<boolean> {
    return initAppLovin(this.sdkKey);
  }

  attachOwner(owner: BannerUnitOwner): void {
    this.ownerRef = owner;
  }
}
