/*
 * Turns a table of rows into a pair of builders per custom page, one for the page's config and one
 * for the entry that holds its card. A row first gets its config builder, which is then passed to
 * the entry builder, so the entry, the card's target and outside callers share one config object.
 * The values that differ between pages come from the row, and the rest are literals in the two
 * make functions. The table order becomes the order of customPages, and customPageStatics finds a
 * pair by its route.
 */
import { AssetImage } from '../asset-image';
import { buildLinkedCard } from '../dashboard-items/linked-dashboard-card';
import {
  cardShape,
  iconStyle,
  insets,
  noBorderSide,
  textStyle,
  type EdgeInsets,
} from '../dashboard-items/item-styles';
import { generatedStatic } from '../generated-static';
import { IconData } from '../icon-data';
import { CustomPageConfig } from '../page-config';
import { emptyPageActions, emptyPlaceholderList } from '../page-action';
import { CustomPageEntry } from '../page-entry';
import { SearchType } from '../search-type';
import { buildPageTheme } from '../theme/page-theme-recipes';

// The app's 22 packaged HTML articles and the card each one's entry holds for the container that
// shows it (a dashboard, or a carousel by its member key).

const guide = '/dashboard_1622793472_d235594820';
/**
 * The leading slash belongs to the key. Dashboards link to the carousel itself by the same text
 * without a slash, while its member cards, Nos. 2 to 5, are found under this one.
 */
const popularCarousel = '/carouselgroup_1622812929_faf2806c5c';
/**
 * Holds Nos. 10 to 12, with the same slash rule as the other carousel key.
 */
const usedCarousel = '/carouselgroup_1670056808_1be7ce2b9e';
/**
 * The container of Nos. 15 to 22. A card moves to another dashboard or carousel only if the links
 * there ask for the matching key.
 */
const alternatives = '/dashboard_1670157788_4e188a7f1e';

/**
 * The part of a page that varies. A change here reaches both the config and the card, because both
 * are built from the same row.
 */
export interface CustomPageRow {
  /** Position in the route table. */
  readonly no: number;
  /**
   * Goes into the route and into the asset folder name, so a new id needs a folder of that name
   * with index.html and the card's picture in it.
   */
  readonly id: string;
  /**
   * Used as the page title and again as the card title, so the two can't drift apart.
   */
  readonly title: string;
  /**
   * Sets the allowed flag and also decides between the full placement list and an empty one.
   */
  readonly interstitials: boolean;
  /** Key under which the entry holds the page's card. */
  readonly cardContainer: string;
  /** The card's picture, in the page's own folder. */
  readonly imageFile: string;
  /**
   * The literal union makes any other size a type error.
   */
  readonly titleSize: 15 | 17;
  /** Cross-axis × main-axis cells. */
  readonly tile: readonly [number, number];
  /** Left, top, right, bottom. */
  readonly margin: readonly [number, number, number, number];
}

/**
 * Short names that keep the interstitials column of the table narrow.
 */
const yes = true;
const no = false;

// prettier-ignore
export const customPageRows: readonly CustomPageRow[] = [
  { no: 1, id: '1622812733_6010a929ac', title: 'What is Tamberlo for WA?', interstitials: no, cardContainer: guide, imageFile: 'file_1670205933774.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 2, id: '1669995953_0806b8e0f4', title: 'WA Bomb Feature', interstitials: yes, cardContainer: popularCarousel, imageFile: 'file_1670206010377.png', titleSize: 15, tile: [4, 5], margin: [10, 0, 0, 0] },
  { no: 3, id: '1669996124_f2cd614f45', title: 'Online Can Spam Calls', interstitials: no, cardContainer: popularCarousel, imageFile: 'file_1670206091816.png', titleSize: 15, tile: [4, 5], margin: [10, 0, 0, 0] },
  { no: 4, id: '1669996154_fac7144b7e', title: 'Spam Text Without Saving Numbers', interstitials: yes, cardContainer: popularCarousel, imageFile: 'file_1670206138884.png', titleSize: 15, tile: [4, 5], margin: [10, 0, 0, 0] },
  { no: 5, id: '1670157730_63dd7a7420', title: 'Send Messages Without Text', interstitials: yes, cardContainer: popularCarousel, imageFile: 'file_1670206190063.png', titleSize: 15, tile: [4, 5], margin: [10, 0, 10, 0] },
  { no: 6, id: '1670056230_a138c69e11', title: 'Tamberlo for WA Apk Has a Simple Display', interstitials: no, cardContainer: guide, imageFile: 'file_1670206262767.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 7, id: '1670056374_03af6b92dd', title: 'Tamberlo Advantages', interstitials: yes, cardContainer: guide, imageFile: 'file_1670206575145.png', titleSize: 15, tile: [2, 2], margin: [10, 10, 5, 0] },
  { no: 8, id: '1670056407_71be6e2a97', title: 'Tamberlo Disadvantages', interstitials: no, cardContainer: guide, imageFile: 'file_1670206624371.png', titleSize: 15, tile: [2, 2], margin: [5, 10, 10, 0] },
  { no: 9, id: '1670056678_6f33734a1c', title: 'small size capacity', interstitials: yes, cardContainer: guide, imageFile: 'file_1670206320880.jpg', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 10, id: '1670056808_d5eece0af6', title: 'Send a Message to One Person', interstitials: no, cardContainer: usedCarousel, imageFile: 'file_1670207890637.jpg', titleSize: 15, tile: [4, 5], margin: [10, 0, 0, 0] },
  { no: 11, id: '1670056808_7488673f53', title: 'Send Messages to Multiple Contacts', interstitials: yes, cardContainer: usedCarousel, imageFile: 'file_1670207937920.jpg', titleSize: 15, tile: [4, 5], margin: [10, 0, 0, 0] },
  { no: 12, id: '1670056808_3cbc3467ac', title: 'Tamberlo is Free to Use', interstitials: yes, cardContainer: usedCarousel, imageFile: 'file_1670207983651.jpg', titleSize: 15, tile: [4, 5], margin: [10, 0, 10, 0] },
  { no: 13, id: '1670056976_97bfff54ea', title: 'How to use Tamberlo for WhatsApp?', interstitials: no, cardContainer: guide, imageFile: 'file_1670206522611.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 14, id: '1670207760_783f8620e1', title: 'install Tamberlo Apk for Whatsapp', interstitials: yes, cardContainer: guide, imageFile: 'file_1670207789346.jpg', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 15, id: '1670157788_6094f72362', title: 'Spam Chat using Blank Messages', interstitials: no, cardContainer: alternatives, imageFile: 'file_1670208380696.jpg', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 16, id: '1670208936_85938eaf8f', title: 'Download Tamberlo Apk', interstitials: yes, cardContainer: alternatives, imageFile: 'file_1670208995416.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 17, id: '1670157788_f48c1e50d5', title: 'Text Repeaters App', interstitials: yes, cardContainer: alternatives, imageFile: 'file_1670208481975.jpg', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 18, id: '1670157788_1628b0df00', title: 'YOWhatsapp Bom', interstitials: no, cardContainer: alternatives, imageFile: 'file_1670208610116.jpg', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 19, id: '1670157788_ba0b66f84b', title: 'TM Whatsapp', interstitials: yes, cardContainer: alternatives, imageFile: 'file_1670208804351.png', titleSize: 17, tile: [2, 2], margin: [5, 10, 5, 0] },
  { no: 20, id: '1671279540_baabd5a8ea', title: 'WhatsApp Aero', interstitials: yes, cardContainer: alternatives, imageFile: 'file_1671279564825.png', titleSize: 17, tile: [2, 2], margin: [5, 10, 5, 0] },
  { no: 21, id: '1671279612_aa72570ae6', title: 'OGWhatsapp', interstitials: no, cardContainer: alternatives, imageFile: 'file_1671279658620.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
  { no: 22, id: '1670208849_c2813fdbab', title: 'Messages Boom', interstitials: yes, cardContainer: alternatives, imageFile: 'file_1670208878478.png', titleSize: 17, tile: [4, 2], margin: [0, 10, 0, 0] },
];

/**
 * The id 1622812733_6010a929ac gives /custompage_1622812733_6010a929ac. The local path is joined
 * without a separator and relies on the slash at the front.
 */
export function customPageRoute(id: string): string {
  return `/custompage_${id}`;
}

/**
 * Spreads the tuple in the order insets expects, so [10, 10, 5, 0] becomes left 10, top 10, right
 * 5 and bottom 0.
 */
function marginOf(row: CustomPageRow): EdgeInsets {
  const [left, top, right, bottom] = row.margin;
  return insets(left, top, right, bottom);
}

/**
 * Prepares the config builder of one row. Calling this twice for a row would give two builders
 * with separate configs, so customPages calls it once per row and passes the result on.
 */
function makeConfigStatic(row: CustomPageRow): () => CustomPageConfig {
  // Created per row, which gives each page its own theme object. Moved out to module level, one
  // theme would be shared by the 22 pages.
  const pageTheme = generatedStatic(buildPageTheme);
  return generatedStatic(() => {
    const route = customPageRoute(row.id);
    // The lists are written as new array literals inside the builder, so pages don't share them.
    // The empty actions and the empty placeholder list are shared constants.
    return new CustomPageConfig({
      route,
      icon: new IconData(0xf1c9, 'FontAwesome5'),
      title: row.title,
      searchType: SearchType.none,
      placeholderText1: '',
      placeholderText2: 'null',
      keywords: [],
      leadingAction: 'backButton',
      showTitle: true,
      actions: emptyPageActions,
      theme: pageTheme(),
      backgroundImage: undefined,
      showBanner: true,
      interstitialsAllowed: row.interstitials,
      bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
      interstitialPlacements: row.interstitials
        ? ['facebookInterstitial', 'applovinInterstitial', 'startioInterstitial']
        : [],
      placeholderList: emptyPlaceholderList,
      nativeAdPlacement: undefined,
      placeholderFlag: false,
      placeholderText3: 'null',
      localPath: `downloaded_assets${route}/index.html`,
      customFlag1: true,
      customFlag2: true,
      customFlag3: true,
      customFlag4: false,
    });
  });
}

/**
 * Takes the config builder rather than a finished config, so the page is fetched when the entry is
 * built and is the same object that direct callers of the builder receive.
 */
function makeEntryStatic(
  row: CustomPageRow,
  buildConfig: () => CustomPageConfig,
): () => CustomPageEntry {
  return generatedStatic(() => {
    // One variable serves as the card's target and as the entry's page, which keeps the two
    // identical.
    const page = buildConfig();
    // A tile of [4, 2] takes 4 cells across and 2 along the main axis.
    const [crossAxisCells, mainAxisCells] = row.tile;
    // The picture path spells out the folder from the id and lands in the folder that also holds
    // index.html.
    const card = buildLinkedCard({
      targetPage: page,
      cardColor: 0x00000000,
      crossAxisCells,
      mainAxisCells,
      iconStyle: iconStyle(0xff000000, 1.0, 20),
      margin: marginOf(row),
      shape: cardShape(0, noBorderSide()),
      secondaryTextStyle: textStyle('Lato', 15, 400, 0x00ffffff),
      title: row.title,
      titleBackgroundColor: 0xc78e9794,
      titleStyle: textStyle('Roboto', row.titleSize, 400, 0xffffffff),
      backgroundImage: new AssetImage(`downloaded_assets/custompage_${row.id}/${row.imageFile}`),
    });
    // The card is stored with its own page, not with the dashboard that shows it. A link therefore
    // needs this page's route to find the entry and then the container key to find the card.
    return new CustomPageEntry(page, new Map([[row.cardContainer, card]]));
  });
}

/**
 * Keeps the row beside its builders, so number and route can be read without building a config.
 */
export interface CustomPageStatics {
  readonly row: CustomPageRow;
  readonly buildCustomPageConfig: () => CustomPageConfig;
  readonly buildCustomPageEntry: () => CustomPageEntry;
}

/** One pair of statics per custom page, in route-table order. */
export const customPages: readonly CustomPageStatics[] = customPageRows.map((row) => {
  // Kept in a constant because the returned record and the entry builder must use the same
  // function.
  const buildCustomPageConfig = makeConfigStatic(row);
  return {
    row,
    buildCustomPageConfig,
    buildCustomPageEntry: makeEntryStatic(row, buildCustomPageConfig),
  };
});

/** The statics of the custom page with the route; fails on a route of no custom page. */
export function customPageStatics(route: string): CustomPageStatics {
  // Compares routes computed from the rows, so the search builds no config. The match is exact: an
  // id without the /custompage_ prefix finds nothing.
  const found = customPages.find(({ row }) => customPageRoute(row.id) === route);
  // Throwing lets callers use the result without a check for undefined.
  if (!found) throw new Error(`No custom page has the route ${route}`);
  return found;
}
