/*
 * Builds the about page's configuration and the entry that wraps it, each once, on first use.
 * Asking for the entry first also builds the configuration, and both then refer to the same
 * object, so either may be called first.
 */
import { generatedStatic } from '../generated-static';
import { IconData } from '../icon-data';
import { AboutPageConfig } from '../page-config';
import { emptyPageActions, emptyPlaceholderList } from '../page-action';
import { AboutPageEntry } from '../page-entry';
import { SearchType } from '../search-type';

/**
 * The trailing slash is needed: the terms address is made by appending a path that does not start
 * with one.
 */
const publisherSite = 'https://www.halvern-apps.example/';

/** The about page: no theme of its own (the base theme), no banner, no interstitial unit named. */
export const buildAboutPageConfig = generatedStatic(
  () =>
    new AboutPageConfig({
      route: '/about',
      icon: new IconData(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      placeholderText1: 'null',
      placeholderText2: 'null',
      keywords: [],
      leadingAction: 'null',
      showTitle: true,
      actions: emptyPageActions,
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      interstitialsAllowed: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      placeholderList: emptyPlaceholderList,
      nativeAdPlacement: undefined,
      placeholderFlag: false,
      placeholderText3: 'null',
      marketLabel: 'Halvern Market',
      publisherSiteUrl: publisherSite,
      aboutPlaceholderList: emptyPlaceholderList,
      termsUrl: `${publisherSite}2022/12/terms-conditions.html?m=1`,
      aboutActions: emptyPageActions,
    }),
);

/**
 * The map is created inside the builder, so it too is made once and stays with the single entry.
 */
export const buildAboutPageEntry = generatedStatic(
  () => new AboutPageEntry(buildAboutPageConfig(), new Map()),
);
