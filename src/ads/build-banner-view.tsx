/*
 * Turns a banner unit into the view of its network by testing the unit's class, then hands the
 * narrowed unit to that network's builder.
 */
import type { ReactNode } from 'react';
import { buildAppLovinBanner } from './applovin-banner';
import { buildFacebookBanner } from './facebook-banner';
import { buildStartioBanner } from './startio-banner-slot';
import type { BannerAdUnit } from './units/ad-unit-kinds';
import { AppLovinBannerUnit } from './units/applovin-banner-unit';
import { FacebookBannerUnit } from './units/facebook-banner-unit';
import { StartioBannerUnit } from './units/startio-banner-unit';

/** The banner view of the unit's network. */
export function buildBannerView(unit: BannerAdUnit): ReactNode {
  if (unit instanceof AppLovinBannerUnit) return buildAppLovinBanner(unit);
  if (unit instanceof FacebookBannerUnit) return buildFacebookBanner(unit);
  if (unit instanceof StartioBannerUnit) return buildStartioBanner(unit);
  // A new banner unit class needs its own branch above, or the call ends here with its placement
  // name.
  throw new TypeError(`No banner view for the ad unit ${unit.placementName}`);
}
