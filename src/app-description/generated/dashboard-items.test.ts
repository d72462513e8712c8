/*
 * Compares the dashboards' items with a table of literal rows. The page entries are built once,
 * and a row is resolved in two steps: its route finds an entry, and its key finds a view inside
 * that entry. The row's view name then selects the class and the values to expect. Separate tests
 * check the order of the dashboard links, of the carousel members and of the keys in an entry.
 * Display and storage differ: a button is shown on one dashboard but stored with the dashboard it
 * opens, so a row's route need not be that of the dashboard listing it.
 */
import { describe, expect, it } from 'vitest';
import { CarouselGroup } from '../dashboard-items/carousel-group';
import { CardItem, DashboardCard } from '../dashboard-items/dashboard-card';
import { GroupTitle } from '../dashboard-items/group-title';
import type { TextStyle } from '../dashboard-items/item-styles';
import { LinkedDashboardCard } from '../dashboard-items/linked-dashboard-card';
import { NativeAdCard } from '../dashboard-items/native-ad-card';
import type { DashboardItem } from '../dashboard-item';
import { findPageEntry } from '../page-entry';
import { buildPageEntries } from './route-table';

// Every item of every dashboard, in display order, by the literal values of its row. A row
// numbered n.m is member m of the carousel in row n. The link route of a button is the dashboard
// it opens, of a custom-page card the page it opens, and of every other item its own dashboard.

type Cells = [number, number | undefined];
/**
 * Left, top, right, bottom, for margins and paddings alike.
 */
type Sides = [number, number, number, number];
/**
 * Family, size, weight and colour. The slant is left out, and fullStyle covers it where it
 * matters.
 */
type Style = [string, number, number, number];

/**
 * One expected item. The optional fields depend on the view: expectRow reads those that vary
 * within a kind of view and holds the values common to that kind itself.
 */
interface ItemRow {
  /**
   * Text rather than a number, because members are found by their prefix: 4.1 to 4.4 belong to the
   * carousel in row 4.
   */
  readonly no: string;
  /**
   * Not unique by itself. Several page cards of one dashboard share that dashboard's route as
   * their key, and only the item's route tells them apart.
   */
  readonly key: string;
  /**
   * Selects the entry to search, so a wrong route fails the lookup even when the key is right.
   */
  readonly route: string;
  /**
   * Selects the branch of expectRow. The two card names for custom pages are checked alike, while
   * the two title names differ in their expected text styles.
   */
  readonly view:
    | 'picture'
    | 'button'
    | 'pageCard'
    | 'memberCard'
    | 'nativeAd'
    | 'hiddenTitle'
    | 'carouselTitle'
    | 'carousel';
  /**
   * Missing for native ads and carousels, whose branches compare no title.
   */
  readonly title?: string;
  /**
   * Titles and carousels span 4 cells and leave the second count undefined, since they have no
   * fixed number of cells along the main axis.
   */
  readonly tile: Cells;
  /**
   * Used by cards and native ads; group titles have a padding instead, and carousels list neither.
   */
  readonly margin?: Sides;
  readonly padding?: Sides;
  /**
   * The button of the first dashboard leaves this out, and the comparison then demands that the
   * card has no picture.
   */
  readonly image?: string;
  /**
   * Given for buttons alone, because their title styles differ: "Lato" 20 bold on most, "Roboto"
   * 17 regular on the one that opens the alternatives.
   */
  readonly titleStyle?: Style;
  /** The colour of a button's carried "Lato" 20 bold secondary style. */
  readonly secondaryColor?: number;
  /**
   * Read for buttons. The other kinds of card have one fixed colour, which stands in their branch.
   */
  readonly cardColor?: number;
  readonly titleBackgroundColor?: number;
  /**
   * Chooses between framedShape and plainShape for buttons and native ads.
   */
  readonly framed?: boolean;
  /**
   * The one part of a custom-page card's title style that varies; family, weight and colour are
   * fixed in the branch.
   */
  readonly titleSize?: number;
}

// prettier-ignore
const expectedItems: [string, ItemRow[]][] = [
  ['First Dashboard', [
    { no: '1', key: 'dashboardbutton_1622811771_04eeb3ff00', route: '/dashboard_1669994728_4d0f388b06', view: 'button', title: 'Dashboard button', tile: [5, 5], margin: [0, 0, 0, 0], titleStyle: ['Lato', 20, 700, 0x00000000], secondaryColor: 0x00000000, cardColor: 0x00b5daea, titleBackgroundColor: 0x00f1f7f5, framed: false },
  ]],
  ['Second Dashboard', [
    { no: '1', key: 'dashboardcard_1669994786_8817187459', route: '/dashboard_1669994728_4d0f388b06', view: 'picture', title: 'DashboardCard', tile: [3, 1], margin: [0, 0, 0, 0], image: 'downloaded_assets/dashboardcard_1669994786_8817187459/file_1670172212164.jpg' },
    { no: '2', key: 'dashboardbutton_1669994868_2522d24abe', route: '/dashboard_1622793472_d235594820', view: 'button', title: 'Dashboard button', tile: [3, 1], margin: [0, 10, 0, 0], image: 'downloaded_assets/dashboardbutton_1669994868_2522d24abe/file_1670172212343.jpg', titleStyle: ['Lato', 20, 700, 0x00000000], secondaryColor: 0xff000000, cardColor: 0xffb5daea, titleBackgroundColor: 0x00f1f7f5, framed: false },
    { no: '3', key: 'dashboardbutton_1669995002_e9b6ea9409', route: '/dashboard_1622793472_d235594820', view: 'button', title: 'Dashboard button', tile: [3, 1], margin: [0, 10, 0, 0], image: 'downloaded_assets/dashboardbutton_1669995002_e9b6ea9409/file_1670172212552.jpg', titleStyle: ['Lato', 20, 700, 0x00000000], secondaryColor: 0xff000000, cardColor: 0xffb5daea, titleBackgroundColor: 0x00f1f7f5, framed: false },
    { no: '4', key: 'nativeadcard_1669995056_c154968cd9', route: '/dashboard_1669994728_4d0f388b06', view: 'nativeAd', tile: [3, 1], margin: [0, 10, 0, 0], image: 'downloaded_assets/nativeadcard_1669995056_c154968cd9/file_1670172212742.jpg', framed: false },
  ]],
  ['Tamberlo Guide', [
    { no: '1', key: 'dashboardcard_1669995179_849d08db0a', route: '/dashboard_1622793472_d235594820', view: 'picture', title: 'DashboardCard', tile: [4, 2], margin: [0, 0, 0, 0], image: 'downloaded_assets/dashboardcard_1669995179_849d08db0a/file_1670205781159.png' },
    { no: '2', key: '/dashboard_1622793472_d235594820', route: '/custompage_1622812733_6010a929ac', view: 'pageCard', title: 'What is Tamberlo for WA?', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1622812733_6010a929ac/file_1670205933774.png', titleSize: 17 },
    { no: '3', key: 'titlecarouselgroup_1622812929_faf2806c5c', route: '/dashboard_1622793472_d235594820', view: 'carouselTitle', title: 'Most Popular Features --->', tile: [4, undefined], padding: [10, 10, 0, 10] },
    { no: '4', key: 'carouselgroup_1622812929_faf2806c5c', route: '/dashboard_1622793472_d235594820', view: 'carousel', tile: [4, undefined] },
    { no: '4.1', key: '/carouselgroup_1622812929_faf2806c5c', route: '/custompage_1669995953_0806b8e0f4', view: 'memberCard', title: 'WA Bomb Feature', tile: [4, 5], margin: [10, 0, 0, 0], image: 'downloaded_assets/custompage_1669995953_0806b8e0f4/file_1670206010377.png', titleSize: 15 },
    { no: '4.2', key: '/carouselgroup_1622812929_faf2806c5c', route: '/custompage_1669996124_f2cd614f45', view: 'memberCard', title: 'Online Can Spam Calls', tile: [4, 5], margin: [10, 0, 0, 0], image: 'downloaded_assets/custompage_1669996124_f2cd614f45/file_1670206091816.png', titleSize: 15 },
    { no: '4.3', key: '/carouselgroup_1622812929_faf2806c5c', route: '/custompage_1669996154_fac7144b7e', view: 'memberCard', title: 'Spam Text Without Saving Numbers', tile: [4, 5], margin: [10, 0, 0, 0], image: 'downloaded_assets/custompage_1669996154_fac7144b7e/file_1670206138884.png', titleSize: 15 },
    { no: '4.4', key: '/carouselgroup_1622812929_faf2806c5c', route: '/custompage_1670157730_63dd7a7420', view: 'memberCard', title: 'Send Messages Without Text', tile: [4, 5], margin: [10, 0, 10, 0], image: 'downloaded_assets/custompage_1670157730_63dd7a7420/file_1670206190063.png', titleSize: 15 },
    { no: '5', key: 'nativeadcard_1669996334_2b2d45646d', route: '/dashboard_1622793472_d235594820', view: 'nativeAd', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/nativeadcard_1669996334_2b2d45646d/file_1670172214372.jpg', framed: true },
    { no: '6', key: 'titlelistgroup_1622816188_13442ed5d8', route: '/dashboard_1622793472_d235594820', view: 'hiddenTitle', title: 'Tamberlo Advice', tile: [4, undefined], padding: [0, 10, 0, 0] },
    { no: '7', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670056230_a138c69e11', view: 'pageCard', title: 'Tamberlo for WA Apk Has a Simple Display', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670056230_a138c69e11/file_1670206262767.png', titleSize: 17 },
    { no: '8', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670056374_03af6b92dd', view: 'pageCard', title: 'Tamberlo Advantages', tile: [2, 2], margin: [10, 10, 5, 0], image: 'downloaded_assets/custompage_1670056374_03af6b92dd/file_1670206575145.png', titleSize: 15 },
    { no: '9', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670056407_71be6e2a97', view: 'pageCard', title: 'Tamberlo Disadvantages', tile: [2, 2], margin: [5, 10, 10, 0], image: 'downloaded_assets/custompage_1670056407_71be6e2a97/file_1670206624371.png', titleSize: 15 },
    { no: '10', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670056678_6f33734a1c', view: 'pageCard', title: 'small size capacity', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670056678_6f33734a1c/file_1670206320880.jpg', titleSize: 17 },
    { no: '11', key: 'titlecarouselgroup_1670056808_1be7ce2b9e', route: '/dashboard_1622793472_d235594820', view: 'carouselTitle', title: 'Most Used Features Apps --->', tile: [4, undefined], padding: [10, 10, 0, 10] },
    { no: '12', key: 'carouselgroup_1670056808_1be7ce2b9e', route: '/dashboard_1622793472_d235594820', view: 'carousel', tile: [4, undefined] },
    { no: '12.1', key: '/carouselgroup_1670056808_1be7ce2b9e', route: '/custompage_1670056808_d5eece0af6', view: 'memberCard', title: 'Send a Message to One Person', tile: [4, 5], margin: [10, 0, 0, 0], image: 'downloaded_assets/custompage_1670056808_d5eece0af6/file_1670207890637.jpg', titleSize: 15 },
    { no: '12.2', key: '/carouselgroup_1670056808_1be7ce2b9e', route: '/custompage_1670056808_7488673f53', view: 'memberCard', title: 'Send Messages to Multiple Contacts', tile: [4, 5], margin: [10, 0, 0, 0], image: 'downloaded_assets/custompage_1670056808_7488673f53/file_1670207937920.jpg', titleSize: 15 },
    { no: '12.3', key: '/carouselgroup_1670056808_1be7ce2b9e', route: '/custompage_1670056808_3cbc3467ac', view: 'memberCard', title: 'Tamberlo is Free to Use', tile: [4, 5], margin: [10, 0, 10, 0], image: 'downloaded_assets/custompage_1670056808_3cbc3467ac/file_1670207983651.jpg', titleSize: 15 },
    { no: '13', key: 'titlelistgroup_1670056976_60ab42b3cd', route: '/dashboard_1622793472_d235594820', view: 'hiddenTitle', title: 'How to Use DararaZoz WA Apk Mod?', tile: [4, undefined], padding: [0, 10, 0, 0] },
    { no: '14', key: 'dashboardbutton_1670159389_750879fcd8', route: '/dashboard_1670157788_4e188a7f1e', view: 'button', title: 'Tamberlo Alternatives App', tile: [4, 3], margin: [0, 0, 0, 0], image: 'downloaded_assets/dashboardbutton_1670159389_750879fcd8/file_1670206372829.png', titleStyle: ['Roboto', 17, 400, 0xffffffff], secondaryColor: 0xff000000, cardColor: 0xffb5daea, titleBackgroundColor: 0xc78e9794, framed: true },
    { no: '15', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670056976_97bfff54ea', view: 'pageCard', title: 'How to use Tamberlo for WhatsApp?', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670056976_97bfff54ea/file_1670206522611.png', titleSize: 17 },
    { no: '16', key: 'nativeadcard_1671281099_5cac40859a', route: '/dashboard_1622793472_d235594820', view: 'nativeAd', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/nativeadcard_1671281099_5cac40859a/file_1670172214372.jpg', framed: true },
    { no: '17', key: '/dashboard_1622793472_d235594820', route: '/custompage_1670207760_783f8620e1', view: 'pageCard', title: 'install Tamberlo Apk for Whatsapp', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670207760_783f8620e1/file_1670207789346.jpg', titleSize: 17 },
  ]],
  ['Tamberlo Alternatives App', [
    { no: '1', key: 'dashboardcard_1670157788_ed416beb8d', route: '/dashboard_1670157788_4e188a7f1e', view: 'picture', title: 'DashboardCard', tile: [4, 2], margin: [0, 0, 0, 0], image: 'downloaded_assets/dashboardcard_1670157788_ed416beb8d/file_1670206422283.png' },
    { no: '2', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670157788_6094f72362', view: 'pageCard', title: 'Spam Chat using Blank Messages', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670157788_6094f72362/file_1670208380696.jpg', titleSize: 17 },
    { no: '3', key: 'nativeadcard_1670157788_d32df871a7', route: '/dashboard_1670157788_4e188a7f1e', view: 'nativeAd', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/nativeadcard_1670157788_d32df871a7/file_1670172216812.jpg', framed: true },
    { no: '4', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670208936_85938eaf8f', view: 'pageCard', title: 'Download Tamberlo Apk', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670208936_85938eaf8f/file_1670208995416.png', titleSize: 17 },
    { no: '5', key: 'titlelistgroup_1670157788_d8b0446e49', route: '/dashboard_1670157788_4e188a7f1e', view: 'hiddenTitle', title: 'Text Repeaters', tile: [4, undefined], padding: [0, 5, 0, 0] },
    { no: '6', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670157788_f48c1e50d5', view: 'pageCard', title: 'Text Repeaters App', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670157788_f48c1e50d5/file_1670208481975.jpg', titleSize: 17 },
    { no: '7', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670157788_1628b0df00', view: 'pageCard', title: 'YOWhatsapp Bom', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670157788_1628b0df00/file_1670208610116.jpg', titleSize: 17 },
    { no: '8', key: 'titlelistgroup_1670157788_943aaced9d', route: '/dashboard_1670157788_4e188a7f1e', view: 'hiddenTitle', title: 'TM Whatsapp', tile: [4, undefined], padding: [0, 5, 0, 0] },
    { no: '9', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670157788_ba0b66f84b', view: 'pageCard', title: 'TM Whatsapp', tile: [2, 2], margin: [5, 10, 5, 0], image: 'downloaded_assets/custompage_1670157788_ba0b66f84b/file_1670208804351.png', titleSize: 17 },
    { no: '10', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1671279540_baabd5a8ea', view: 'pageCard', title: 'WhatsApp Aero', tile: [2, 2], margin: [5, 10, 5, 0], image: 'downloaded_assets/custompage_1671279540_baabd5a8ea/file_1671279564825.png', titleSize: 17 },
    { no: '11', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1671279612_aa72570ae6', view: 'pageCard', title: 'OGWhatsapp', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1671279612_aa72570ae6/file_1671279658620.png', titleSize: 17 },
    { no: '12', key: 'titlelistgroup_1670208849_756e265bc6', route: '/dashboard_1670157788_4e188a7f1e', view: 'hiddenTitle', title: 'Messages Boom', tile: [4, undefined], padding: [0, 5, 0, 0] },
    { no: '13', key: 'nativeadcard_1671281242_a0a0537025', route: '/dashboard_1670157788_4e188a7f1e', view: 'nativeAd', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/nativeadcard_1671281242_a0a0537025/file_1670172216812.jpg', framed: true },
    { no: '14', key: '/dashboard_1670157788_4e188a7f1e', route: '/custompage_1670208849_c2813fdbab', view: 'pageCard', title: 'Messages Boom', tile: [4, 2], margin: [0, 10, 0, 0], image: 'downloaded_assets/custompage_1670208849_c2813fdbab/file_1670208878478.png', titleSize: 17 },
  ]],
];

/**
 * Leads from the titles that name the test groups to the routes used for lookups. A title missing
 * here would leave its group without a route.
 */
const dashboardRoutes: Record<string, string> = {
  'First Dashboard': '/dashboard_1622793279_f5b2efd623',
  'Second Dashboard': '/dashboard_1669994728_4d0f388b06',
  'Tamberlo Guide': '/dashboard_1622793472_d235594820',
  'Tamberlo Alternatives App': '/dashboard_1670157788_4e188a7f1e',
};

/**
 * Compared with toEqual, so the corner radius and the four values of the side must match together.
 */
const framedShape = {
  cornerRadius: 5,
  side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' },
};
/**
 * Also the shape of the custom-page cards, which have no row field for it.
 */
const plainShape = {
  cornerRadius: 0,
  side: { color: 0xff000000, width: 0, style: 'none', strokeAlign: 'inside' },
};

/**
 * Built at load time and shared by the tests below, so the pages and views they compare come from
 * one set of entries.
 */
const entries = buildPageEntries();

/**
 * Finds a page by its route. It throws instead of returning undefined, since an undefined page
 * would give a less clear failure later.
 */
function pageOf(route: string) {
  const entry = findPageEntry(entries, route);
  if (!entry) throw new Error(`no entry for ${route}`);
  return entry.page;
}

/**
 * Resolves a row to its view. For row 4.1 of the guide it finds the entry of
 * /custompage_1669995953_0806b8e0f4 and takes the item under /carouselgroup_1622812929_faf2806c5c.
 */
function viewOf(row: ItemRow): DashboardItem {
  // The optional chaining lets a missing entry and a missing key meet in the same error, which
  // names both parts of the lookup.
  const view = findPageEntry(entries, row.route)?.items.get(row.key);
  if (!view) throw new Error(`no view under ${row.route} ${row.key}`);
  return view;
}

/**
 * Reduces a style to the tuple used in the rows. An undefined style stays undefined and so fails
 * against an expected tuple.
 */
function style(value: TextStyle | undefined): Style | undefined {
  return value && [value.fontFamily, value.fontSize, value.fontWeight, value.color];
}

/** A carried style in full: family, size, weight, slant and colour. */
function fullStyle(value: TextStyle): [string, number, number, string, number] {
  return [value.fontFamily, value.fontSize, value.fontWeight, value.fontStyle, value.color];
}

/**
 * Expected on picture cards and buttons. The custom-page cards have their icon style checked in
 * the tests of the custom pages.
 */
const carriedIconStyle = { color: 0xff000000, opacity: 1, size: 20 };

/**
 * Asks just for the four named sides, so it accepts a margin as well as a padding.
 */
function sides(value: { left: number; top: number; right: number; bottom: number }): Sides {
  return [value.left, value.top, value.right, value.bottom];
}

/**
 * Checks what picture cards, buttons and custom-page cards have in common, then returns the view
 * narrowed to CardItem. The caller still tests for the more specific class, because that decides
 * whether there is a target page.
 */
function expectCard(view: DashboardItem, row: ItemRow): CardItem {
  if (!(view instanceof CardItem)) throw new Error(`row ${row.no} is no card`);
  expect(view.title).toBe(row.title);
  // The separate cell counts and the combined tile are both compared, as either one could be wrong
  // while the other is right.
  expect([view.crossAxisCells, view.mainAxisCells]).toEqual(row.tile);
  expect(view.tile).toEqual({ crossAxisCells: row.tile[0], mainAxisCells: row.tile[1] });
  expect(sides(view.margin)).toEqual(row.margin);
  // With no picture on the card, the chain gives undefined, which matches just those rows that
  // list no image.
  expect(view.backgroundImage?.assetName).toBe(row.image);
  return view;
}

/**
 * Checks one row completely. The route of the listing dashboard comes in separately because
 * row.route may name another page, as it does for buttons and page cards.
 */
function expectRow(row: ItemRow, dashboardRoute: string) {
  const view = viewOf(row);
  // The cases cover the eight view names of the union, so no default branch is needed.
  switch (row.view) {
    case 'picture': {
      const card = expectCard(view, row);
      if (!(card instanceof DashboardCard)) throw new Error(`row ${row.no} is no picture card`);
      // A picture card reacts to no tap, in contrast to the linked cards below.
      expect(card.onTap).toBeUndefined();
      // The picture cards share these values, so they stand here once instead of being repeated in
      // the rows.
      expect(style(card.titleStyle)).toEqual(['Lato', 20, 700, 0x00000000]);
      expect(card.cardColor).toBe(0xffb5daea);
      expect(card.titleBackgroundColor).toBe(0x00f1f7f5);
      expect(card.shape).toEqual(plainShape);
      expect(fullStyle(card.secondaryTextStyle)).toEqual(['Lato', 20, 700, 'normal', 0xff000000]);
      expect(card.iconStyle).toEqual(carriedIconStyle);
      break;
    }
    case 'button': {
      const card = expectCard(view, row);
      if (!(card instanceof LinkedDashboardCard)) throw new Error(`row ${row.no} opens nothing`);
      // Compares objects, not routes: the button must hold the config found in the entries. Row 14
      // of the guide, for example, must hold the config of the alternatives dashboard.
      expect(card.targetPage).toBe(pageOf(row.route));
      // Confirms that the target is a dashboard, since a linked card may also open a custom page.
      expect(card.targetPage.kind).toBe('DashboardConfig');
      expect(style(card.titleStyle)).toEqual(row.titleStyle);
      expect(card.cardColor).toBe(row.cardColor);
      expect(card.titleBackgroundColor).toBe(row.titleBackgroundColor);
      expect(card.shape).toEqual(row.framed ? framedShape : plainShape);
      // Only the colour varies here: 0x00000000 for the button of the first dashboard and
      // 0xff000000 for the other three.
      expect(fullStyle(card.secondaryTextStyle)).toEqual([
        'Lato',
        20,
        700,
        'normal',
        row.secondaryColor,
      ]);
      expect(card.iconStyle).toEqual(carriedIconStyle);
      break;
    }
    case 'pageCard':
    // Members of a carousel and cards placed directly on a dashboard are built the same way. They
    // differ in the key under which they are found, so one branch serves both.
    case 'memberCard': {
      const card = expectCard(view, row);
      if (!(card instanceof LinkedDashboardCard)) throw new Error(`row ${row.no} opens nothing`);
      // Comparing the route is enough here, because the tests of the custom pages already prove
      // that the card holds the page's own config object.
      expect(card.targetPage.route).toBe(row.route);
      expect(card.targetPage.kind).toBe('CustomPageConfig');
      expect(style(card.titleStyle)).toEqual(['Roboto', row.titleSize, 400, 0xffffffff]);
      expect(card.cardColor).toBe(0x00000000);
      expect(card.titleBackgroundColor).toBe(0xc78e9794);
      expect(card.shape).toEqual(plainShape);
      break;
    }
    case 'nativeAd': {
      // Native ads don't go through expectCard; their class, tile, margin, picture, colour and
      // shape are compared directly.
      if (!(view instanceof NativeAdCard)) throw new Error(`row ${row.no} is no native-ad card`);
      // The ad card refers to the dashboard that shows it, so the expected page comes from the
      // group's route and must be the same object.
      expect(view.dashboard).toBe(pageOf(dashboardRoute));
      expect(view.tile).toEqual({ crossAxisCells: row.tile[0], mainAxisCells: row.tile[1] });
      expect(sides(view.margin)).toEqual(row.margin);
      expect(view.backgroundImage?.assetName).toBe(row.image);
      expect(view.cardColor).toBe(0xffb5daea);
      // The ad on the second dashboard has no frame, while the four on the other two dashboards
      // have one.
      expect(view.shape).toEqual(row.framed ? framedShape : plainShape);
      break;
    }
    case 'hiddenTitle':
    case 'carouselTitle': {
      if (!(view instanceof GroupTitle)) throw new Error(`row ${row.no} is no group title`);
      expect(view.title).toBe(row.title);
      // toEqual treats a property that is undefined like one that is absent, so a tile without
      // mainAxisCells passes as well.
      expect(view.tile).toEqual({ crossAxisCells: 4, mainAxisCells: undefined });
      expect(sides(view.padding)).toEqual(row.padding);
      // The two kinds of title share class, tile and padding checks, and this flag picks the text
      // styles. A hidden title has font size 0 and a carousel title has size 20.
      const hidden = row.view === 'hiddenTitle';
      // A missing title style makes the left side undefined, which then fails the comparison
      // instead of raising an error inside fullStyle.
      expect(view.titleStyle && fullStyle(view.titleStyle)).toEqual(
        hidden ? ['Lato', 0, 700, 'normal', 0x00ff0000] : ['Roboto', 20, 400, 'normal', 0xffffffff],
      );
      // The secondary style is italic in both cases, whereas the title style is upright, which is
      // why the slant has to be compared here.
      expect(fullStyle(view.secondaryTextStyle)).toEqual(
        hidden ? ['Lato', 0, 700, 'italic', 0x00ff0000] : ['Lato', 20, 700, 'italic', 0xffff0000],
      );
      break;
    }
    // Only class and tile are checked here; the members have a test of their own that compares
    // their order.
    case 'carousel':
      if (!(view instanceof CarouselGroup)) throw new Error(`row ${row.no} is no carousel`);
      expect(view.tile).toEqual({ crossAxisCells: 4, mainAxisCells: undefined });
      break;
  }
}

// Creates one group of tests per dashboard from the pairs of title and rows.
describe.each(expectedItems)('the items of "%s"', (title, rows) => {
  const route = dashboardRoutes[title]!;
  // Drops the rows with a dot in their number, since a dashboard links to a carousel but not to
  // its members. Of the guide's 24 rows, 17 remain.
  const linkRows = rows.filter((row) => !row.no.includes('.'));

  it('are linked in the order of the rows', () => {
    const config = pageOf(route);
    // Narrows the page to a dashboard config, which gives access to itemLinks.
    if (config.kind !== 'DashboardConfig') throw new Error('not a dashboard');
    expect(config.title).toBe(title);
    // Route and key are compared as a pair and in order, so two swapped items fail even though
    // both can still be found.
    expect(config.itemLinks.map((link) => [link.route, link.itemKey])).toEqual(
      linkRows.map((row) => [row.route, row.key]),
    );
  });

  // The filter leaves rows 4 and 12 of the guide. For the other dashboards the list is empty, and
  // no test is created.
  it.each(linkRows.filter((row) => row.view === 'carousel'))(
    'carousel $no holds its members in the order of its rows',
    (carousel) => {
      const view = viewOf(carousel);
      if (!(view instanceof CarouselGroup)) throw new Error('not a carousel');
      // The dot after the number matters: a bare prefix of 4 would also accept the carousel's own
      // row, while "4." accepts 4.1 to 4.4 alone.
      const members = rows.filter((row) => row.no.startsWith(`${carousel.no}.`));
      // The carousel's links have the same route and key form as a dashboard's, so members are
      // compared in the same way.
      expect(view.links.map((link) => [link.route, link.itemKey])).toEqual(
        members.map((row) => [row.route, row.key]),
      );
    },
  );

  // Runs over the full list, members included, so cards inside a carousel are checked as closely
  // as those outside.
  it.each(rows)('row $no: $view $key', (row) => expectRow(row, route));
});

// Looks at storage instead of display. An entry lists the dashboard's own items in display order,
// followed by the buttons elsewhere that open it. Cards of custom pages are absent because they
// are held by the entries of their pages. The first dashboard's entry is empty, as its single
// button opens the second dashboard and is stored there.
describe('the dashboard entries', () => {
  it.each([
    ['First Dashboard', []],
    [
      'Second Dashboard',
      [
        'dashboardcard_1669994786_8817187459',
        'nativeadcard_1669995056_c154968cd9',
        'dashboardbutton_1622811771_04eeb3ff00',
      ],
    ],
    [
      'Tamberlo Guide',
      [
        'dashboardcard_1669995179_849d08db0a',
        'titlecarouselgroup_1622812929_faf2806c5c',
        'carouselgroup_1622812929_faf2806c5c',
        'nativeadcard_1669996334_2b2d45646d',
        'titlelistgroup_1622816188_13442ed5d8',
        'titlecarouselgroup_1670056808_1be7ce2b9e',
        'carouselgroup_1670056808_1be7ce2b9e',
        'titlelistgroup_1670056976_60ab42b3cd',
        'nativeadcard_1671281099_5cac40859a',
        'dashboardbutton_1669994868_2522d24abe',
        'dashboardbutton_1669995002_e9b6ea9409',
      ],
    ],
    [
      'Tamberlo Alternatives App',
      [
        'dashboardcard_1670157788_ed416beb8d',
        'nativeadcard_1670157788_d32df871a7',
        'titlelistgroup_1670157788_d8b0446e49',
        'titlelistgroup_1670157788_943aaced9d',
        'titlelistgroup_1670208849_756e265bc6',
        'nativeadcard_1671281242_a0a0537025',
        'dashboardbutton_1670159389_750879fcd8',
      ],
    ],
  ])('"%s" holds its views under these keys, in this order', (title, keys) => {
    const entry = findPageEntry(entries, dashboardRoutes[title]!)!;
    expect(entry.kind).toBe('DashboardEntry');
    // A Map yields its keys in insertion order, so this also fixes the order in which the items
    // are added. A new button that opens this dashboard adds a key here, even if another dashboard
    // shows it.
    expect([...entry.items.keys()]).toEqual(keys);
  });
});
