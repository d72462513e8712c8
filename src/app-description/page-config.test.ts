/*
 * Checks that separately built pages compare and hash by value, that copying a custom page changes
 * just what is overridden, and that narrowing to a page kind passes or throws. The builders below
 * share one set of base fields and add what their kind requires. Each builder call makes new page,
 * icon and list objects, so equality between two results cannot come from shared references to
 * those. The theme and the item links are shared on purpose, which keeps them from causing a
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from './asset-image';
import { IconData } from './icon-data';
import { ItemLink } from './item-link';
import {
  AboutPageConfig,
  copyCustomPageConfig,
  CustomPageConfig,
  DashboardConfig,
  expectPageKind,
  type PageConfigFields,
} from './page-config';
import { SearchType } from './search-type';
import type { DashboardItem } from './dashboard-item';

/**
 * The cast to never makes a plain object acceptable where an AppTheme is required; these tests
 * never read theme fields.
 */
const theme = { name: 'page theme' } as never;

/**
 * Overrides are spread last, so they win even when their value is an explicit undefined, as with
 * the about page's theme.
 */
function baseFields(overrides: Partial<PageConfigFields> = {}): PageConfigFields {
  return {
    route: '/custompage_1670208849_c2813fdbab',
    icon: new IconData(0xf1c9, 'FontAwesome5'),
    title: 'Messages Boom',
    searchType: SearchType.none,
    placeholderText1: '',
    keywords: [],
    leadingAction: 'backButton',
    showTitle: true,
    theme,
    backgroundImage: undefined,
    showBanner: true,
    interstitialsAllowed: true,
    bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
    interstitialPlacements: ['facebookInterstitial', 'applovinInterstitial', 'startioInterstitial'],
    nativeAdPlacement: undefined,
    ...overrides,
  };
}

const customPage = (overrides: Partial<PageConfigFields> = {}) =>
  new CustomPageConfig({
    ...baseFields(overrides),
    localPath: 'downloaded_assets/custompage_1670208849_c2813fdbab/index.html',
  });

// Item links compare by identity, so twins share them.
const sharedLinks = [new ItemLink('/dashboard_1', 'dashboardcard_1')];

/**
 * The link array is copied for each page while the links inside stay the same objects, so twins
 * have equal but separate lists.
 */
const dashboard = (overrides: Partial<PageConfigFields> = {}) =>
  new DashboardConfig({
    ...baseFields(overrides),
    showAppBar: false,
    itemLinks: [...sharedLinks],
    columnCount: 4,
  });

const aboutPage = (publisherSiteUrl: string) =>
  new AboutPageConfig({
    ...baseFields({ route: '/about', theme: undefined }),
    marketLabel: 'Halvern Market',
    publisherSiteUrl,
    termsUrl: 'https://publisher.example/2022/12/terms-conditions.html?m=1',
  });

describe('page config equality', () => {
  it('is value equality over separately built lists and value records', () => {
    const a = customPage();
    // The override repeats the default placements in a new array, so the pages can match only by
    // list content.
    const b = customPage({
      bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
    });
    // Two distinct objects keep equals from returning early on identity, so the member lists
    // really are compared.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field of an otherwise equal page. The list-order row keeps the same three
  // names and swaps the first two, so order counts.
  it.each([
    ['title', { title: 'Other' }],
    ['list order', { bannerPlacements: ['applovinBanner', 'facebookBanner', 'startioBanner'] }],
    ['interstitial flag', { interstitialsAllowed: false }],
    ['icon code point', { icon: new IconData(0xf00a, 'FontAwesome5') }],
    ['theme object', { theme: { name: 'another theme' } as never }],
    ['background image', { backgroundImage: new AssetImage('downloaded_assets/file_1.jpg') }],
  ])('differs when the %s differs', (_what, overrides) => {
    expect(customPage().equals(customPage(overrides))).toBe(false);
  });

  // Both directions are checked because each call runs equals on a different receiver.
  it('does not hold between kinds with equal base members', () => {
    expect(customPage().equals(dashboard())).toBe(false);
    expect(dashboard().equals(customPage())).toBe(false);
  });

  it('ignores the publisher site address of about pages', () => {
    const a = aboutPage('https://one.example/');
    const b = aboutPage('https://two.example/');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is unchanged by filling the item-view cache, which keeps its first list', () => {
    const page = dashboard();
    // The twin's cache is never filled, so comparing it with the page after caching shows that the
    // cache plays no part.
    const twin = dashboard();
    const hashBefore = page.hashCode();
    const views: DashboardItem[] = [
      { kind: 'GroupTitle', tile: { crossAxisCells: 4, mainAxisCells: undefined }, key: undefined },
    ];
    const cached = page.cacheItemViews(views);
    // An empty list is still a second call, so the first frozen list comes back as the same
    // object.
    expect(page.cacheItemViews([])).toBe(cached);
    expect(page.equals(page)).toBe(true);
    expect(page.equals(twin)).toBe(true);
    expect(page.hashCode()).toBe(hashBefore);
  });
});

describe('copyCustomPageConfig', () => {
  it('without overrides equals its source and has its hash', () => {
    const source = customPage();
    const copy = copyCustomPageConfig(source);
    expect(copy).not.toBe(source);
    expect(copy.equals(source)).toBe(true);
    expect(copy.hashCode()).toBe(source.hashCode());
  });

  it('with a new local path keeps everything else of the source', () => {
    // These values differ from the baseFields defaults, so a copy that fell back to those defaults
    // would be noticed.
    const source = customPage({
      leadingAction: 'drawer',
      interstitialsAllowed: false,
      interstitialPlacements: [],
    });
    const copy = copyCustomPageConfig(source, {
      localPath: 'assets/sprig_sys_vantrel_error_page.html',
    });
    expect(copy.localPath).toBe('assets/sprig_sys_vantrel_error_page.html');
    expect(copy.equals(source)).toBe(false);
    // Putting the old path back restores equality, so the path was the only compared member that
    // changed.
    expect(copyCustomPageConfig(copy, { localPath: source.localPath }).equals(source)).toBe(true);
    expect([
      copy.route,
      copy.title,
      copy.theme,
      copy.leadingAction,
      copy.interstitialsAllowed,
      copy.bannerPlacements,
    ]).toEqual([
      source.route,
      source.title,
      source.theme,
      'drawer',
      false,
      source.bannerPlacements,
    ]);
  });

  it('takes new actions', () => {
    const action = {
      barView: null,
      menuEntry: { value: () => {}, enabled: true, height: 48, label: 'Search' },
    };
    const copy = copyCustomPageConfig(customPage(), { actions: [action] });
    expect(copy.actions).toEqual([action]);
    // A fresh custom page has the empty default actions, so one added action is enough to break
    // equality.
    expect(copy.equals(customPage())).toBe(false);
  });
});

describe('expectPageKind', () => {
  it('passes the right kind through and throws a type error for another', () => {
    const page = customPage();
    expect(expectPageKind(page, CustomPageConfig)).toBe(page);
    expect(() => expectPageKind(page, DashboardConfig)).toThrow(TypeError);
  });
});
