/*
 * Builds the lists of ad units the app can use, one list per ad format, from the ids in adUnitIds.
 * The builders go through generatedStatic, and both Start.io units receive the plug-in object
 * returned by startioSdk. Facebook units need just a placement id, while AppLovin units take an ad
 * unit id plus the SDK key.
 */
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../ads/units/ad-unit-kinds';
import { AppLovinBannerUnit } from '../../ads/units/applovin-banner-unit';
import { AppLovinInterstitialUnit } from '../../ads/units/applovin-interstitial-unit';
import { FacebookBannerUnit } from '../../ads/units/facebook-banner-unit';
import { FacebookInterstitialUnit } from '../../ads/units/facebook-interstitial-unit';
import { FacebookNativeUnit } from '../../ads/units/facebook-native-unit';
import { StartioBannerUnit } from '../../ads/units/startio-banner-unit';
import { StartioInterstitialUnit } from '../../ads/units/startio-interstitial-unit';
import { startioSharedInstance } from '../../platform/ads/ad-network-plugins';
import { generatedStatic } from '../generated-static';

// The publisher's ad accounts.
export const adUnitIds = {
  facebookInterstitialPlacementId: '798884396161497_038825856002131',
  facebookBannerPlacementId: '798884396161497_859604236892404',
  facebookNativePlacementId: '798884396161497_836534347216241',
  appLovinInterstitialAdUnitId: '6523bcdead0197ce',
  appLovinBannerAdUnitId: '596447b572aa0cca',
  appLovinSdkKey:
    'Pha0M0q9YpPTZvwmOeJNh4INQrgd3kwqEWdIJq0Boq5vTmF8cbnVHwRpsgzA4JJHbm6_vTWJ8yCENu88bzFUFh',
} as const;

/** The one Start.io plug-in object that every Start.io unit shares. */
export const startioSdk = generatedStatic(() => startioSharedInstance());

/**
 * The order here is Facebook, Start.io, AppLovin. The custom pages name their placements as
 * Facebook, AppLovin, Start.io, so the two lists can't be paired by index.
 */
export const buildInterstitialUnits = generatedStatic((): readonly InterstitialAdUnit[] => [
  new FacebookInterstitialUnit(adUnitIds.facebookInterstitialPlacementId),
  new StartioInterstitialUnit(startioSdk()),
  new AppLovinInterstitialUnit(adUnitIds.appLovinInterstitialAdUnitId, adUnitIds.appLovinSdkKey),
]);

/**
 * Calling startioSdk() here hands the banner unit the same plug-in object as the interstitial
 * unit.
 */
export const buildBannerUnits = generatedStatic((): readonly BannerAdUnit[] => [
  new FacebookBannerUnit(adUnitIds.facebookBannerPlacementId),
  new StartioBannerUnit(startioSdk()),
  new AppLovinBannerUnit(adUnitIds.appLovinBannerAdUnitId, adUnitIds.appLovinSdkKey),
]);

/**
 * Facebook is the sole network with a native unit in this list.
 */
export const buildNativeUnits = generatedStatic((): readonly NativeAdUnit[] => [
  new FacebookNativeUnit(adUnitIds.facebookNativePlacementId),
]);
