/*
 * Fills in the many fields that dashboards and items need, so a test names just the values it is
 * about. A dashboard built here holds links and not items; the test pairs the two itself, by using
 * a link's item id as the key under which it hands over the item. Order matters for two of the
 * builders: the native-ad card takes a finished dashboard, and the linked card a finished target
 * page. The results are real config and item objects, so the screens draw them as they would draw
 * an app's own.
 */
import { AssetImage } from '../../app-description/asset-image';
import { DashboardCard } from '../../app-description/dashboard-items/dashboard-card';
import { GroupTitle } from '../../app-description/dashboard-items/group-title';
import {
  cardShape,
  iconStyle,
  insets,
  noBorderSide,
  textStyle,
  type CardShape,
  type EdgeInsets,
  type TextStyle,
} from '../../app-description/dashboard-items/item-styles';
import { buildLinkedCard } from '../../app-description/dashboard-items/linked-dashboard-card';
import { buildNativeAdCard } from '../../app-description/dashboard-items/native-ad-card';
import { fillDashboardConfig } from '../../app-description/generated/fill-dashboard-config';
import { ItemLink } from '../../app-description/item-link';
import { NativeAdPlacement } from '../../app-description/native-ad-placement';
import { DashboardConfig, type PageConfig } from '../../app-description/page-config';
import { SearchType } from '../../app-description/search-type';
import { buildDashboardTheme } from '../../app-description/theme/page-theme-recipes';

// Small dashboards and items for the dashboard screen's tests.

// One theme and one placement for every fixture, so that two fixtures with the same values are equal.
const fixtureTheme = buildDashboardTheme();
const fixturePlacement = new NativeAdPlacement(['facebookNative']);

/**
 * Options left out fall back through ??, so an empty title or a column count of 0 is passed on as
 * given. Two calls without a route share the default one, so a test that opens two dashboards has
 * to name their routes.
 */
export function dashboardConfigFixture(
  options: {
    route?: string;
    title?: string;
    /**
     * Either [route, item id] pairs, which are wrapped here, or finished ItemLinks, which are kept
     * as the same objects.
     */
    links?: readonly (readonly [string, string])[] | readonly ItemLink[];
    columnCount?: number;
    showAppBar?: boolean;
    showTitle?: boolean;
    leadingAction?: string;
    searchType?: SearchType;
  } = {},
): DashboardConfig {
  // showBanner comes after the spread, so it wins over a value the filler may set.
  return new DashboardConfig({
    ...fillDashboardConfig({
      title: options.title ?? 'A dashboard',
      theme: fixtureTheme,
      keywords: [],
      showAppBar: options.showAppBar ?? false,
      searchType: options.searchType ?? SearchType.none,
      route: options.route ?? '/dashboard_0000000001_00000000aa',
      nativeAdPlacement: fixturePlacement,
      interstitialPlacements: [],
      itemLinks: (options.links ?? []).map((link) =>
        link instanceof ItemLink ? link : new ItemLink(link[0], link[1]),
      ),
      columnCount: options.columnCount ?? 4,
      bannerPlacements: [],
      backgroundImage: undefined,
      showTitle: options.showTitle ?? false,
      leadingAction: options.leadingAction ?? 'none',
    }),
    showBanner: false,
  });
}

/**
 * The colour is ARGB with an alpha of 00: the text is laid out and can be found by its content,
 * but paints nothing.
 */
const hidden: TextStyle = textStyle('Lato', 20, 700, 0x00000000);

export function pictureCardFixture(
  options: {
    title?: string;
    cells?: readonly [number, number];
    /**
     * Three cases: left out gives the transparent style, null gives a card without a style of its
     * own, which makes cardTitleStyle fall back to the theme, and a given style is used as it is.
     */
    titleStyle?: TextStyle | null;
    image?: string;
    shape?: CardShape;
    margin?: EdgeInsets;
  } = {},
): DashboardCard {
  // Cells across, then cells along. On the default 4 columns, [4, 2] fills the width and is half
  // as tall: 400 wide gives 200 high.
  const [crossAxisCells, mainAxisCells] = options.cells ?? [4, 2];
  return new DashboardCard({
    crossAxisCells,
    mainAxisCells,
    margin: options.margin ?? insets(0, 0, 0, 0),
    shape: options.shape ?? cardShape(0, noBorderSide()),
    cardColor: 0xffb5daea,
    backgroundImage: options.image ? new AssetImage(options.image) : undefined,
    title: options.title ?? 'DashboardCard',
    titleStyle: options.titleStyle === null ? undefined : (options.titleStyle ?? hidden),
    secondaryTextStyle: hidden,
    titleBackgroundColor: 0x00f1f7f5,
    iconStyle: iconStyle(0xff000000, 1, 20),
  });
}

/**
 * The title falls back to the target page's, so a test can find the card by the name of the page
 * it opens.
 */
export function linkedCardFixture(
  targetPage: PageConfig,
  options: { title?: string; cells?: readonly [number, number] } = {},
) {
  const [crossAxisCells, mainAxisCells] = options.cells ?? [4, 2];
  return buildLinkedCard({
    targetPage,
    crossAxisCells,
    mainAxisCells,
    margin: insets(0, 10, 0, 0),
    shape: cardShape(0, noBorderSide()),
    cardColor: 0x00000000,
    title: options.title ?? targetPage.title,
    titleStyle: textStyle('Roboto', 17, 400, 0xffffffff),
    secondaryTextStyle: hidden,
    titleBackgroundColor: 0xc78e9794,
    iconStyle: iconStyle(0xff000000, 1, 20),
  });
}

/**
 * The dashboard passed here is the one whose native-ad placement the slot consults, so it should
 * be the dashboard that shows the card. The default [4, 1] takes half the height of a default
 * picture card.
 */
export function nativeAdCardFixture(
  dashboard: DashboardConfig,
  cells: readonly [number, number] = [4, 1],
) {
  return buildNativeAdCard({
    dashboard,
    crossAxisCells: cells[0],
    mainAxisCells: cells[1],
    backgroundImage: undefined,
    margin: insets(0, 10, 0, 0),
    shape: cardShape(0, noBorderSide()),
  });
}

/**
 * Without cells along, the tile is sized by its content. Without a titleStyle, the view uses the
 * theme's title-medium style.
 */
export function groupTitleFixture(title: string, titleStyle?: TextStyle) {
  return new GroupTitle({
    title,
    tile: { crossAxisCells: 4, mainAxisCells: undefined },
    titleStyle,
    secondaryTextStyle: hidden,
    padding: insets(10, 10, 0, 10),
  });
}
