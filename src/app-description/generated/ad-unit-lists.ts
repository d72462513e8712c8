import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../ads/units/ad-unit-kinds';
import { generatedStatic } from '../generated-static';

// Interim empty unit lists until the ad units land.
export const buildBannerUnits = generatedStatic((): readonly BannerAdUnit[] => []);
export const buildInterstitialUnits = generatedStatic((): readonly InterstitialAdUnit[] => []);
export const buildNativeUnits = generatedStatic((): readonly NativeAdUnit[] => []);
