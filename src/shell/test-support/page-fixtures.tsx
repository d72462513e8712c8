/*
 * Builds page configs, a background image and a bar action for the shell's tests. The page
 * builders share one set of default fields, on which each lays its own defaults and then the
 * test's overrides, so a test names only what matters to it.
 */
import { AssetImage } from '../../app-description/asset-image';
import { IconData } from '../../app-description/icon-data';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardConfig,
  type PageConfigFields,
} from '../../app-description/page-config';
import type { PageAction } from '../../app-description/page-action';
import { SearchType } from '../../app-description/search-type';

// Small page configs for the shell's tests.

type Overrides = Partial<PageConfigFields>;

/**
 * The overrides are spread last, so they replace any default, the route and title included.
 */
function fields(route: string, title: string, overrides: Overrides): PageConfigFields {
  return {
    route,
    icon: new IconData(0xf1c9, 'FontAwesome5'),
    title,
    searchType: SearchType.none,
    placeholderText1: 'null',
    keywords: [],
    leadingAction: 'backButton',
    showTitle: true,
    theme: undefined,
    backgroundImage: undefined,
    showBanner: false,
    interstitialsAllowed: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdPlacement: undefined,
    ...overrides,
  };
}

export const homeRoute = '/dashboard_1622793279_f5b2efd623';
export const customRoute = '/custompage_1622812733_6010a929ac';

/**
 * The local path is made from the `route` argument without its leading slash, so `/a` gives
 * `downloaded_assets/a/index.html`. A route given in `overrides` changes the page's route but not
 * this path.
 */
export function customPageFixture(overrides: Overrides = {}, route = customRoute) {
  return new CustomPageConfig({
    ...fields(route, 'What is Tamberlo?', overrides),
    localPath: `downloaded_assets/${route.slice(1)}/index.html`,
  });
}

export function dashboardFixture(overrides: Overrides = {}, route = homeRoute) {
  // The drawer action stands before the overrides, so a test can still replace it; the members
  // after the spread are fixed.
  return new DashboardConfig({
    ...fields(route, 'First Dashboard', { leadingAction: 'drawer', ...overrides }),
    showAppBar: false,
    itemLinks: [],
    columnCount: 2,
  });
}

export function aboutPageFixture(overrides: Overrides = {}) {
  return new AboutPageConfig({
    ...fields('/about', 'About', { leadingAction: 'null', ...overrides }),
    marketLabel: 'Halvern Market',
    publisherSiteUrl: 'https://www.halvern-apps.example/',
    termsUrl: 'https://www.halvern-apps.example/terms',
  });
}

export const backgroundImageFixture = new AssetImage('downloaded_assets/file_1670172489043.jpg');

/** An action whose bar view is a button labelled `label`; its menu entry records its calls. */
export function actionFixture(label: string, calls: string[] = []): PageAction {
  // Each call of the menu entry adds the label to `calls`, so a test that passes its own array can
  // check which actions ran and in what order. The bar button has no handler and records nothing.
  return {
    barView: <button type="button">{label}</button>,
    menuEntry: {
      value: () => calls.push(label),
      enabled: true,
      height: 48,
      label: <span>{label}</span>,
    },
  };
}
