/*
 * Checks the custom pages and the about page built from the app description. The custom-page
 * configs and entries are built once while the module loads, and the tests then compare them with
 * rules that hold across the pages, with files on disk and with a table of literal values. Many
 * checks use toBe, because an entry, its card and its page must refer to one config object rather
 * than to equal copies. The about page gets its own group, since its ad settings and its empty
 * entry follow different rules.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LinkedDashboardCard } from '../dashboard-items/linked-dashboard-card';
import { CustomPageConfig } from '../page-config';
import { emptyPageActions } from '../page-action';
import { buildAboutPageConfig, buildAboutPageEntry } from './about-page';
import { customPageRoute, customPages, customPageStatics } from './custom-pages';

/**
 * Three steps up from src/app-description/generated/ lead to the project root, so this is the
 * root's public folder. The trailing slash stays in the path, which lets the tests append a
 * relative asset path directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
/**
 * Built at load time so that the later identity tests have a first result to compare a second call
 * with.
 */
const pages = customPages.map((statics) => ({
  no: statics.row.no,
  config: statics.buildCustomPageConfig(),
  entry: statics.buildCustomPageEntry(),
}));

/**
 * Returns the first card of an entry, narrowed to the linked type so that tests can read
 * targetPage. It ignores further items; the size check in the test of the single card covers
 * those.
 */
function cardOf(entry: (typeof pages)[number]['entry']): LinkedDashboardCard {
  const [card] = [...entry.items.values()];
  // An empty map leaves card undefined, which fails instanceof too, so a missing card and a card
  // of the wrong class end in the same error.
  if (!(card instanceof LinkedDashboardCard)) throw new Error('the entry holds no linked card');
  return card;
}

describe('the 22 custom pages', () => {
  it('are numbered 1 to 22 with distinct routes of the custom-page form', () => {
    // Array equality respects order, so this proves both the numbers and their sequence. The
    // literal table test relies on it when it finds page n at index n - 1.
    expect(pages.map((page) => page.no)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    const routes = pages.map((page) => page.config.route);
    // A set drops duplicates, so 22 members mean 22 different routes. A duplicate would make
    // customPageStatics return the earlier page for both.
    expect(new Set(routes).size).toBe(22);
    // The form is ten decimal digits, an underscore and ten lowercase hexadecimal digits, as in
    // 1622812733_6010a929ac.
    for (const route of routes) expect(route).toMatch(/^\/custompage_\d{10}_[0-9a-f]{10}$/);
  });

  it.each(pages)(
    'No. $no loads its packaged index.html and shows its card image from its own folder',
    ({ config, entry }) => {
      // The route brings its own leading slash, so none is written between the folder name and the
      // route.
      expect(config.localPath).toBe(`downloaded_assets${config.route}/index.html`);
      const image = cardOf(entry).backgroundImage?.assetName ?? '';
      // The pattern supplies the slash itself, hence slice(1) on the route. The doubled
      // backslashes leave single ones in the regular expression, so \\d+ matches digits and \\. a
      // literal dot.
      expect(image).toMatch(
        new RegExp(`^downloaded_assets/${config.route.slice(1)}/file_\\d+\\.(png|jpg)$`),
      );
      // The string checks above would pass for a file that was never packaged, so both paths are
      // also looked up on disk.
      expect(existsSync(publicDir + config.localPath)).toBe(true);
      expect(existsSync(publicDir + image)).toBe(true);
    },
  );

  it.each(pages)(
    'No. $no holds one card, titled like the page, that opens the very page config',
    ({ config, entry }) => {
      // Identity matters here: a page reached through its entry and one reached through its card
      // must be the same config.
      expect(entry.page).toBe(config);
      expect(entry.items.size).toBe(1);
      const card = cardOf(entry);
      expect(card.title).toBe(config.title);
      expect(card.targetPage).toBe(config);
    },
  );

  it('allow interstitials on all but Nos. 1, 3, 6, 8, 10, 13, 15, 18 and 21', () => {
    // Nine pages are listed, which leaves thirteen that must carry the full placement list.
    const notAllowed = [1, 3, 6, 8, 10, 13, 15, 18, 21];
    for (const { no, config } of pages) {
      if (notAllowed.includes(no)) {
        // The loop runs inside a single test, so the message names the page that failed.
        expect(config.interstitialsAllowed, `No. ${no}`).toBe(false);
        // The flag and the list must agree: a page that disallows interstitials also names no
        // placement for them.
        expect(config.interstitialPlacements, `No. ${no}`).toEqual([]);
      } else {
        expect(config.interstitialsAllowed, `No. ${no}`).toBe(true);
        expect(config.interstitialPlacements, `No. ${no}`).toEqual([
          'facebookInterstitial',
          'applovinInterstitial',
          'startioInterstitial',
        ]);
      }
    }
  });

  it.each(pages)('No. $no has the values every custom page shares', ({ config }) => {
    expect(config).toBeInstanceOf(CustomPageConfig);
    // toMatchObject compares just the listed properties, so the icon may have others without
    // failing.
    expect(config.icon).toMatchObject({
      codePoint: 0xf1c9,
      fontFamily: 'FontAwesome5',
      matchTextDirection: false,
    });
    expect(config).toMatchObject({
      searchType: 'none',
      placeholderText1: '',
      placeholderText2: 'null',
      placeholderText3: 'null',
      keywords: [],
      leadingAction: 'backButton',
      showTitle: true,
      backgroundImage: undefined,
      showBanner: true,
      bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
      nativeAdPlacement: undefined,
      placeholderFlag: false,
      customFlag1: true,
      customFlag2: true,
      customFlag3: true,
      customFlag4: false,
    });
    // The actions must be the shared empty object itself, not another empty one.
    expect(config.actions).toBe(emptyPageActions);
    expect(config.theme?.appBar.color).toBe('rgb(0, 0, 0)');
  });

  // Pages 1 and 2 stand for the rest. Shared objects would let a change made to one page's theme
  // or lists show up in another page.
  it('give every page its own theme and its own lists', () => {
    const [first, second] = pages;
    expect(first!.config.theme).not.toBe(second!.config.theme);
    expect(first!.config.bannerPlacements).not.toBe(second!.config.bannerPlacements);
    expect(first!.config.keywords).not.toBe(second!.config.keywords);
  });

  it.each(pages)(
    'No. $no draws its card with the strip and styles of the article cards',
    ({ entry }) => {
      const card = cardOf(entry);
      expect(card.cardColor).toBe(0x00000000);
      expect(card.titleBackgroundColor).toBe(0xc78e9794);
      // The slant is not part of this partial comparison, whereas the secondary style below is
      // compared in full with toEqual.
      expect(card.titleStyle).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 400,
        color: 0xffffffff,
      });
      // Either size passes here; which page has which is checked against the literal rows further
      // down.
      expect([15, 17]).toContain(card.titleStyle?.fontSize);
      expect(card.secondaryTextStyle).toEqual({
        fontFamily: 'Lato',
        fontSize: 15,
        fontWeight: 400,
        fontStyle: 'normal',
        color: 0x00ffffff,
      });
      expect(card.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
      expect(card.shape).toEqual({
        cornerRadius: 0,
        side: { color: 0xff000000, width: 0, style: 'none', strokeAlign: 'inside' },
      });
    },
  );

  // The key names the container that shows the card, so a lookup under the other dashboard's key
  // must find nothing.
  it('keep the card of No. 1 under the key of "Tamberlo Guide" only', () => {
    const entry = customPageStatics(
      customPageRoute('1622812733_6010a929ac'),
    ).buildCustomPageEntry();
    expect(entry.items.get('/dashboard_1622793472_d235594820')).toBeInstanceOf(LinkedDashboardCard);
    expect(entry.items.get('/dashboard_1670157788_4e188a7f1e')).toBeUndefined();
  });

  // The pages array holds the results of the first calls, so calling the builders again here shows
  // that they return a stored object instead of building a new one.
  it('are statics: a second evaluation yields the identical objects', () => {
    customPages.forEach((statics, i) => {
      expect(statics.buildCustomPageConfig()).toBe(pages[i]!.config);
      expect(statics.buildCustomPageEntry()).toBe(pages[i]!.entry);
    });
  });

  it('cannot be looked up by a route of no custom page', () => {
    // The call is wrapped in a function so that toThrow can run it and catch the error.
    expect(() => customPageStatics('/custompage_0000000000_0000000000')).toThrow(/No custom page/);
  });
});

/**
 * Short names keep the table columns narrow. In the callbacks below, a parameter called no is the
 * page number and hides the constant of that name.
 */
const yes = true;
const no = false;

// The 22 custom pages in route-table order, with the card each entry holds: No., route, title,
// interstitials allowed, the key the card is held under, its image file, title size, tile
// (cross-axis × main-axis cells) and margin (left, top, right, bottom).
type PageRow = [
  number,
  string,
  string,
  boolean,
  string,
  string,
  number,
  [number, number],
  [number, number, number, number],
];
// prettier-ignore
const expectedPages: PageRow[] = [
  [1, '/custompage_1622812733_6010a929ac', 'What is Tamberlo for WA?', no, '/dashboard_1622793472_d235594820', 'file_1670205933774.png', 17, [4, 2], [0, 10, 0, 0]],
  [2, '/custompage_1669995953_0806b8e0f4', 'WA Bomb Feature', yes, '/carouselgroup_1622812929_faf2806c5c', 'file_1670206010377.png', 15, [4, 5], [10, 0, 0, 0]],
  [3, '/custompage_1669996124_f2cd614f45', 'Online Can Spam Calls', no, '/carouselgroup_1622812929_faf2806c5c', 'file_1670206091816.png', 15, [4, 5], [10, 0, 0, 0]],
  [4, '/custompage_1669996154_fac7144b7e', 'Spam Text Without Saving Numbers', yes, '/carouselgroup_1622812929_faf2806c5c', 'file_1670206138884.png', 15, [4, 5], [10, 0, 0, 0]],
  [5, '/custompage_1670157730_63dd7a7420', 'Send Messages Without Text', yes, '/carouselgroup_1622812929_faf2806c5c', 'file_1670206190063.png', 15, [4, 5], [10, 0, 10, 0]],
  [6, '/custompage_1670056230_a138c69e11', 'Tamberlo for WA Apk Has a Simple Display', no, '/dashboard_1622793472_d235594820', 'file_1670206262767.png', 17, [4, 2], [0, 10, 0, 0]],
  [7, '/custompage_1670056374_03af6b92dd', 'Tamberlo Advantages', yes, '/dashboard_1622793472_d235594820', 'file_1670206575145.png', 15, [2, 2], [10, 10, 5, 0]],
  [8, '/custompage_1670056407_71be6e2a97', 'Tamberlo Disadvantages', no, '/dashboard_1622793472_d235594820', 'file_1670206624371.png', 15, [2, 2], [5, 10, 10, 0]],
  [9, '/custompage_1670056678_6f33734a1c', 'small size capacity', yes, '/dashboard_1622793472_d235594820', 'file_1670206320880.jpg', 17, [4, 2], [0, 10, 0, 0]],
  [10, '/custompage_1670056808_d5eece0af6', 'Send a Message to One Person', no, '/carouselgroup_1670056808_1be7ce2b9e', 'file_1670207890637.jpg', 15, [4, 5], [10, 0, 0, 0]],
  [11, '/custompage_1670056808_7488673f53', 'Send Messages to Multiple Contacts', yes, '/carouselgroup_1670056808_1be7ce2b9e', 'file_1670207937920.jpg', 15, [4, 5], [10, 0, 0, 0]],
  [12, '/custompage_1670056808_3cbc3467ac', 'Tamberlo is Free to Use', yes, '/carouselgroup_1670056808_1be7ce2b9e', 'file_1670207983651.jpg', 15, [4, 5], [10, 0, 10, 0]],
  [13, '/custompage_1670056976_97bfff54ea', 'How to use Tamberlo for WhatsApp?', no, '/dashboard_1622793472_d235594820', 'file_1670206522611.png', 17, [4, 2], [0, 10, 0, 0]],
  [14, '/custompage_1670207760_783f8620e1', 'install Tamberlo Apk for Whatsapp', yes, '/dashboard_1622793472_d235594820', 'file_1670207789346.jpg', 17, [4, 2], [0, 10, 0, 0]],
  [15, '/custompage_1670157788_6094f72362', 'Spam Chat using Blank Messages', no, '/dashboard_1670157788_4e188a7f1e', 'file_1670208380696.jpg', 17, [4, 2], [0, 10, 0, 0]],
  [16, '/custompage_1670208936_85938eaf8f', 'Download Tamberlo Apk', yes, '/dashboard_1670157788_4e188a7f1e', 'file_1670208995416.png', 17, [4, 2], [0, 10, 0, 0]],
  [17, '/custompage_1670157788_f48c1e50d5', 'Text Repeaters App', yes, '/dashboard_1670157788_4e188a7f1e', 'file_1670208481975.jpg', 17, [4, 2], [0, 10, 0, 0]],
  [18, '/custompage_1670157788_1628b0df00', 'YOWhatsapp Bom', no, '/dashboard_1670157788_4e188a7f1e', 'file_1670208610116.jpg', 17, [4, 2], [0, 10, 0, 0]],
  [19, '/custompage_1670157788_ba0b66f84b', 'TM Whatsapp', yes, '/dashboard_1670157788_4e188a7f1e', 'file_1670208804351.png', 17, [2, 2], [5, 10, 5, 0]],
  [20, '/custompage_1671279540_baabd5a8ea', 'WhatsApp Aero', yes, '/dashboard_1670157788_4e188a7f1e', 'file_1671279564825.png', 17, [2, 2], [5, 10, 5, 0]],
  [21, '/custompage_1671279612_aa72570ae6', 'OGWhatsapp', no, '/dashboard_1670157788_4e188a7f1e', 'file_1671279658620.png', 17, [4, 2], [0, 10, 0, 0]],
  [22, '/custompage_1670208849_c2813fdbab', 'Messages Boom', yes, '/dashboard_1670157788_4e188a7f1e', 'file_1670208878478.png', 17, [4, 2], [0, 10, 0, 0]],
];

// The expected values are written out again rather than read from customPageRows, so a changed row
// there fails here until this table is changed as well.
describe('each custom page and its card, by the literal values of its row', () => {
  it('come in the order of the rows', () => {
    expect(pages.map((page) => page.config.route)).toEqual(expectedPages.map((row) => row[1]));
  });

  // A row is spread over the callback's parameters, and its first three values fill the
  // placeholders of the test name.
  it.each(expectedPages)(
    'No. %i %s "%s"',
    (no, route, title, interstitials, key, image, titleSize, tile, margin) => {
      // Numbers start at 1 and indexes at 0, so No. 22 is pages[21].
      const { config, entry } = pages[no - 1]!;
      expect(config.route).toBe(route);
      expect(config.title).toBe(title);
      expect(config.interstitialsAllowed).toBe(interstitials);
      expect(config.interstitialPlacements).toEqual(
        interstitials ? ['facebookInterstitial', 'applovinInterstitial', 'startioInterstitial'] : [],
      );
      expect(config.localPath).toBe(`downloaded_assets${route}/index.html`);
      // Comparing the whole key list also proves that the card is held under no second key.
      expect([...entry.items.keys()]).toEqual([key]);
      const card = entry.items.get(key);
      if (!(card instanceof LinkedDashboardCard)) throw new Error('no linked card under the key');
      expect(card.title).toBe(title);
      expect(card.backgroundImage?.assetName).toBe(`downloaded_assets${route}/${image}`);
      expect(card.titleStyle?.fontSize).toBe(titleSize);
      // The cell counts can be read one by one or together as tile, and both views must agree: [4,
      // 5] means 4 cells across and 5 along the main axis.
      expect([card.crossAxisCells, card.mainAxisCells]).toEqual(tile);
      expect(card.tile).toEqual({ crossAxisCells: tile[0], mainAxisCells: tile[1] });
      // Puts the named sides back into the order of the row, left, top, right, bottom.
      const { left, top, right, bottom } = card.margin;
      expect([left, top, right, bottom]).toEqual(margin);
    },
  );
});

describe('the about page', () => {
  // Built while the tests are being collected and kept, so that the entry test can compare its
  // page with this very object.
  const about = buildAboutPageConfig();

  it('names no ad unit and has no banner, though interstitials are allowed', () => {
    expect(about.showBanner).toBe(false);
    expect(about.bannerPlacements).toEqual([]);
    // Here the flag and the list are independent, unlike on the custom pages: interstitials are
    // allowed although no placement is named.
    expect(about.interstitialsAllowed).toBe(true);
    expect(about.interstitialPlacements).toEqual([]);
    expect(about.nativeAdPlacement).toBeUndefined();
  });

  it('takes the base theme, offers the back button and has no drawer', () => {
    expect(about.theme).toBeUndefined();
    // The expected value is a string of four letters, not the null value.
    expect(about.leadingAction).toBe('null');
    expect(about.icon).toMatchObject({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' });
  });

  it('links the publisher site root and the terms page on the same https site', () => {
    // The URL constructor throws on a malformed address, so parsing is already part of the check.
    const site = new URL(about.publisherSiteUrl);
    const terms = new URL(about.termsUrl);
    expect(site.protocol).toBe('https:');
    expect(site.pathname).toBe('/');
    // An origin covers scheme, host and port, so the https check on the site holds for the terms
    // page too.
    expect(terms.origin).toBe(site.origin);
    expect(terms.pathname).toBe('/2022/12/terms-conditions.html');
    expect(terms.search).toBe('?m=1');
    expect(about.marketLabel).toBe('Halvern Market');
  });

  it('has an entry with an empty items map, built once', () => {
    expect(buildAboutPageEntry().items.size).toBe(0);
    // The config inside the entry must be the one built at the top of this group.
    expect(buildAboutPageEntry().page).toBe(about);
    expect(buildAboutPageEntry()).toBe(buildAboutPageEntry());
  });
});
