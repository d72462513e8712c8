/*
 * Ties a placement id to the placement name; owner handling and the no-network-setup answers come
 * from the base class.
 */
import type { BannerAdUnit, BannerUnitOwner } from './ad-unit-kinds';
import { OwnedAdUnit } from './owned-ad-unit';

/** A Facebook Audience Network banner (320 x 50). */
export class FacebookBannerUnit extends OwnedAdUnit<BannerUnitOwner> implements BannerAdUnit {
  readonly placementName = 'facebookBanner';

  constructor(readonly placementId: string) {
    super();
  }
}
