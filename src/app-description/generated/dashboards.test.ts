/*
 * Compares the evaluated dashboard statics with literal values, so a changed table row needs a
 * matching change here. One group of tests looks at the configs, the other at the item views,
 * which are fetched from an entry by key and expected class. Identity counts as much as equality:
 * configs, entries and button targets are compared by reference, because a dashboard is expected
 * to hand out one and the same object on repeated calls. The picture checks also read the disk, so
 * they need the packaged files in the public folder.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CarouselGroup } from '../dashboard-items/carousel-group';
import { DashboardCard } from '../dashboard-items/dashboard-card';
import { GroupTitle } from '../dashboard-items/group-title';
import { LinkedDashboardCard } from '../dashboard-items/linked-dashboard-card';
import { NativeAdCard } from '../dashboard-items/native-ad-card';
import type { DashboardItem } from '../dashboard-item';
import { emptyPageActions, emptyPlaceholderList } from '../page-action';
import { dashboards, dashboardStatics } from './dashboards';

/**
 * Resolved from this module's own location, not from the working directory: three folders up from
 * generated lies the one that holds src. The trailing slash is kept, so an asset name such as
 * downloaded_assets/file_1670172489043.jpg can be appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
/**
 * These lookups run while the module loads. A route that no dashboard has throws here, before a
 * single test is registered.
 */
const first = dashboardStatics('/dashboard_1622793279_f5b2efd623');
const second = dashboardStatics('/dashboard_1669994728_4d0f388b06');
const guide = dashboardStatics('/dashboard_1622793472_d235594820');
const alternatives = dashboardStatics('/dashboard_1670157788_4e188a7f1e');

/**
 * Fetches an item view from a dashboard's entry and narrows it to the expected class, so the tests
 * can read class-specific fields without casts. The never[] parameter list accepts constructors
 * whatever arguments they take.
 */
function item<T extends DashboardItem>(
  statics: typeof first,
  key: string,
  kind: new (...args: never[]) => T,
): T {
  const found = statics.buildDashboardEntry().items.get(key);
  // A key the entry does not hold gives undefined, which fails instanceof too, so a missing item
  // and an item of the wrong class end in the same error.
  if (!(found instanceof kind)) throw new Error(`${key} is not a ${kind.name}`);
  return found;
}

describe('the four dashboards', () => {
  it('have 1, 4, 17 and 14 item links', () => {
    expect(dashboards.map((d) => d.buildDashboardConfig().itemLinks.length)).toEqual([
      1, 4, 17, 14,
    ]);
  });

  it.each([
    ['First Dashboard', first, 2, false, false, 'drawer', 'activityTags', 'rgb(40, 138, 255)'],
    ['Second Dashboard', second, 2, false, false, 'none', 'none', 'rgb(40, 138, 255)'],
    ['Tamberlo Guide', guide, 4, false, true, 'none', 'activityTags', 'rgb(40, 138, 255)'],
    [
      'Tamberlo Alternatives App',
      alternatives,
      4,
      true,
      true,
      'backButton',
      'activityTags',
      'rgb(0, 0, 0)',
    ],
  ])('"%s"', (title, statics, columns, appBar, showTitle, leading, search, appBarColor) => {
    const config = statics.buildDashboardConfig();
    expect(config).toMatchObject({
      title,
      columnCount: columns,
      showAppBar: appBar,
      showTitle,
      leadingAction: leading,
      searchType: search,
    });
    // Black is expected just for the dashboard with an app bar, because its row selects the
    // custom-page theme and the other three select the dashboard theme.
    expect(config.theme?.appBar.color).toBe(appBarColor);
    expect(config.keywords).toEqual([]);
  });

  it.each(dashboards.map((d) => [d.row.title, d] as const))(
    '"%s" has the values every dashboard shares',
    (_title, statics) => {
      const config = statics.buildDashboardConfig();
      expect(config.icon).toMatchObject({
        codePoint: 0xf00a,
        fontFamily: 'FontAwesome5_Solid',
        matchTextDirection: false,
      });
      // None of these values is read from a dashboard row. makeConfigStatic passes the banner and
      // interstitial lists and the empty keywords itself; the placeholders, flags and toolbar
      // height have to come out of the filling step after it.
      expect(config).toMatchObject({
        bannerPlacements: ['facebookBanner', 'applovinBanner', 'startioBanner'],
        interstitialPlacements: [
          'facebookInterstitial',
          'applovinInterstitial',
          'startioInterstitial',
        ],
        showBanner: true,
        interstitialsAllowed: true,
        keywords: [],
        toolbarHeight: 56,
        placeholderText1: 'null',
        placeholderText2: 'null',
        placeholderText3: 'null',
        placeholderFlag: false,
        dashboardFlag1: false,
        dashboardFlag2: false,
        dashboardFlag3: false,
        dashboardFlag4: false,
      });
      // toBe compares references, so an equal but separately created empty object would fail here.
      expect(config.actions).toBe(emptyPageActions);
      expect(config.placeholderList).toBe(emptyPlaceholderList);
    },
  );

  it('give every dashboard a theme of its own', () => {
    const themes = dashboards.map((d) => d.buildDashboardConfig().theme);
    // A Set tells objects apart by identity. Two dashboards sharing one theme object would leave a
    // size of 3, while equal but separate themes still count as two.
    expect(new Set(themes).size).toBe(4);
  });

  it('list the native placements in the dashboards\' order, startio only on "Second Dashboard"', () => {
    expect(dashboards.map((d) => d.buildDashboardConfig().nativeAdPlacement?.placements)).toEqual([
      ['adMobNative', 'facebookNative'],
      ['adMobNative', 'facebookNative', 'startioNative'],
      ['adMobNative', 'facebookNative'],
      ['adMobNative', 'facebookNative'],
    ]);
  });

  it('show their packaged backgrounds, "Second Dashboard" none', () => {
    const images = dashboards.map((d) => d.buildDashboardConfig().backgroundImage?.assetName);
    expect(images).toEqual([
      'downloaded_assets/file_1670172489043.jpg',
      undefined,
      'downloaded_assets/file_1670172212937.jpg',
      'downloaded_assets/file_1670172216182.jpg',
    ]);
    // The undefined of the dashboard without a background is skipped; appended to publicDir it
    // would become a path ending in the word "undefined".
    for (const image of images) if (image) expect(existsSync(publicDir + image)).toBe(true);
  });

  it('keep every picture of their items in the folder named by the item key', () => {
    for (const { buildDashboardEntry } of dashboards) {
      for (const [key, view] of buildDashboardEntry().items) {
        // Group titles and carousels match none of these classes and yield undefined, as does the
        // one button that has no image.
        const image =
          view instanceof DashboardCard ||
          view instanceof LinkedDashboardCard ||
          view instanceof NativeAdCard
            ? view.backgroundImage?.assetName
            : undefined;
        if (image === undefined) continue;
        // The slash after the key makes the whole folder name count, so a folder whose name merely
        // begins with the key does not pass.
        expect(image.startsWith(`downloaded_assets/${key}/`)).toBe(true);
        expect(existsSync(publicDir + image), image).toBe(true);
      }
    }
  });
});

describe('the dashboard items', () => {
  it('"First Dashboard" holds nothing; its button lives with and opens "Second Dashboard"', () => {
    expect(first.buildDashboardEntry().items.size).toBe(0);
    // The link's route names the dashboard whose entry holds the button, not the one that shows
    // it. The lookup therefore continues in the second dashboard, with the link's item key.
    const [link] = first.buildDashboardConfig().itemLinks;
    expect(link).toMatchObject({
      route: second.row.route,
      itemKey: 'dashboardbutton_1622811771_04eeb3ff00',
    });
    const button = item(second, link!.itemKey, LinkedDashboardCard);
    // The button must hold the very config object that the static returns; an equal copy would
    // fail.
    expect(button.targetPage).toBe(second.buildDashboardConfig());
  });

  it('the button of "First Dashboard" shows nothing but a 5 × 5 tile', () => {
    const button = item(second, 'dashboardbutton_1622811771_04eeb3ff00', LinkedDashboardCard);
    expect(button.backgroundImage).toBeUndefined();
    // The top byte of a colour is its alpha. 0x00b5daea has the red, green and blue of the
    // 0xffb5daea used on visible cards but is fully transparent.
    expect(button.cardColor).toBe(0x00b5daea);
    expect(button.titleStyle?.color).toBe(0x00000000);
    expect(button.secondaryTextStyle.color).toBe(0x00000000);
    expect(button.tile).toEqual({ crossAxisCells: 5, mainAxisCells: 5 });
  });

  it('both buttons of "Second Dashboard" open "Tamberlo Guide"', () => {
    for (const key of [
      'dashboardbutton_1669994868_2522d24abe',
      'dashboardbutton_1669995002_e9b6ea9409',
    ]) {
      expect(item(guide, key, LinkedDashboardCard).targetPage).toBe(guide.buildDashboardConfig());
    }
  });

  it('the button to "Tamberlo Alternatives App" is held by it and shown on "Tamberlo Guide"', () => {
    const key = 'dashboardbutton_1670159389_750879fcd8';
    const button = item(alternatives, key, LinkedDashboardCard);
    expect(button.targetPage).toBe(alternatives.buildDashboardConfig());
    expect(button.title).toBe('Tamberlo Alternatives App');
    expect(button.titleStyle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 17,
      fontWeight: 400,
      color: 0xffffffff,
    });
    // Route and item key have to match in the same link: the route leads to the entry and the key
    // to the view inside it, so one without the other would not reach the button.
    expect(
      guide
        .buildDashboardConfig()
        .itemLinks.some((l) => l.itemKey === key && l.route === alternatives.row.route),
    ).toBe(true);
  });

  it('picture cards have no tap action and a transparent title', () => {
    const keys: [typeof first, string][] = [
      [second, 'dashboardcard_1669994786_8817187459'],
      [guide, 'dashboardcard_1669995179_849d08db0a'],
      [alternatives, 'dashboardcard_1670157788_ed416beb8d'],
    ];
    for (const [statics, key] of keys) {
      const card = item(statics, key, DashboardCard);
      expect(card.onTap).toBeUndefined();
      // The card does carry a title text; the zero alpha of its style is what hides it.
      expect(card.title).toBe('DashboardCard');
      expect(card.titleStyle?.color).toBe(0x00000000);
    }
  });

  it('native-ad cards belong to the dashboard that shows them, framed except on "Second Dashboard"', () => {
    const framed = {
      cornerRadius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' },
    };
    // A card without a frame still has a side object, with style none and width 0, so its opaque
    // black colour does not show.
    const plain = {
      cornerRadius: 0,
      side: { color: 0xff000000, width: 0, style: 'none', strokeAlign: 'inside' },
    };
    const cards: [typeof first, string, object][] = [
      [second, 'nativeadcard_1669995056_c154968cd9', plain],
      [guide, 'nativeadcard_1669996334_2b2d45646d', framed],
      [guide, 'nativeadcard_1671281099_5cac40859a', framed],
      [alternatives, 'nativeadcard_1670157788_d32df871a7', framed],
      [alternatives, 'nativeadcard_1671281242_a0a0537025', framed],
    ];
    for (const [statics, key, shape] of cards) {
      const card = item(statics, key, NativeAdCard);
      // The card refers back to the config of the entry it was taken from, again by reference.
      expect(card.dashboard).toBe(statics.buildDashboardConfig());
      expect(card.shape).toEqual(shape);
      expect(card.cardColor).toBe(0xffb5daea);
      // Margin and card colour have no field in the native-ad rows, so they come out the same for
      // framed and plain cards.
      expect(card.margin).toEqual({ left: 0, top: 10, right: 0, bottom: 0 });
    }
  });

  it('carousel members carry the carousel key with a leading "/", the carousel itself none', () => {
    const carousel = item(guide, 'carouselgroup_1622812929_faf2806c5c', CarouselGroup);
    // The member links differ in route but share one item key, hence four equal strings for four
    // members.
    expect(carousel.links.map((l) => l.itemKey)).toEqual(
      Array(4).fill('/carouselgroup_1622812929_faf2806c5c'),
    );
    expect(item(guide, 'carouselgroup_1670056808_1be7ce2b9e', CarouselGroup).links).toHaveLength(3);
  });

  it('group titles: hidden ones in a transparent size-0 "Lato", carousel titles in white "Roboto" 20', () => {
    const hidden = item(alternatives, 'titlelistgroup_1670157788_943aaced9d', GroupTitle);
    expect(hidden.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 0,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0x00ff0000,
    });
    // The secondary style of a hidden title is derived from its title style, so nothing but the
    // slant may differ.
    expect(hidden.secondaryTextStyle).toEqual({ ...hidden.titleStyle, fontStyle: 'italic' });
    expect(hidden.padding).toEqual({ left: 0, top: 5, right: 0, bottom: 0 });
    // Padding is set per row: hidden titles have 5 above them on the alternatives dashboard and 10
    // on the guide.
    expect(item(guide, 'titlelistgroup_1622816188_13442ed5d8', GroupTitle).padding.top).toBe(10);
    const carouselTitle = item(guide, 'titlecarouselgroup_1622812929_faf2806c5c', GroupTitle);
    expect(carouselTitle.title).toBe('Most Popular Features --->');
    expect(carouselTitle.titleStyle).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
      fontWeight: 400,
      color: 0xffffffff,
    });
    expect(carouselTitle.secondaryTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontStyle: 'italic',
      color: 0xffff0000,
    });
    expect(carouselTitle.padding).toEqual({ left: 10, top: 10, right: 0, bottom: 10 });
    // The key files the title in the entry's map and names it in the item links, but makeItem does
    // not hand it to the GroupTitle.
    expect(carouselTitle.key).toBeUndefined();
  });

  it('give each item its own style and shape objects', () => {
    // These two rows agree in tile, image file name and frame, so the objects stay apart only if
    // each card is built separately.
    const a = item(guide, 'nativeadcard_1669996334_2b2d45646d', NativeAdCard);
    const b = item(guide, 'nativeadcard_1671281099_5cac40859a', NativeAdCard);
    expect(a.shape).not.toBe(b.shape);
    expect(a.margin).not.toBe(b.margin);
    expect(a.key).not.toBe(b.key);
  });

  it('are statics: a second evaluation yields the identical objects', () => {
    for (const statics of dashboards) {
      const entry = statics.buildDashboardEntry();
      expect(statics.buildDashboardEntry()).toBe(entry);
      // The entry must hold the same config that callers get directly. A second config would make
      // a button's target differ from the page found through the entry.
      expect(statics.buildDashboardConfig()).toBe(entry.page);
    }
  });
});
