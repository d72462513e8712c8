import type { ReactNode } from 'react';
import { buildFacebookNativeAd } from './facebook-native-ad-view';
import type { NativeAdUnit } from './units/ad-unit-kinds';
import { FacebookNativeUnit } from './units/facebook-native-unit';

/** The native ad view of the unit's network, calling back when it fails or has loaded. */
export function buildNativeAd(
  unit: NativeAdUnit,
  onError: () => void,
  onLoaded: () => void,
): ReactNode {
  if (unit instanceof FacebookNativeUnit) return buildFacebookNativeAd(unit, onError, onLoaded);
  throw new TypeError(`No native ad view for the ad unit ${unit.placementName}`);
}
