import type { StartioPlugin } from '../../platform/ads/startio-plugin';
import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { requiredOwner } from './required-owner';

/** A Start.io banner; loads through the shared Start.io object. */
export class StartioBannerUnit implements BannerAdUnit {
  readonly placementName = 'startioBanner';
  private ownerRef: BannerUnitOwner | undefined;

  constructor(readonly sdk: StartioPlugin) {}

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
