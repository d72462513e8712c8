/*
 * Checks the generated lists of interstitial, banner and native ad units: their order, names, id
 * formats, starting state and need for initialisation. The lists are built once, so all tests here
 * look at the same unit objects and only read them. Positions matter, because several tests pick a
 * unit by its index and then confirm its class.
 */
import { describe, expect, it } from 'vitest';
import { AppLovinBannerUnit } from '../../ads/units/applovin-banner-unit';
import { AppLovinInterstitialUnit } from '../../ads/units/applovin-interstitial-unit';
import { FacebookBannerUnit } from '../../ads/units/facebook-banner-unit';
import { FacebookInterstitialUnit } from '../../ads/units/facebook-interstitial-unit';
import { FacebookNativeUnit } from '../../ads/units/facebook-native-unit';
import { StartioBannerUnit } from '../../ads/units/startio-banner-unit';
import { StartioInterstitialUnit } from '../../ads/units/startio-interstitial-unit';
import { startioSharedInstance } from '../../platform/ads/ad-network-plugins';
import {
  buildBannerUnits,
  buildInterstitialUnits,
  buildNativeUnits,
  startioSdk,
} from './ad-unit-lists';

/**
 * Two groups of 15 digits joined by an underscore, 31 characters in all; the slices further down
 * depend on these lengths.
 */
const facebookId = /^\d{15}_\d{15}$/;
const appLovinId = /^[0-9a-f]{16}$/;
const sdkKey = /^[A-Za-z0-9_]{86}$/;

/**
 * Fetches a unit by position and narrows it to the expected class, so its own fields can be read
 * without a cast. A wrong class or an index past the end, which gives undefined, throws an error
 * naming the position.
 */
function at<T>(list: readonly unknown[], index: number, type: new (...args: never[]) => T): T {
  const unit = list[index];
  if (!(unit instanceof type)) throw new Error(`unit ${index} is not a ${type.name}`);
  return unit;
}

describe('the ad-unit lists', () => {
  it('hold Facebook, Start.io and AppLovin, with the placement names pages refer to', () => {
    expect(buildInterstitialUnits().map((unit) => unit.placementName)).toEqual([
      'facebookInterstitial',
      'startioInterstitial',
      'applovinInterstitial',
    ]);
    expect(buildInterstitialUnits().map((unit) => unit.networkName)).toEqual([
      'facebook',
      'startio',
      'applovin',
    ]);
    expect(buildBannerUnits().map((unit) => unit.placementName)).toEqual([
      'facebookBanner',
      'startioBanner',
      'applovinBanner',
    ]);
    expect(buildNativeUnits().map((unit) => unit.placementName)).toEqual(['facebookNative']);
  });

  it('have ids of the networks’ forms, Facebook ids sharing their account part', () => {
    const ids = [
      at(buildInterstitialUnits(), 0, FacebookInterstitialUnit).placementId,
      at(buildBannerUnits(), 0, FacebookBannerUnit).placementId,
      at(buildNativeUnits(), 0, FacebookNativeUnit).placementId,
    ];
    for (const id of ids) expect(id).toMatch(facebookId);
    // Characters 0 to 14 are the account part, so three ids must leave one distinct value. Index
    // 15 is the underscore, hence the slice from 16 below, where all three must differ.
    expect(new Set(ids.map((id) => id.slice(0, 15))).size).toBe(1);
    expect(new Set(ids.map((id) => id.slice(16))).size).toBe(3);

    const interstitial = at(buildInterstitialUnits(), 2, AppLovinInterstitialUnit);
    const banner = at(buildBannerUnits(), 2, AppLovinBannerUnit);
    expect(interstitial.adUnitId).toMatch(appLovinId);
    expect(banner.adUnitId).toMatch(appLovinId);
    expect(interstitial.adUnitId).not.toBe(banner.adUnitId);
    expect(interstitial.sdkKey).toMatch(sdkKey);
    // The ad unit ids differ between the two formats, but both units must carry the same SDK key.
    expect(banner.sdkKey).toBe(interstitial.sdkKey);
  });

  it('give both Start.io units the one shared plug-in object', () => {
    const interstitial = at(buildInterstitialUnits(), 1, StartioInterstitialUnit);
    const banner = at(buildBannerUnits(), 1, StartioBannerUnit);
    // Identity is what counts here: two equal but separate objects would fail.
    expect(banner.sdk).toBe(interstitial.sdk);
    expect(startioSdk()).toBe(banner.sdk);
    expect(startioSdk()).toBe(startioSharedInstance());
  });

  it('make the units of the rows, in order, none of them loaded yet', () => {
    const [facebook, startio, appLovin] = buildInterstitialUnits();
    expect(facebook).toBeInstanceOf(FacebookInterstitialUnit);
    // These starting values hold only while no earlier test loads a unit, since the list is not
    // rebuilt between tests.
    expect(facebook).toMatchObject({ loaded: false, loading: false, lastErrorMs: 0 });
    expect(startio).toBeInstanceOf(StartioInterstitialUnit);
    expect(startio).toMatchObject({ loadedAd: undefined, loaded: false, loading: false });
    expect(appLovin).toBeInstanceOf(AppLovinInterstitialUnit);
    expect(appLovin).toMatchObject({ loaded: false, loading: false, failedLoadCount: 0 });
    // Comparing constructors checks the exact class and the order together, where `instanceof`
    // would also accept a subclass.
    expect(buildBannerUnits().map((unit) => unit.constructor)).toEqual([
      FacebookBannerUnit,
      StartioBannerUnit,
      AppLovinBannerUnit,
    ]);
    expect(buildNativeUnits().map((unit) => unit.constructor)).toEqual([FacebookNativeUnit]);
  });

  it('are built once', () => {
    expect(buildInterstitialUnits()).toBe(buildInterstitialUnits());
    expect(buildBannerUnits()).toBe(buildBannerUnits());
    expect(buildNativeUnits()).toBe(buildNativeUnits());
  });

  it('need the network initialised only for the AppLovin units', () => {
    // The order of the spread decides the expected result: banners come before interstitials, so
    // the AppLovin banner is listed first.
    const units = [...buildNativeUnits(), ...buildBannerUnits(), ...buildInterstitialUnits()];
    expect(units.filter((unit) => unit.needsNetworkInit()).map((u) => u.placementName)).toEqual([
      'applovinBanner',
      'applovinInterstitial',
    ]);
  });
});
