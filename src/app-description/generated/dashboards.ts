/*
 * Turns two literal tables, one of dashboard settings and one of item views, into a config and an
 * entry for each dashboard. The tables are joined by route: the entry static takes the config
 * built from its settings row, passes it to makeItem with each item row, and files the views under
 * their keys. Links name other pages by route string, so building one dashboard does not need the
 * config of another. A link must therefore carry the route of the entry that holds the view and
 * the view's key there. Callers use the list or look a dashboard up by route.
 */
import type { AppTheme } from '../theme/theme-fields';
import { AssetImage } from '../asset-image';
import { buildCarouselGroup } from '../dashboard-items/carousel-group';
import { DashboardCard } from '../dashboard-items/dashboard-card';
import { GroupTitle } from '../dashboard-items/group-title';
import {
  cardShape,
  iconStyle,
  insets,
  italicTextStyle,
  noBorderSide,
  solidBorderSide,
  textStyle,
  type CardShape,
  type FontFamily,
  type TextStyle,
} from '../dashboard-items/item-styles';
import { buildLinkedCard } from '../dashboard-items/linked-dashboard-card';
import { buildNativeAdCard } from '../dashboard-items/native-ad-card';
import type { DashboardItem } from '../dashboard-item';
import { generatedStatic } from '../generated-static';
import { ItemLink } from '../item-link';
import { NativeAdPlacement } from '../native-ad-placement';
import { DashboardConfig } from '../page-config';
import { DashboardEntry } from '../page-entry';
import { SearchType } from '../search-type';
import { buildDashboardTheme, buildPageTheme } from '../theme/page-theme-recipes';
import { fillDashboardConfig } from './fill-dashboard-config';

// The four dashboards: their configs (item links in display order) and their entries, each holding
// the item views it owns. A dashboard button is held by the entry of the dashboard it opens; a
// custom-page card by the custom page's entry (see custom-pages.ts).

const firstRoute = '/dashboard_1622793279_f5b2efd623';
/**
 * The route strings serve as link routes, as keys of dashboardItemRows and as item keys of
 * custom-page cards. Going through these constants keeps the three uses in step when a route
 * changes.
 */
const secondRoute = '/dashboard_1669994728_4d0f388b06';
const guideRoute = '/dashboard_1622793472_d235594820';
const alternativesRoute = '/dashboard_1670157788_4e188a7f1e';

/** Stands for the dashboard's own route in its item links. */
const own = 'own';

/**
 * Cells across, then cells along the main axis: [3, 1] becomes crossAxisCells 3 and mainAxisCells
 * 1.
 */
type Tile = readonly [number, number];
/**
 * Left, top, right, bottom, the order in which insetsOf unpacks it: [0, 10, 0, 0] is a gap of 10
 * above and none elsewhere. Hidden titles use the same tuple for their padding.
 */
type Margin = readonly [number, number, number, number];
/**
 * Family, size, weight and colour. The last three are plain numbers, so the type checker does not
 * notice when two of them are swapped.
 */
type Style = readonly [FontFamily, number, number, number];

/**
 * Holds the settings that are chosen per dashboard. Values common to all four, such as the banner
 * and interstitial lists, are written in makeConfigStatic instead.
 */
export interface DashboardRow {
  /**
   * Also the lookup key into dashboardItemRows, and the value that replaces own in this row's item
   * links.
   */
  readonly route: string;
  readonly title: string;
  readonly columnCount: number;
  readonly showAppBar: boolean;
  readonly showTitle: boolean;
  readonly leadingAction: string;
  readonly searchType: SearchType;
  /** The one dashboard with an app bar takes the custom-page theme. */
  readonly theme: 'dashboard' | 'customPage';
  /**
   * A complete asset path, unlike the images of the item rows, which are bare file names. With
   * undefined the config gets no background.
   */
  readonly backgroundImage: string | undefined;
  /**
   * Order matters: it is passed on unchanged to the NativeAdPlacement.
   */
  readonly nativePlacements: readonly string[];
  /** Link route (or own) and item key, in display order. */
  readonly itemLinks: readonly (readonly [string, string])[];
}

// prettier-ignore
export const dashboardRows: readonly DashboardRow[] = [
  {
    route: firstRoute, title: 'First Dashboard', columnCount: 2, showAppBar: false, showTitle: false,
    leadingAction: 'drawer', searchType: SearchType.activityTags, theme: 'dashboard',
    backgroundImage: 'downloaded_assets/file_1670172489043.jpg',
    nativePlacements: ['adMobNative', 'facebookNative'],
    itemLinks: [
      [secondRoute, 'dashboardbutton_1622811771_04eeb3ff00'],
    ],
  },
  {
    route: secondRoute, title: 'Second Dashboard', columnCount: 2, showAppBar: false, showTitle: false,
    leadingAction: 'none', searchType: SearchType.none, theme: 'dashboard',
    backgroundImage: undefined,
    nativePlacements: ['adMobNative', 'facebookNative', 'startioNative'],
    itemLinks: [
      [own, 'dashboardcard_1669994786_8817187459'],
      [guideRoute, 'dashboardbutton_1669994868_2522d24abe'],
      [guideRoute, 'dashboardbutton_1669995002_e9b6ea9409'],
      [own, 'nativeadcard_1669995056_c154968cd9'],
    ],
  },
  {
    route: guideRoute, title: 'Tamberlo Guide', columnCount: 4, showAppBar: false, showTitle: true,
    leadingAction: 'none', searchType: SearchType.activityTags, theme: 'dashboard',
    backgroundImage: 'downloaded_assets/file_1670172212937.jpg',
    nativePlacements: ['adMobNative', 'facebookNative'],
    itemLinks: [
      [own, 'dashboardcard_1669995179_849d08db0a'],
      ['/custompage_1622812733_6010a929ac', guideRoute],
      [own, 'titlecarouselgroup_1622812929_faf2806c5c'],
      [own, 'carouselgroup_1622812929_faf2806c5c'],
      [own, 'nativeadcard_1669996334_2b2d45646d'],
      [own, 'titlelistgroup_1622816188_13442ed5d8'],
      ['/custompage_1670056230_a138c69e11', guideRoute],
      ['/custompage_1670056374_03af6b92dd', guideRoute],
      ['/custompage_1670056407_71be6e2a97', guideRoute],
      ['/custompage_1670056678_6f33734a1c', guideRoute],
      [own, 'titlecarouselgroup_1670056808_1be7ce2b9e'],
      [own, 'carouselgroup_1670056808_1be7ce2b9e'],
      [own, 'titlelistgroup_1670056976_60ab42b3cd'],
      [alternativesRoute, 'dashboardbutton_1670159389_750879fcd8'],
      ['/custompage_1670056976_97bfff54ea', guideRoute],
      [own, 'nativeadcard_1671281099_5cac40859a'],
      ['/custompage_1670207760_783f8620e1', guideRoute],
    ],
  },
  {
    route: alternativesRoute, title: 'Tamberlo Alternatives App', columnCount: 4, showAppBar: true,
    showTitle: true, leadingAction: 'backButton', searchType: SearchType.activityTags,
    theme: 'customPage', backgroundImage: 'downloaded_assets/file_1670172216182.jpg',
    nativePlacements: ['adMobNative', 'facebookNative'],
    itemLinks: [
      [own, 'dashboardcard_1670157788_ed416beb8d'],
      ['/custompage_1670157788_6094f72362', alternativesRoute],
      [own, 'nativeadcard_1670157788_d32df871a7'],
      ['/custompage_1670208936_85938eaf8f', alternativesRoute],
      [own, 'titlelistgroup_1670157788_d8b0446e49'],
      ['/custompage_1670157788_f48c1e50d5', alternativesRoute],
      ['/custompage_1670157788_1628b0df00', alternativesRoute],
      [own, 'titlelistgroup_1670157788_943aaced9d'],
      ['/custompage_1670157788_ba0b66f84b', alternativesRoute],
      ['/custompage_1671279540_baabd5a8ea', alternativesRoute],
      ['/custompage_1671279612_aa72570ae6', alternativesRoute],
      [own, 'titlelistgroup_1670208849_756e265bc6'],
      [own, 'nativeadcard_1671281242_a0a0537025'],
      ['/custompage_1670208849_c2813fdbab', alternativesRoute],
    ],
  },
];

/** One item view an entry holds; pictures lie in the folder named by the key. */
export type ItemRow =
  | {
      /**
       * A card that serves as a picture. Its title, colours and zero margin are fixed in makeItem,
       * so the row only picks the size and the file.
       */
      readonly kind: 'pictureCard';
      readonly key: string;
      readonly tile: Tile;
      /**
       * Bare file name; imageOf adds the folder named by this row's key.
       */
      readonly image: string;
    }
  | {
      /**
       * The row does not name the page it opens, because that follows from the route it is listed
       * under. Moving it to another route changes the target, and the links that show the button
       * must then use the new route as well.
       */
      readonly kind: 'button';
      readonly key: string;
      /** Shown on this dashboard, it opens the dashboard whose entry holds it. */
      readonly shownOn: string;
      readonly title: string;
      readonly titleStyle: Style;
      /**
       * Colour is the one part of the secondary text that differs between buttons; family, size
       * and weight are set in makeItem.
       */
      readonly secondaryColor: number;
      readonly tile: Tile;
      readonly margin: Margin;
      /**
       * With undefined the button gets no picture, and no asset path is built for it.
       */
      readonly image: string | undefined;
      readonly cardColor: number;
      /**
       * The top byte is the alpha. 0x00f1f7f5 is fully transparent, while 0xc78e9794 has alpha
       * 0xc7, which is 199 of 255 or about 78 percent opaque.
       */
      readonly titleBackgroundColor: number;
      readonly framed: boolean;
    }
  | {
      /**
       * Has no margin or dashboard field: makeItem sets the margin and passes in the config of the
       * dashboard that lists the row.
       */
      readonly kind: 'nativeAd';
      readonly key: string;
      readonly tile: Tile;
      readonly image: string;
      readonly framed: boolean;
    }
  | {
      /**
       * Keeps its text although the style from makeItem makes it invisible. Padding is the one
       * visual value such a row chooses.
       */
      readonly kind: 'hiddenTitle';
      readonly key: string;
      readonly title: string;
      readonly padding: Margin;
    }
  | { readonly kind: 'carouselTitle'; readonly key: string; readonly title: string }
  | { readonly kind: 'carousel'; readonly key: string; readonly members: readonly string[] };

/**
 * Hidden by its zero alpha alone, since the size stays 20. The hiddenTitle rows do not use it:
 * makeItem gives them a style that has size 0 as well.
 */
const hiddenLato: Style = ['Lato', 20, 700, 0x00000000];

// prettier-ignore
export const dashboardItemRows: { readonly [route: string]: readonly ItemRow[] } = {
  [firstRoute]: [],
  [secondRoute]: [
    { kind: 'pictureCard', key: 'dashboardcard_1669994786_8817187459', tile: [3, 1], image: 'file_1670172212164.jpg' },
    { kind: 'nativeAd', key: 'nativeadcard_1669995056_c154968cd9', tile: [3, 1], image: 'file_1670172212742.jpg', framed: false },
    {
      kind: 'button', key: 'dashboardbutton_1622811771_04eeb3ff00', shownOn: firstRoute,
      title: 'Dashboard button', titleStyle: hiddenLato, secondaryColor: 0x00000000, tile: [5, 5],
      margin: [0, 0, 0, 0], image: undefined, cardColor: 0x00b5daea, titleBackgroundColor: 0x00f1f7f5, framed: false,
    },
  ],
  [guideRoute]: [
    { kind: 'pictureCard', key: 'dashboardcard_1669995179_849d08db0a', tile: [4, 2], image: 'file_1670205781159.png' },
    { kind: 'carouselTitle', key: 'titlecarouselgroup_1622812929_faf2806c5c', title: 'Most Popular Features --->' },
    {
      kind: 'carousel', key: 'carouselgroup_1622812929_faf2806c5c',
      members: ['/custompage_1669995953_0806b8e0f4', '/custompage_1669996124_f2cd614f45', '/custompage_1669996154_fac7144b7e', '/custompage_1670157730_63dd7a7420'],
    },
    { kind: 'nativeAd', key: 'nativeadcard_1669996334_2b2d45646d', tile: [4, 2], image: 'file_1670172214372.jpg', framed: true },
    { kind: 'hiddenTitle', key: 'titlelistgroup_1622816188_13442ed5d8', title: 'Tamberlo Advice', padding: [0, 10, 0, 0] },
    { kind: 'carouselTitle', key: 'titlecarouselgroup_1670056808_1be7ce2b9e', title: 'Most Used Features Apps --->' },
    {
      kind: 'carousel', key: 'carouselgroup_1670056808_1be7ce2b9e',
      members: ['/custompage_1670056808_d5eece0af6', '/custompage_1670056808_7488673f53', '/custompage_1670056808_3cbc3467ac'],
    },
    { kind: 'hiddenTitle', key: 'titlelistgroup_1670056976_60ab42b3cd', title: 'How to Use DararaZoz WA Apk Mod?', padding: [0, 10, 0, 0] },
    { kind: 'nativeAd', key: 'nativeadcard_1671281099_5cac40859a', tile: [4, 2], image: 'file_1670172214372.jpg', framed: true },
    {
      kind: 'button', key: 'dashboardbutton_1669994868_2522d24abe', shownOn: secondRoute,
      title: 'Dashboard button', titleStyle: hiddenLato, secondaryColor: 0xff000000, tile: [3, 1],
      margin: [0, 10, 0, 0], image: 'file_1670172212343.jpg', cardColor: 0xffb5daea, titleBackgroundColor: 0x00f1f7f5, framed: false,
    },
    {
      kind: 'button', key: 'dashboardbutton_1669995002_e9b6ea9409', shownOn: secondRoute,
      title: 'Dashboard button', titleStyle: hiddenLato, secondaryColor: 0xff000000, tile: [3, 1],
      margin: [0, 10, 0, 0], image: 'file_1670172212552.jpg', cardColor: 0xffb5daea, titleBackgroundColor: 0x00f1f7f5, framed: false,
    },
  ],
  [alternativesRoute]: [
    { kind: 'pictureCard', key: 'dashboardcard_1670157788_ed416beb8d', tile: [4, 2], image: 'file_1670206422283.png' },
    { kind: 'nativeAd', key: 'nativeadcard_1670157788_d32df871a7', tile: [4, 2], image: 'file_1670172216812.jpg', framed: true },
    { kind: 'hiddenTitle', key: 'titlelistgroup_1670157788_d8b0446e49', title: 'Text Repeaters', padding: [0, 5, 0, 0] },
    { kind: 'hiddenTitle', key: 'titlelistgroup_1670157788_943aaced9d', title: 'TM Whatsapp', padding: [0, 5, 0, 0] },
    { kind: 'hiddenTitle', key: 'titlelistgroup_1670208849_756e265bc6', title: 'Messages Boom', padding: [0, 5, 0, 0] },
    { kind: 'nativeAd', key: 'nativeadcard_1671281242_a0a0537025', tile: [4, 2], image: 'file_1670172216812.jpg', framed: true },
    {
      kind: 'button', key: 'dashboardbutton_1670159389_750879fcd8', shownOn: guideRoute,
      title: 'Tamberlo Alternatives App', titleStyle: ['Roboto', 17, 400, 0xffffffff], secondaryColor: 0xff000000,
      tile: [4, 3], margin: [0, 0, 0, 0], image: 'file_1670206372829.png', cardColor: 0xffb5daea,
      titleBackgroundColor: 0xc78e9794, framed: true,
    },
  ],
};

/**
 * The tuple may be shared between rows, as hiddenLato is, because a style is made from it anew for
 * each item rather than stored in the table.
 */
function styleOf([family, size, weight, color]: Style): TextStyle {
  return textStyle(family, size, weight, color);
}

/**
 * Serves button margins and hidden-title paddings alike: [0, 5, 0, 0] turns into insets with top
 * 5.
 */
function insetsOf([left, top, right, bottom]: Margin) {
  return insets(left, top, right, bottom);
}

/**
 * A framed card gets corners of radius 5 and an opaque line of width 1; the others get square
 * corners and no border. The side is made inside the call, so cards do not share one through a
 * constant.
 */
function shapeOf(framed: boolean): CardShape {
  return framed ? cardShape(5, solidBorderSide(0xff15473a, 1.0)) : cardShape(0, noBorderSide());
}

/**
 * The file image.jpg under the key abc becomes downloaded_assets/abc/image.jpg. Two rows can name
 * the same file, as both native ads of the guide do, but each then needs it in its own folder.
 */
function imageOf(key: string, file: string): AssetImage {
  return new AssetImage(`downloaded_assets/${key}/${file}`);
}

/**
 * Four cells fill the row on the guide and alternatives dashboards, which have four columns and
 * are the ones that hold group titles. On a dashboard with another column count this would no
 * longer be the full width. The main axis is left without a cell count. Each title spreads it into
 * a new object instead of sharing this one.
 */
const fullWidth = { crossAxisCells: 4, mainAxisCells: undefined } as const;

/** Makes one item view; each gets its own style, margin and shape objects. */
function makeItem(row: ItemRow, dashboard: DashboardConfig): DashboardItem {
  // Switching on kind narrows the row to one member of the union in each case. Each case returns,
  // so nothing follows the switch; with strict null checks, a new kind without a case fails to
  // compile, because the function could then end without an item.
  switch (row.kind) {
    case 'pictureCard':
      return new DashboardCard({
        crossAxisCells: row.tile[0],
        mainAxisCells: row.tile[1],
        margin: insets(0, 0, 0, 0),
        shape: shapeOf(false),
        cardColor: 0xffb5daea,
        backgroundImage: imageOf(row.key, row.image),
        title: 'DashboardCard',
        titleStyle: styleOf(hiddenLato),
        secondaryTextStyle: textStyle('Lato', 20, 700, 0xff000000),
        titleBackgroundColor: 0x00f1f7f5,
        iconStyle: iconStyle(0xff000000, 1.0, 20),
      });
    // The config passed in belongs to the entry being built, which makes it the page the button
    // opens and not the page that displays it.
    case 'button':
      return buildLinkedCard({
        targetPage: dashboard,
        cardColor: row.cardColor,
        crossAxisCells: row.tile[0],
        mainAxisCells: row.tile[1],
        iconStyle: iconStyle(0xff000000, 1.0, 20),
        margin: insetsOf(row.margin),
        shape: shapeOf(row.framed),
        secondaryTextStyle: textStyle('Lato', 20, 700, row.secondaryColor),
        title: row.title,
        titleBackgroundColor: row.titleBackgroundColor,
        titleStyle: styleOf(row.titleStyle),
        backgroundImage: row.image === undefined ? undefined : imageOf(row.key, row.image),
      });
    // Here the same config stands for the dashboard that shows the ad, since the native ads are
    // linked with own. Each of these cards gets a margin of 10 above it.
    case 'nativeAd':
      return buildNativeAdCard({
        dashboard,
        crossAxisCells: row.tile[0],
        backgroundImage: imageOf(row.key, row.image),
        mainAxisCells: row.tile[1],
        margin: insets(0, 10, 0, 0),
        shape: shapeOf(row.framed),
      });
    case 'hiddenTitle': {
      // Size 0 and alpha 0 both hide the text, so the red in the lower bytes has no visible
      // effect. The secondary style is derived from this one and differs in its slant.
      const hidden = textStyle('Lato', 0, 700, 0x00ff0000);
      return new GroupTitle({
        title: row.title,
        tile: { ...fullWidth },
        titleStyle: hidden,
        secondaryTextStyle: italicTextStyle(hidden),
        padding: insetsOf(row.padding),
      });
    }
    // A visible title, so its style is written out here and not taken from the row. The secondary
    // style is opaque red, with the slant as a separate last argument.
    case 'carouselTitle':
      return new GroupTitle({
        title: row.title,
        tile: { ...fullWidth },
        titleStyle: textStyle('Roboto', 20, 400, 0xffffffff),
        secondaryTextStyle: textStyle('Lato', 20, 700, 0xffff0000, 'italic'),
        padding: insets(10, 10, 0, 10),
      });
    // The members are custom-page routes, and the links of one carousel all carry the same item
    // key, the carousel's own with a slash in front: carouselgroup_1670056808_1be7ce2b9e gives
    // /carouselgroup_1670056808_1be7ce2b9e. The entry's map and the dashboard's link to the
    // carousel itself use the key without the slash.
    case 'carousel':
      return buildCarouselGroup(row.members.map((route) => new ItemLink(route, `/${row.key}`)));
  }
}

/**
 * Prepares the config static of one row. In its links own becomes the row's route and other routes
 * pass unchanged. On the guide, [own, 'dashboardcard_1669995179_849d08db0a'] leads to the guide's
 * own entry, while ['/custompage_1670056230_a138c69e11', guideRoute] leads to the custom page's
 * entry, with the route of the showing dashboard as the item key.
 */
function makeConfigStatic(row: DashboardRow): () => DashboardConfig {
  // Wrapped once per row and outside the config builder, so each dashboard has its own theme
  // object. One wrapper at module level would make dashboards with the same theme kind share it.
  const theme: () => AppTheme = generatedStatic(
    row.theme === 'dashboard' ? buildDashboardTheme : buildPageTheme,
  );
  // The arrays and ItemLink objects are created inside the builder, so configs share none of them
  // with each other. The native placements are spread into a new array because the row's list is
  // readonly and stays part of the table.
  return generatedStatic(
    () =>
      new DashboardConfig(
        fillDashboardConfig({
          title: row.title,
          theme: theme(),
          keywords: [],
          showAppBar: row.showAppBar,
          searchType: row.searchType,
          route: row.route,
          nativeAdPlacement: new NativeAdPlacement([...row.nativePlacements]),
          interstitialPlacements: [
            'facebookInterstitial',
            'applovinInterstitial',
            'startioInterstitial',
          ],
          itemLinks: row.itemLinks.map(
            ([route, key]) => new ItemLink(route === own ? row.route : route, key),
          ),
          columnCount: row.columnCount,
          bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
          backgroundImage:
            row.backgroundImage === undefined ? undefined : new AssetImage(row.backgroundImage),
          showTitle: row.showTitle,
          leadingAction: row.leadingAction,
        }),
      ),
  );
}

/**
 * Ties a settings row to its two statics. Route and title can be read from the row without
 * building the config.
 */
export interface DashboardStatics {
  readonly row: DashboardRow;
  readonly buildDashboardConfig: () => DashboardConfig;
  /**
   * The page of the returned entry is the same object that buildDashboardConfig returns, so either
   * way in leads to one config.
   */
  readonly buildDashboardEntry: () => DashboardEntry;
}

/** One pair of statics per dashboard, in route-table order. */
export const dashboards: readonly DashboardStatics[] = dashboardRows.map((row) => {
  // Created once per row and captured by the entry builder below. A second makeConfigStatic call
  // there would give the entry a different config from the one callers receive.
  const buildDashboardConfig = makeConfigStatic(row);
  const buildDashboardEntry = generatedStatic(() => {
    // Needed before the items, because buttons and native-ad cards take the config as an input.
    const page = buildDashboardConfig();
    // A route with no list in dashboardItemRows gives an entry without items, not an error. The as
    // const keeps each pair a two-element tuple, which the type of the Map constructor requires.
    const items = (dashboardItemRows[row.route] ?? []).map(
      (item) => [item.key, makeItem(item, page)] as const,
    );
    // The map keeps the order of the item rows, but display order comes from the config's item
    // links. If two rows had the same key, the later view would replace the earlier one.
    return new DashboardEntry(page, new Map(items));
  });
  return { row, buildDashboardConfig, buildDashboardEntry };
});

/** The statics of the dashboard with the route; fails on a route of no dashboard. */
export function dashboardStatics(route: string): DashboardStatics {
  // The comparison is exact and includes the leading slash: '/dashboard_1622793279_f5b2efd623' is
  // found, the same text without the slash is not.
  const found = dashboards.find(({ row }) => row.route === route);
  if (!found) throw new Error(`No dashboard has the route ${route}`);
  return found;
}
