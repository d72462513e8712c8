// @vitest-environment jsdom
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBaseTheme } from '../app-description/generated/base-theme';
import { NativeAdPlacement } from '../app-description/native-ad-placement';
import { muiThemeOf } from '../app-description/theme/mui-theme';
import { facebookAudienceNetwork, setAdNetworkPlugins } from '../platform/ads/ad-network-plugins';
import { dashboardFixture } from '../shell/test-support/page-fixtures';
import { nativeAdManager } from './native-ad-manager';
import { pickNativeAd } from './pick-native-ad';
import { recordAnalyticsEvents } from './test-support/analytics-recorder';
import { FakeAdNetworks } from './test-support/fake-ad-networks';
import { FacebookNativeUnit } from './units/facebook-native-unit';

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and its factory refers to this array.
 * Errors passed to the zone handler land here, where a test can compare them.
 */
const zoneErrors = vi.hoisted(() => [] as unknown[]);
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zoneErrors.push(error),
}));

const unit = new FacebookNativeUnit('798884396161497_836534347216241');
let networks: FakeAdNetworks;

/**
 * Undefined placements leave the dashboard without a native placement, while an empty list is
 * truthy and makes a placement that allows nothing. The two cases take different early exits in
 * `pickNativeAd`.
 */
function showCard(
  placements: readonly string[] | undefined,
  theme: Theme = muiThemeOf(buildBaseTheme()),
  onFailed = () => {},
) {
  const dashboard = dashboardFixture({
    nativeAdPlacement: placements && new NativeAdPlacement(placements),
  });
  render(
    <ThemeProvider theme={theme}>
      {pickNativeAd(nativeAdManager(), dashboard, onFailed)}
    </ThemeProvider>,
  );
}

const slotDrawn = () => document.querySelector('[data-native-ad-slot]') !== null;

// The manager is a singleton whose array is readonly, so its contents are replaced in place.
// Emptying `zoneErrors` by length keeps the same array that the mock writes to.
beforeEach(() => {
  zoneErrors.length = 0;
  networks = new FakeAdNetworks().install();
  nativeAdManager().units.splice(0, Infinity, unit);
});
// The card is unmounted first, while the fake plug-ins are still installed, because unmounting
// disposes of the native view.
afterEach(() => {
  cleanup();
  nativeAdManager().units.splice(0);
  setAdNetworkPlugins({});
});

describe('pickNativeAd', () => {
  // The number of requested ads is checked beside the slot, since a unit that the dashboard does
  // not allow must not cost a request.
  it.each([
    ['facebookNative alone', ['facebookNative'], true],
    ['facebookNative among others', ['adMobNative', 'facebookNative', 'startioNative'], true],
    ['only other networks', ['adMobNative', 'startioNative'], false],
    ['an empty placement', [], false],
    ['the name in another letter case', ['FacebookNative'], false],
    ['no native placement at all', undefined, false],
  ])('a dashboard allowing %s requests an ad: %s', (_case, placements, requested) => {
    showCard(placements);
    expect(slotDrawn()).toBe(requested);
    expect(networks.nativeAds.length).toBe(requested ? 1 : 0);
  });

  it('requests nothing when ads are off (no native unit)', () => {
    nativeAdManager().units.splice(0);
    showCard(['facebookNative']);
    expect(slotDrawn()).toBe(false);
    expect(networks.nativeAds).toEqual([]);
  });

  it('asks for a native (not native banner) ad 250 high and as wide as the card', () => {
    showCard(['facebookNative']);
    expect(networks.nativeAds[0]?.options).toMatchObject({
      placementId: '798884396161497_836534347216241',
      adType: 'native',
      width: undefined,
      height: 250,
    });
  });

  // Only 'loaded' and 'error' change the slot. The first row has neither, so nothing is removed or
  // counted. A click before the error does not count as shown, so the card is still removed. In
  // the last row the network's own 'loggingImpression' adds nothing to the one impression logged
  // at the load, and the later error leaves the card in place.
  it.each([
    [['mediaDownloaded', 'clicked', 'loggingImpression'], 0, 0],
    [['clicked', 'error'], 1, 0],
    [['loaded', 'mediaDownloaded', 'loggingImpression', 'error'], 0, 1],
  ] as const)(
    'hands the events %j of the ad network to the slot: %d removals, %d impressions',
    (kinds, removals, impressionCount) => {
      const analytics = recordAnalyticsEvents();
      const onFailed = vi.fn();
      // The recorder is restored even when an expectation fails, so it cannot leak into the next
      // test.
      try {
        showCard(['facebookNative'], muiThemeOf(buildBaseTheme()), onFailed);
        const listener = networks.nativeAds[0]!.options.listener;
        act(() => {
          for (const kind of kinds) listener(kind, {});
        });
        expect(onFailed).toHaveBeenCalledTimes(removals);
        expect(analytics.events.filter(([name]) => name === 'v3-imp-native-ad')).toHaveLength(
          impressionCount,
        );
      } finally {
        analytics.restore();
      }
    },
  );

  // The first check shows that the view is alive before the unmount, so the second can only be the
  // result of it. The cleanup in `afterEach` then finds nothing left to unmount.
  it('lets go of its native view when the card leaves before the ad came', () => {
    showCard(['facebookNative']);
    expect(networks.nativeAds.map((view) => view.disposed)).toEqual([false]);
    cleanup();
    expect(networks.nativeAds.map((view) => view.disposed)).toEqual([true]);
  });

  // The plug-in throws while the view is being mounted. The error must not escape from render: it
  // goes to the zone handler, and the slot gets its error callback, which asks for the removal
  // once because nothing had loaded.
  it('counts a native view the plug-in cannot make as a failed ad, and reports it', () => {
    const failure = new Error('no native view on this device');
    setAdNetworkPlugins({
      facebook: {
        ...facebookAudienceNetwork(),
        // Only the mounting is replaced; the spread keeps the rest of the plug-in installed in
        // `beforeEach`.
        mountNativeAdView: () => {
          throw failure;
        },
      },
    });
    const onFailed = vi.fn();
    expect(() =>
      showCard(['facebookNative'], muiThemeOf(buildBaseTheme()), onFailed),
    ).not.toThrow();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(zoneErrors).toEqual([failure]);
    expect(slotDrawn()).toBe(true);
  });

  const base = muiThemeOf(buildBaseTheme());
  // Surface and card differ on purpose: 0xff112233 would paint rgb(17, 34, 51), so a background of
  // rgb(1, 2, 3) proves that the card colour wins.
  const withCardColour = Object.assign(createTheme(), {
    appColorScheme: { ...base.appColorScheme, surface: 0xff112233, secondary: 0xff445566 },
    colorSlots: { ...base.colorSlots, card: 'rgb(1, 2, 3)' },
  });
  // Has no `colorSlots` at all, which sends the background to the surface colour. The white
  // `onSecondary` tells the button's text and border apart from the black `onSurface` text.
  const withoutCardColour = Object.assign(createTheme(), {
    appColorScheme: { ...base.appColorScheme, surface: 0xff112233, onSecondary: 0xffffffff },
  });

  // The expected colours stand in the order background, on-surface, secondary, on-secondary.
  // On-surface paints both title and description, and on-secondary both the button's title and its
  // border.
  it.each([
    [
      'the app theme',
      base,
      ['rgb(181, 218, 234)', 'rgb(0, 0, 0)', 'rgb(38, 87, 149)', 'rgb(0, 0, 0)'],
    ],
    [
      "a theme's own card colour",
      withCardColour,
      ['rgb(1, 2, 3)', 'rgb(0, 0, 0)', 'rgb(68, 85, 102)', 'rgb(0, 0, 0)'],
    ],
    [
      'the surface colour when the theme has no card colour',
      withoutCardColour,
      ['rgb(17, 34, 51)', 'rgb(0, 0, 0)', 'rgb(38, 87, 149)', 'rgb(255, 255, 255)'],
    ],
  ])('paints the ad with %s', (_case, theme, [background, onSurface, secondary, onSecondary]) => {
    showCard(['facebookNative'], theme);
    expect(networks.nativeAds[0]?.options).toMatchObject({
      backgroundColor: background,
      titleColor: onSurface,
      descriptionColor: onSurface,
      buttonColor: secondary,
      buttonTitleColor: onSecondary,
      buttonBorderColor: onSecondary,
    });
  });
});
