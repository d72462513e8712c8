import type { ReactNode } from 'react';
import type { DashboardConfig } from '../app-description/page-config';
import { buildNativeAd } from './build-native-ad';
import type { NativeAdManager } from './native-ad-manager';
import { NativeAdSlot } from './native-ad-slot';
import { pickAllowedUnit } from './pick-allowed-unit';
import type { RandomSource } from './shuffled';

/**
 * A native-ad slot for a unit the dashboard allows, drawn at random; null when the dashboard
 * has no native placement or allows none of the manager's units (then no ad is requested).
 */
export function pickNativeAd(
  manager: NativeAdManager,
  dashboard: DashboardConfig,
  onFailed: () => void,
  random: RandomSource = Math.random,
): ReactNode {
  const placement = dashboard.nativeAdPlacement;
  if (!placement || manager.units.length === 0) return null;
  const unit = pickAllowedUnit(manager.units, placement.placements, random);
  if (!unit) return null;
  return (
    <NativeAdSlot
      adBuilder={(onError, onLoaded) => buildNativeAd(unit, onError, onLoaded)}
      onFailed={onFailed}
    />
  );
}
