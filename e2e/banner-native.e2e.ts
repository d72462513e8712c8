/*
 * Drives the app in a browser and checks its banner strips and native-ad cards by measured boxes,
 * accessible names, data attributes and the lines written to the developer log. A test fixes the
 * ads' fill, latency and random draw before the app starts, opens a route, waits for the layer
 * marked as top and then queries inside that layer. The layers below stay in the document with ads
 * of their own, so the scope of a query decides which ad is meant, and the banner counts taken
 * over the whole app include the home strip. The tests share one browser, but each closes the app
 * it opened.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  closeSharedBrowser,
  openApp,
  phoneViewport,
  setVisibility,
  type AppPage,
} from './support/app-page';
import { scrollDashboardToEnd } from './support/dashboard-scroll';

// The browser outlives the single tests; `app.close()` at the end of each ends just that test's
// app.
afterAll(closeSharedBrowser);

const routes = {
  home: '/dashboard_1622793279_f5b2efd623',
  second: '/dashboard_1669994728_4d0f388b06',
  guide: '/dashboard_1622793472_d235594820',
  alternatives: '/dashboard_1670157788_4e188a7f1e',
  about: '/about',
};
/**
 * The order matters to the first strip test, which pairs each page with a draw by index.
 */
const customPages = [
  '/custompage_1622812733_6010a929ac',
  '/custompage_1670056976_97bfff54ea',
  '/custompage_1670157788_ba0b66f84b',
];

/**
 * Keys are the names in the banners' labels, values the names in the impression lines. The key set
 * also serves as the full list of networks the draws must reach, so a new network needs an entry
 * here and a draw that leads to it.
 */
const placementOfNetwork: Record<string, string> = {
  Facebook: 'facebookBanner',
  'Start.io': 'startioBanner',
  AppLovin: 'applovinBanner',
};

/**
 * Goes in as `overrides.ads`. One test spreads it and replaces the `facebook` entry whole, so that
 * entry's error code is gone there.
 */
const everyNetworkFails = {
  applovin: { fill: false, errorCode: 204 },
  facebook: { fill: false, errorCode: 1001 },
  startio: { fill: false, errorCode: 204 },
};

/**
 * Covered pages stay in the document below the open one. Without this scope a locator could match
 * the home dashboard's elements as well as the page's.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const strip = (scope: Locator) => scope.getByTestId('banner-area');
/**
 * A query by role passes over elements hidden from the accessibility tree, so this finds banners
 * on the page in view but not those of covered layers.
 */
const testBanner = (scope: Locator) => scope.getByRole('img', { name: /^Test banner/ });
const nativeCards = (page: Page) => top(page).locator('[data-dashboard-item="NativeAdCard"]');
const nativeAd = (scope: Locator) => scope.getByRole('article', { name: /^Test native ad/ });

/**
 * Returns the matching lines as they stand at the moment of the call. A test that waits for more
 * of them has to call it again inside `expect.poll`.
 */
const bannerImpressions = (app: AppPage) =>
  app.developerLog.filter((line) => line.startsWith('flurry.logEvent "v3-imp-banner-ad"'));
const nativeImpressions = (app: AppPage) =>
  app.developerLog.filter((line) => line.startsWith('flurry.logEvent "v3-imp-native-ad"'));
/**
 * The whole line, payload included: `bannerImpression('startioBanner')` gives `flurry.logEvent
 * "v3-imp-banner-ad" {"name":"startioBanner"}`. Comparing whole lines catches a wrong placement
 * name as well as a wrong count.
 */
const bannerImpression = (placement: string) =>
  `flurry.logEvent "v3-imp-banner-ad" {"name":"${placement}"}`;

/** Every random draw answers `value`, so each strip picks the same network. */
function fixedRandom(value: number) {
  // Returned as a function of the context to fit `beforeOpen`. The init script runs in the page
  // ahead of the app's own scripts, and `value` is handed over as an argument because the function
  // is serialized and loses its closure.
  return async (context: BrowserContext) => {
    await context.addInitScript((value) => {
      Math.random = () => value;
    }, value);
  };
}

/**
 * Resolves only when `path` is the top layer, so callers can use `top(page)` at once. The options
 * are spread after `path`, so a `path` among them would win.
 */
async function openAt(path: string, options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp({ path, ...options });
  await app.page.locator(`[data-top="true"][data-route="${path}"]`).waitFor();
  return app;
}

/**
 * Playwright answers null for an element that is not visible. Throwing here lets the tests
 * calculate with the result directly and names the reason when there is no box.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** The network named by every test banner in the app, the pages below the top one included. */
async function networksShown(page: Page): Promise<string[]> {
  // By attribute: the strips of the pages below are hidden from the accessibility tree.
  const labels = await page
    .locator('[data-test-ad="banner"]')
    .evaluateAll((banners) => banners.map((banner) => banner.getAttribute('aria-label') ?? ''));
  // `Test banner (AppLovin)` becomes `AppLovin`. A label of another form is passed on whole, so it
  // shows up in the failed comparison instead of vanishing.
  return labels.map((label) => /^Test banner \((.*)\)$/.exec(label)?.[1] ?? label);
}

describe('banner strip', () => {
  // Page and draw are joined by index: the first page gets 0, the second 0.4, the third 0.5. These
  // are the draws that lead to Start.io, AppLovin and Facebook, so each page is measured with a
  // different network's banner.
  it.each(customPages.map((route, i) => [route, [0, 0.4, 0.5][i]!] as const))(
    'the custom page %s shows a test banner at its foot, above the safe area (draws %d)',
    async (route, draw) => {
      const app = await openAt(route, { beforeOpen: fixedRandom(draw) });
      const { page } = app;
      const banner = testBanner(strip(top(page)));
      await banner.waitFor();
      const frame = await box(strip(top(page)));
      const shown = await box(banner);
      // The frame closes the page; the banner sits 8 pixels above its foot, centred, and 16
      // below the half-pixel line on top: the strip is 0.5 + 16 + 50 + 8 high.
      expect(frame.y + frame.height).toBeCloseTo(phoneViewport.height, 0);
      // The second argument of `toBeCloseTo` is a number of decimals: 1 allows a difference below
      // 0.05, 0 one below 0.5. The half-pixel line therefore still counts in the checks made with
      // 1.
      expect(shown.y + shown.height).toBeCloseTo(frame.y + frame.height - 8, 1);
      expect(shown.y - frame.y).toBeCloseTo(0.5 + 16, 1);
      expect(frame.height).toBeCloseTo(74.5, 1);
      // On a screen 390 wide the left edge belongs at (390 - 320) / 2 = 35.
      expect(shown.x).toBeCloseTo((phoneViewport.width - 320) / 2, 0);
      expect([shown.width, shown.height]).toEqual([320, 50]);
      // The browser draws no border thinner than a whole pixel: the line is painted instead.
      const line = await strip(top(page)).evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.borderTopStyle, style.boxShadow, style.paddingBottom];
      });
      expect(line).toEqual(['none', 'rgb(0, 0, 0) 0px 0.5px 0px 0px inset', '8px']);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('logs one impression per loaded banner of each network, with its placement name', async () => {
    // Constant draws across the range lead the pick to each of the three networks.
    const seen = new Set<string>();
    for (const draw of [0, 0.4, 0.5]) {
      const app = await openAt(customPages[0]!, { beforeOpen: fixedRandom(draw) });
      await testBanner(strip(top(app.page))).waitFor();
      // Two banners are due, one in the page and one in the covered home dashboard. The half
      // second after it gives a surplus impression time to reach the log before the lines are
      // compared.
      await expect.poll(() => networksShown(app.page)).toHaveLength(2);
      await app.page.waitForTimeout(500);
      // The home dashboard below the page has its own strip.
      const networks = await networksShown(app.page);
      for (const network of networks) seen.add(network);
      // One line per banner, in the banners' order. With a constant draw both strips pick the same
      // network, so it does not matter which of the two logged first.
      expect(bannerImpressions(app)).toEqual(
        networks.map((network) => bannerImpression(placementOfNetwork[network]!)),
      );
      await app.close();
    }
    // Guards the choice of draws: if the app split the range differently and two draws met at one
    // network, the checks in the loop would still pass, but this set would be one short.
    expect(seen).toEqual(new Set(Object.keys(placementOfNetwork)));
  });

  it('logs another impression for every new ad of a refreshing AppLovin banner while it is seen', async () => {
    const app = await openAt(customPages[1]!, {
      beforeOpen: async (context) => {
        // The fake clock has to be in place before the app sets its timers, or the refresh would
        // run on real time and `runFor` would not move it.
        await context.clock.install();
        await fixedRandom(0.4)(context);
      },
    });
    const { page } = app;
    await testBanner(strip(top(page))).waitFor();
    await expect(networksShown(page)).resolves.toEqual(['AppLovin', 'AppLovin']);
    // The clock moves on only once the page's document said it loaded: a jump before that
    // would outrun the web view's wait for that word.
    const webView = top(page).locator('[data-load-state]');
    await top(page).locator('[data-load-state="loaded"]').waitFor({ state: 'attached' });
    // One entry per layer in document order, the home dashboard first and the open page after it.
    // A layer without a banner gives an empty string, so the positions stay aligned.
    const serials = () =>
      page
        .locator('[data-route]')
        .evaluateAll((layers) =>
          layers.map(
            (layer) =>
              layer.querySelector('[data-test-ad="banner"]')?.getAttribute('data-serial') ?? '',
          ),
        );
    // Five minutes: ten refreshes of the page's strip; the covered home's strip keeps its ad.
    await page.clock.runFor('05:00');
    // At one refresh every 30 seconds, 300 seconds bring ten new ads: the page's serial goes from
    // 1 to 11 while the covered strip stays at 1.
    await expect.poll(serials).toEqual(['1', '11']);
    // Twelve lines: eleven ads seen on the page and the single one of the home strip.
    expect(bannerImpressions(app)).toEqual(Array(12).fill(bannerImpression('applovinBanner')));
    await expect(webView.getAttribute('data-load-state')).resolves.toBe('loaded');

    // In the background nothing refreshes; back on home its strip refreshes again.
    await setVisibility(page, 'hidden');
    // A visible strip would have refreshed twice in this minute, so an unchanged count of 12 shows
    // that the timer rests.
    await page.clock.runFor('01:00');
    expect(bannerImpressions(app)).toHaveLength(12);
    await setVisibility(page, 'visible');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await page.locator(`[data-top="true"][data-route="${routes.home}"]`).waitFor();
    await page.clock.runFor('00:30');
    // The page's layer is gone, which leaves one entry. Home's strip moves from 1 to 2 after its
    // 30 seconds in view, and that one ad brings the log from 12 to 13.
    await expect.poll(serials).toEqual(['2']);
    expect(bannerImpressions(app)).toHaveLength(13);
    await app.close();
  });

  it('holds 50 pixels for a Start.io banner while it loads', async () => {
    const app = await openAt(customPages[2]!, {
      overrides: { ads: { startio: { latencyMs: 1_500 } } },
      beforeOpen: fixedRandom(0),
    });
    const frame = strip(top(app.page));
    // The ad takes 1.5 seconds, so the measurement that follows is of a strip still without its
    // banner. If this count were 1, the reserved height would prove nothing.
    await expect(testBanner(frame).count()).resolves.toBe(0);
    expect((await box(frame)).height).toBeGreaterThanOrEqual(16 + 50 + 8);
    await testBanner(frame).waitFor();
    await expect(networksShown(app.page)).resolves.toContain('Start.io');
    // The strip must be at least 74 high before the ad and below 76 after it: the banner fills the
    // space held for it and adds none of its own.
    expect((await box(frame)).height).toBeLessThan(16 + 50 + 8 + 2);
    await app.close();
  });

  it.each([
    ['Start.io', 0, { startio: { latencyMs: 1_000 } }],
    ['AppLovin', 0.4, { applovin: { latencyMs: 1_000, startLatencyMs: 50 } }],
    ['Facebook', 0.5, { facebook: { latencyMs: 1_000 } }],
  ] as const)(
    'keeps the page still while a slow %s banner comes: the strip is as high before as after',
    async (network, draw, ads) => {
      const app = await openAt(customPages[0]!, {
        overrides: { ads },
        beforeOpen: fixedRandom(draw),
      });
      const frame = strip(top(app.page));
      const body = top(app.page).locator('[data-load-state]');
      // The views are set up once the page is drawn; the ad takes a second longer.
      await app.page.waitForTimeout(300);
      await expect(testBanner(frame).count()).resolves.toBe(0);
      const [stripBefore, bodyBefore] = [await box(frame), await box(body)];
      await testBanner(frame).waitFor();
      await expect(testBanner(frame).getAttribute('aria-label')).resolves.toBe(
        `Test banner (${network})`,
      );
      const [stripAfter, bodyAfter] = [await box(frame), await box(body)];
      // The whole boxes are compared, position included, so a strip that kept its height but moved
      // would fail too.
      expect(stripBefore).toEqual(stripAfter);
      expect(stripAfter.height).toBeCloseTo(74.5, 1);
      // The lower edge of the body is what a growing strip would push up, so that edge is
      // compared.
      expect(bodyBefore.y + bodyBefore.height).toBeCloseTo(bodyAfter.y + bodyAfter.height, 1);
      await app.close();
    },
  );

  it('the about page has no strip', async () => {
    const app = await openAt(routes.about);
    // The placeholder has no size, and Playwright does not count an empty box as visible. The
    // default wait would time out, hence `attached`.
    await top(app.page).getByTestId('no-banner').waitFor({ state: 'attached' });
    await app.page.waitForTimeout(300);
    await expect(strip(top(app.page)).count()).resolves.toBe(0);
    await expect(testBanner(top(app.page)).count()).resolves.toBe(0);
    const empty = await box(top(app.page).getByTestId('no-banner'));
    expect([empty.width, empty.height]).toEqual([0, 0]);
    await app.close();
  });

  it.each([0, 0.4, 0.5])(
    'with every network failing the strip stays an empty frame and the page is usable (draws %d)',
    async (draw) => {
      const app = await openAt(customPages[0]!, {
        overrides: { ads: everyNetworkFails },
        beforeOpen: fixedRandom(draw),
      });
      const { page } = app;
      // The absence of a banner has no event to wait for, so the failures get a fixed time to
      // arrive before the strip is looked at.
      await page.waitForTimeout(500);
      const frame = strip(top(page));
      await expect(testBanner(frame).count()).resolves.toBe(0);
      // The line, 16 + 8 of padding, and no banner.
      const height = (await box(frame)).height;
      // The padding alone makes 16 + 8 = 24; the two pixels on top leave room for the line, but
      // not for the 50 a banner would hold.
      expect(height).toBeGreaterThanOrEqual(24);
      expect(height).toBeLessThanOrEqual(26);
      expect((await box(frame)).y + height).toBeCloseTo(phoneViewport.height, 0);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await page.locator(`[data-top="true"][data-route="${routes.home}"]`).waitFor();
      await expect(testBanner(strip(top(page))).count()).resolves.toBe(0);
      expect(app.pageErrors).toEqual([]);
      // A failed load must not count as an impression, neither on the page nor in the home strip
      // that was shown after Back.
      expect(bannerImpressions(app)).toEqual([]);
      await app.close();
    },
  );
});

describe('native-ad cards', () => {
  it.each([
    [routes.second, 1],
    [routes.guide, 2],
    [routes.alternatives, 2],
  ])(
    'the dashboard %s shows a test native ad in each of its %d native-ad cards',
    async (route, cards) => {
      const app = await openAt(route);
      const { page } = app;
      // A card is built as it comes near the screen.
      await scrollDashboardToEnd(page);
      // Counted after the scroll, when the cards further down have been built too. The number also
      // tells that no card was dropped for a failed ad.
      await expect(nativeCards(page).count()).resolves.toBe(cards);
      for (let i = 0; i < cards; i++) {
        const card = nativeCards(page).nth(i);
        await nativeAd(card).waitFor();
        await expect(card.getByRole('progressbar').count()).resolves.toBe(0);
      }
      await expect.poll(() => nativeImpressions(app).length).toBe(cards);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it.each([routes.second, routes.alternatives])(
    'the native ad on %s fits its card: its call to action is drawn inside it and takes a tap',
    async (route) => {
      const app = await openAt(route);
      const card = nativeCards(app.page).first();
      await nativeAd(card).waitFor();
      const action = nativeAd(card).getByRole('button', { name: 'Install now' });
      const [cardBox, adBox, actionBox] = [
        await box(card),
        await box(nativeAd(card)),
        await box(action),
      ];
      // The ad takes the card's height, however high the card is.
      expect(adBox.height).toBeLessThanOrEqual(cardBox.height);
      expect(actionBox.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(actionBox.y + actionBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      // `elementFromPoint` gives the topmost element at the button's centre. If something covered
      // the button there, or its card clipped it, another element would come back, which the box
      // comparisons alone would not reveal.
      const hit = await action.evaluate((button) => {
        const r = button.getBoundingClientRect();
        return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === button;
      });
      expect(hit).toBe(true);
      await app.close();
    },
  );

  // Where the native-ad cards lie in the 390 x 844 screen (the grid's own part, above the banner
  // strip, is 769 high): Second Dashboard at 595; Tamberlo Guide at 627 and 2142; Tamberlo
  // Alternatives App at 400 and 1585 under its 56-high app bar. A card is built, and its ad
  // loaded and counted, once it comes within 250 of the screen.
  it.each([
    [routes.second, 1, 1],
    [routes.guide, 1, 2],
    [routes.alternatives, 1, 2],
  ])(
    'opening %s counts %d native-ad impression(s), scrolling to its end %d',
    async (route, onOpening, atTheEnd) => {
      const app = await openAt(route);
      const { page } = app;
      await nativeAd(nativeCards(page).first()).waitFor();
      // Time for any further card, were it built, to load its ad (the stand-ins take 50 ms).
      await page.waitForTimeout(600);
      // In the guide the first card at 627 is on the screen, while the second at 2142 lies far
      // beyond 844 + 250 = 1094. One card is built and one impression logged, though the dashboard
      // has two.
      expect(nativeImpressions(app)).toHaveLength(onOpening);
      await expect(nativeCards(page).count()).resolves.toBe(onOpening);
      await scrollDashboardToEnd(page);
      await expect.poll(() => nativeImpressions(app).length).toBe(atTheEnd);
      // The poll ends as soon as the number is reached. The pause and the second count catch an
      // impression that would come on top of it.
      await page.waitForTimeout(300);
      expect(nativeImpressions(app)).toHaveLength(atTheEnd);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('logs one impression per loaded native ad, also after scrolling the cards away and back', async () => {
    const app = await openAt(routes.guide);
    const { page } = app;
    await scrollDashboardToEnd(page);
    await nativeAd(nativeCards(page).nth(1)).waitFor();
    await nativeCards(page).nth(1).scrollIntoViewIfNeeded();
    await top(page)
      .getByRole('button', { name: 'What is Tamberlo for WA?' })
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // Exactly two lines for two cards: bringing a card back into view must neither load its ad
    // again nor count it twice.
    expect(nativeImpressions(app)).toEqual(
      Array(2).fill('flurry.logEvent "v3-imp-native-ad" {"name":"facebookNative"}'),
    );
    await app.close();
  });

  it('a card dropped after its ad failed is there again, with its ad, when its dashboard opens again', async () => {
    // The later `facebook` entry replaces the spread one. Its 300 ms keep the card on the screen
    // long enough to be seen before the failure removes it.
    const app = await openAt(routes.home, {
      overrides: { ads: { ...everyNetworkFails, facebook: { fill: false, latencyMs: 300 } } },
    });
    const { page } = app;
    const openSecond = async () => {
      await top(page).getByRole('button', { name: 'Dashboard button' }).click();
      await page.locator(`[data-top="true"][data-route="${routes.second}"]`).waitFor();
    };
    await openSecond();
    // The card has to be seen first. A count of zero is also true before any card is built, so
    // without this wait the next check could pass too early.
    await nativeCards(page).first().waitFor();
    await expect.poll(() => nativeCards(page).count()).toBe(0);
    // The network fills from now on; the home dashboard below kept its own items.
    await page.evaluate(() => {
      const app = window as unknown as {
        __APP_TEST_OVERRIDES__: { ads: { facebook: { fill: boolean } } };
      };
      app.__APP_TEST_OVERRIDES__.ads.facebook.fill = true;
    });
    // Leaving the dashboard and opening it anew is what brings the card back; the layer that
    // dropped it is not reused.
    await page.goBack();
    await page.locator(`[data-top="true"][data-route="${routes.home}"]`).waitFor();
    await openSecond();
    await nativeAd(nativeCards(page).first()).waitFor();
    await expect(nativeCards(page).count()).resolves.toBe(1);
    // A single line: the first, failed load left no impression behind.
    expect(nativeImpressions(app)).toEqual([
      'flurry.logEvent "v3-imp-native-ad" {"name":"facebookNative"}',
    ]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  /** The items of the guide dashboard in order (kind and text), and where "Tamberlo Advice" is. */
  async function guideLayout(page: Page) {
    // Scrolling back to the top gives both measurements the same origin, so that the two
    // `adviceTop` values can be subtracted.
    await top(page)
      .locator('[data-scroll-viewport="vertical"]')
      .evaluate((viewport) => viewport.scrollTo({ top: 0 }));
    const items = await top(page)
      .locator('[data-dashboard-item]')
      .evaluateAll((elements) =>
        elements.map((el) => `${(el as HTMLElement).dataset.dashboardItem}: ${el.textContent}`),
      );
    const advice = await box(
      top(page).locator('[data-dashboard-item]', { hasText: 'Tamberlo Advice' }),
    );
    return { items, adviceTop: advice.y };
  }

  it('a card whose native ad fails leaves its grid, and the other cards close the gap', async () => {
    const loaded = await openAt(routes.guide);
    await scrollDashboardToEnd(loaded.page);
    await nativeAd(nativeCards(loaded.page).nth(1)).waitFor();
    const withAds = await guideLayout(loaded.page);
    const cardHeight = (await box(nativeCards(loaded.page).first())).height;
    // The two layouts come from two separate runs of the same dashboard, one with ads and one
    // without; the first is closed once its values are kept in plain variables.
    await loaded.close();

    const app = await openAt(routes.guide, { overrides: { ads: { facebook: { fill: false } } } });
    const { page } = app;
    await scrollDashboardToEnd(page);
    await expect.poll(() => nativeCards(page).count()).toBe(0);
    const without = await guideLayout(page);
    // Only the two native-ad cards are gone; every other item keeps its order.
    expect(without.items).toEqual(withAds.items.filter((item) => !item.startsWith('NativeAdCard')));
    // Without the cards "Tamberlo Advice" must lie higher by at least one card's height. A card
    // merely emptied, its place kept, would leave the difference near zero.
    expect(withAds.adviceTop - without.adviceTop).toBeGreaterThanOrEqual(cardHeight);
    await expect(page.getByText('Ad failed to load').count()).resolves.toBe(0);
    expect(nativeImpressions(app)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
