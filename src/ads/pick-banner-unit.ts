import type { ReactNode } from 'react';
import type { PageConfig } from '../app-description/page-config';
import type { BannerManager } from './banner-manager';
import { buildBannerView } from './build-banner-view';
import { pickAllowedUnit } from './pick-allowed-unit';
import type { RandomSource } from './shuffled';

/**
 * The banner view of a unit the page allows, drawn anew at random on every call; null when the
 * page shows no banner or allows none of the manager's units.
 */
export function pickBannerUnit(
  manager: BannerManager,
  page: PageConfig,
  random: RandomSource = Math.random,
): ReactNode {
  if (manager.units.length === 0 || !page.showBanner) return null;
  const unit = pickAllowedUnit(manager.units, page.bannerPlacements, random);
  return unit ? buildBannerView(unit) : null;
}
