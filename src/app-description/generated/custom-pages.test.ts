import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LinkedDashboardCard } from '../dashboard-items/linked-dashboard-card';
import { CustomPageConfig } from '../page-config';
import { emptyPageActions } from '../page-action';
import { buildAboutPageConfig, buildAboutPageEntry } from './about-page';
import { customPageRoute, customPages, customPageStatics } from './custom-pages';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const pages = customPages.map((statics) => ({
  no: statics.row.no,
  config: statics.buildCustomPageConfig(),
  entry: statics.buildCustomPageEntry(),
}));

function cardOf(entry: (typeof pages)[number]['entry']): LinkedDashboardCard {
  const [card] = [...entry.items.values()];
  if (!(card instanceof LinkedDashboardCard)) throw new Error('the entry holds no linked card');
  return card;
}

describe('the 22 custom pages', () => {
  it('are numbered 1 to 22 with distinct routes of the custom-page form', () => {
    expect(pages.map((page) => page.no)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
    const routes = pages.map((page) => page.config.route);
    expect(new Set(routes).size).toBe(22);
    for (const route of routes) expect(route).toMatch(/^\/custompage_\d{10}_[0-9a-f]{10}$/);
  });

  it.each(pages)(
    'No. $no loads its packaged index.html and shows its card image from its own folder',
    ({ config, entry }) => {
      expect(config.localPath).toBe(`downloaded_assets${config.route}/index.html`);
      const image = cardOf(entry).backgroundImage?.assetName ?? '';
      expect(image).toMatch(
        new RegExp(`^downloaded_assets/${config.route.slice(1)}/file_\\d+\\.(png|jpg)$`),
      );
      expect(existsSync(publicDir + config.localPath)).toBe(true);
      expect(existsSync(publicDir + image)).toBe(true);
    },
  );

  it.each(pages)(
    'No. $no holds one card, titled like the page, that opens the very page config',
    ({ config, entry }) => {
      expect(entry.page).toBe(config);
      expect(entry.items.size).toBe(1);
      const card = cardOf(entry);
      expect(card.title).toBe(config.title);
      expect(card.targetPage).toBe(config);
    },
  );

  it('allow interstitials on all but Nos. 1, 3, 6, 8, 10, 13, 15, 18 and 21', () => {
    const notAllowed = [1, 3, 6, 8, 10, 13, 15, 18, 21];
    for (const { no, config } of pages) {
      if (notAllowed.includes(no)) {
        expect(config.interstitialsAllowed, `No. ${no}`).toBe(false);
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
    expect(config.actions).toBe(emptyPageActions);
    expect(config.theme?.appBar.color).toBe('rgb(0, 0, 0)');
  });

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
      expect(card.titleStyle).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 400,
        color: 0xffffffff,
      });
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

  it('keep the card of No. 1 under the key of "Tamberlo Guide" only', () => {
    const entry = customPageStatics(
      customPageRoute('1622812733_6010a929ac'),
    ).buildCustomPageEntry();
    expect(entry.items.get('/dashboard_1622793472_d235594820')).toBeInstanceOf(LinkedDashboardCard);
    expect(entry.items.get('/dashboard_1670157788_4e188a7f1e')).toBeUndefined();
  });

  it('are statics: a second evaluation yields the identical objects', () => {
    customPages.forEach((statics, i) => {
      expect(statics.buildCustomPageConfig()).toBe(pages[i]!.config);
      expect(statics.buildCustomPageEntry()).toBe(pages[i]!.entry);
    });
  });

  it('cannot be looked up by a route of no custom page', () => {
    expect(() => customPageStatics('/custompage_0000000000_0000000000')).toThrow(/No custom page/);
  });
});

describe('the about page', () => {
  const about = buildAboutPageConfig();

  it('names no ad unit and has no banner, though interstitials are allowed', () => {
    expect(about.showBanner).toBe(false);
    expect(about.bannerPlacements).toEqual([]);
    expect(about.interstitialsAllowed).toBe(true);
    expect(about.interstitialPlacements).toEqual([]);
    expect(about.nativeAdPlacement).toBeUndefined();
  });

  it('takes the base theme, offers the back button and has no drawer', () => {
    expect(about.theme).toBeUndefined();
    expect(about.leadingAction).toBe('null');
    expect(about.icon).toMatchObject({ codePoint: 0xf129, fontFamily: 'FontAwesome5_Solid' });
  });

  it('links the publisher site root and the terms page on the same https site', () => {
    const site = new URL(about.publisherSiteUrl);
    const terms = new URL(about.termsUrl);
    expect(site.protocol).toBe('https:');
    expect(site.pathname).toBe('/');
    expect(terms.origin).toBe(site.origin);
    expect(terms.pathname).toBe('/2022/12/terms-conditions.html');
    expect(terms.search).toBe('?m=1');
    expect(about.marketLabel).toBe('Halvern Market');
  });

  it('has an entry with an empty items map, built once', () => {
    expect(buildAboutPageEntry().items.size).toBe(0);
    expect(buildAboutPageEntry().page).toBe(about);
    expect(buildAboutPageEntry()).toBe(buildAboutPageEntry());
  });
});
