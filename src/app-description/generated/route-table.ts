import { AssetImage } from '../asset-image';
import { generatedStatic } from '../generated-static';
import { IconData } from '../icon-data';
import { AboutPageConfig, DashboardConfig } from '../page-config';
import { AboutPageEntry, DashboardEntry, type PageEntry } from '../page-entry';
import { SearchType } from '../search-type';

// Interim route table (home dashboard and about page) until the generated pages land.
const home = generatedStatic(
  () =>
    new DashboardConfig({
      route: '/dashboard_1622793279_f5b2efd623',
      icon: new IconData(0xf00a, 'FontAwesome5_Solid'),
      title: 'First Dashboard',
      searchType: SearchType.activityTags,
      placeholderText1: 'null',
      keywords: [],
      leadingAction: 'drawer',
      showTitle: false,
      theme: undefined,
      backgroundImage: new AssetImage('downloaded_assets/file_1670172489043.jpg'),
      showBanner: true,
      interstitialsAllowed: true,
      bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
      interstitialPlacements: [
        'facebookInterstitial',
        'applovinInterstitial',
        'startioInterstitial',
      ],
      nativeAdPlacement: undefined,
      showAppBar: false,
      itemLinks: [],
      columnCount: 2,
    }),
);

const about = generatedStatic(
  () =>
    new AboutPageConfig({
      route: '/about',
      icon: new IconData(0xf129, 'FontAwesome5_Solid'),
      title: 'About',
      searchType: SearchType.none,
      placeholderText1: 'null',
      keywords: [],
      leadingAction: 'null',
      showTitle: true,
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      interstitialsAllowed: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      nativeAdPlacement: undefined,
      marketLabel: 'Halvern Market',
      publisherSiteUrl: 'https://www.halvern-apps.example/',
      termsUrl: 'https://www.halvern-apps.example/2022/12/terms-conditions.html?m=1',
    }),
);

export const buildPageEntries = generatedStatic((): readonly PageEntry[] => [
  new DashboardEntry(home(), new Map()),
  new AboutPageEntry(about()),
]);
