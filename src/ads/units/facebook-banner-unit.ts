import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { requiredOwner } from './required-owner';

/** A Facebook Audience Network banner (320 x 50). */
export class FacebookBannerUnit implements BannerAdUnit {
  readonly placementName = 'facebookBanner';
  private ownerRef: BannerUnitOwner | undefined;

  constructor(readonly placementId: string) {}

  get owner(): BannerUnitOwner {
    return requiredOwner(this.ownerRef, this.placementName);
  }

  needsNetworkInit(): boolean {
    return false;
  }

  initNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attachOwner(owner: BannerUnitOwner): void {
    this.ownerRef = owner;
  }
}
