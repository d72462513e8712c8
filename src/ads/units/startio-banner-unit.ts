import type { StartioPlugin } from '../../platform/ads/startio-plugin';
import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { OwnedAdUnit } from './owned-ad-unit';

/** A Start.io banner; loads through the shared Start.io object. */
export class StartioBannerUnit extends OwnedAdUnit<BannerUnitOwner> implements BannerAdUnit {
  readonly placementName = 'startioBanner';

  constructor(readonly sdk: StartioPlugin) {
    super();
  }
}
