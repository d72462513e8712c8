/*
 * Opens app pages in a browser, turns the phone on its side with emulated screen insets, and
 * checks that controls stay clear of those insets while backgrounds run on beneath them. A test
 * opens its page first and turns the screen only afterwards, so what it measures is how the layout
 * answers the change. Positions are read from drawn boxes and compared with sums over the
 * landscape size, mostly 844 wide with 47 taken at either side. The tests share one browser,
 * closed after the last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';
import { alternativesRoute, guideRoute, homeRoute, introRoute } from './support/routes';

afterAll(closeSharedBrowser);

/**
 * No network fills a request, so no ad can lie over the boxes that are measured.
 */
const noAds = {
  ads: { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } },
};

async function openOn(route: string): Promise<AppPage> {
  const app = await openApp({ overrides: noAds, path: route });
  // Later selectors start from the top layer, so the asked-for route must be the one on top before
  // anything is measured.
  await app.page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  return app;
}

/** A phone turned on its side: the screen's cut-out and rounded corners lie left and right. */
async function turnToLandscapeWithCutOut(page: Page, side: number) {
  // The right-hand limits in the tests count from this width: with a side of 47, controls must end
  // by 844 - 47 = 797.
  await page.setViewportSize({ width: 844, height: 390 });
  const cdp = await page.context().newCDPSession(page);
  // Playwright has no call of its own for insets, so they go through a DevTools session, which
  // only Chromium offers.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: 0, left: side, right: side, bottom: 21 },
  });
  await cdp.detach();
}

const box = async (page: Page, selector: string) => {
  const rect = await page.locator(`[data-top="true"] ${selector}`).first().boundingBox();
  // An element without a box gives null. Throwing here names the selector in the failure and lets
  // callers read x and width without a check of their own.
  if (!rect) throw new Error(`${selector} is not drawn`);
  return rect;
};

describe('the app bar in landscape on a phone with a cut-out', () => {
  // For the custom page the control is the Back button again. The dashboard row adds Search, so
  // there both ends of the bar are measured.
  it.each([
    ['a custom page', introRoute, 'button[aria-label="Back"]'],
    ['a dashboard with a collapsing app bar', alternativesRoute, 'button[aria-label="Search"]'],
  ])(
    'keeps the controls of %s clear of the side insets, its colour under them',
    async (_, route, control) => {
      const app = await openOn(route);
      const side = 47;
      await turnToLandscapeWithCutOut(app.page, side);
      const bar = await box(app.page, 'header');
      // The bar itself must span the whole width, or its colour would stop short of the edges.
      // Only the buttons inside it keep to 47 up to 797.
      expect([bar.x, bar.width]).toEqual([0, 844]);
      for (const selector of ['button[aria-label="Back"]', control]) {
        const button = await box(app.page, `header ${selector}`);
        expect(button.x).toBeGreaterThanOrEqual(side);
        expect(button.x + button.width).toBeLessThanOrEqual(844 - side);
      }
      await app.close();
    },
  );

  it("keeps the open search field's buttons clear of the side insets, its strip and fill under them", async () => {
    const app = await openOn(alternativesRoute);
    const side = 47;
    await turnToLandscapeWithCutOut(app.page, side);
    await app.page.locator('[data-top="true"] header button[aria-label="Search"]').click();
    const slide = app.page.locator('[data-top="true"] [data-search-bar-slide]');
    // The field slides in, so boxes read before it rests at x 0 would belong to a moving strip.
    await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
    const strip = await box(app.page, '[data-search-bar-slide] > *');
    const field = await box(app.page, '[data-search-field-bar] .MuiInputBase-root');
    // Strip and input both fill 0 to 844, so room for the insets has to come from inside the
    // field. The buttons below show that it does.
    expect([strip.x, strip.width, field.x, field.width]).toEqual([0, 844, 0, 844]);
    for (const name of ['Cancel search', 'Submit search']) {
      const button = await box(app.page, `[data-search-field-bar] button[aria-label="${name}"]`);
      expect(button.x).toBeGreaterThanOrEqual(side);
      expect(button.x + button.width).toBeLessThanOrEqual(844 - side);
    }
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('the launch notice on a small screen turned on its side', () => {
  it('stays clear of the screen insets with its "OK" in reach, after the turn too', async () => {
    // The notice has to be open before the turn, so that the card is laid out anew while it shows.
    const app = await openApp({ noticeAlreadyShown: false, overrides: noAds });
    const card = app.page.getByRole('dialog', { name: 'Legal Notice !' });
    await card.waitFor();
    await app.page.setViewportSize({ width: 640, height: 360 });
    const cdp = await app.page.context().newCDPSession(app.page);
    // This screen is smaller and has a top inset too, so the shared helper does not fit. Between
    // the insets 360 - 24 - 21 = 315 pixels of height remain for the card.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 24, left: 47, right: 47, bottom: 21 },
    });
    await cdp.detach();
    const drawn = await card.boundingBox();
    const ok = await card.getByRole('button', { name: 'OK' }).boundingBox();
    if (!drawn || !ok) throw new Error('the notice is not drawn');
    expect(drawn.x).toBeGreaterThanOrEqual(47);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(640 - 47);
    expect(drawn.y).toBeGreaterThanOrEqual(24);
    // The lowest point allowed for "OK" is 360 - 21 = 339.
    expect(ok.y + ok.height).toBeLessThanOrEqual(360 - 21);
    // The body scrolls between the title and "OK".
    const body = card.locator('.notice-content');
    const [scrollHeight, clientHeight] = await body.evaluate((el) => [
      el.scrollHeight,
      el.clientHeight,
    ]);
    // The text must really overflow here. If it fitted, a button in reach would say nothing about
    // a card that is short of height.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // The click goes through only if the button is visible and not covered, so it tests the reach
    // itself as well as the numbers.
    await card.getByRole('button', { name: 'OK' }).click();
    await card.waitFor({ state: 'detached' });
    await app.close();
  });
});

describe('the drawer in landscape with the cut-out on the left', () => {
  it('opens by a swipe that starts just right of the cut-out, the edge strip widened by it', async () => {
    const app = await openOn(homeRoute);
    await turnToLandscapeWithCutOut(app.page, 47);
    // The first swipe may meet the strip laid before the drawer's view has loaded; the second
    // meets the view's own.
    for (let swipe = 0; swipe < 2; swipe += 1) {
      // Playwright's touchscreen only taps, so the drag is sent as raw touch events. The finger
      // lands at x 60, which is 60 - 47 = 13 right of the cut-out, and moves in steps of 20 up to
      // 320.
      const cdp = await app.page.context().newCDPSession(app.page);
      const y = 200;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 60, y }],
      });
      for (let x = 80; x <= 320; x += 20) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      await app.page.locator('.MuiDrawer-paper:visible').waitFor({ timeout: 3000 });
      await app.page.keyboard.press('Escape');
      // The drawer must be gone before the next round, or the second swipe would start on an open
      // one and prove nothing.
      await app.page.locator('.MuiDrawer-paper:visible').waitFor({ state: 'hidden' });
    }
    await app.close();
  });
});

describe('a carousel in landscape with the cut-out on both sides', () => {
  it('begins its first member right of the left inset and ends its last left of the right one', async () => {
    const app = await openOn(guideRoute);
    const side = 47;
    await turnToLandscapeWithCutOut(app.page, side);
    const layer = app.page.locator('[data-top="true"]');
    const scroller = layer.locator('[data-carousel-scroller]').first();
    await scroller.scrollIntoViewIfNeeded();
    // The strip itself still spans the screen, and keeps its height for that width.
    const strip = await scroller.boundingBox();
    expect([strip?.x, strip?.width]).toEqual([0, 844]);
    // Worked out, 1.88 * 844 / 4 = 396.68, and a precision of 0 digits allows less than 0.5 either
    // way. A height taken from the 750 pixels between the insets would be 352.5 and fail.
    expect(strip?.height).toBeCloseTo((1.88 * 844) / 4, 0);
    const member = (name: string) => layer.getByRole('button', { name, exact: true });
    // First member: its margin of 10 counts from the inset.
    await expect
      .poll(async () => (await member('WA Bomb Feature').boundingBox())?.x)
      .toBeCloseTo(side + 10, 0);
    // scrollWidth lies beyond the furthest scroll position. The browser cuts it back to the end,
    // so no exact figure is needed.
    await scroller.evaluate((element) => (element.scrollLeft = element.scrollWidth));
    // Last member: its right margin of 10, then the inset, at the strip's end.
    const last = member('Send Messages Without Text');
    // The right edge should come to 844 - 47 - 10 = 787. While the member has no box the callback
    // yields null and the poll goes on.
    await expect
      .poll(async () => {
        const drawn = await last.boundingBox();
        return drawn && drawn.x + drawn.width;
      })
      .toBeCloseTo(844 - side - 10, 0);
    await app.close();
  });
});

describe('the about page in landscape with the cut-out on both sides', () => {
  it('keeps its scroll thumb left of the right inset, where it can be seen', async () => {
    const app = await openOn('/about');
    const side = 47;
    await turnToLandscapeWithCutOut(app.page, side);
    // The page is taller than the turned screen: the thumb shows, 2 pixels in from the inset.
    const thumb = app.page.locator('[data-top="true"] [data-scroll-thumb]');
    await thumb.waitFor();
    const drawn = (await thumb.boundingBox())!;
    // The thumb's right edge is expected at 844 - 47 - 2 = 795.
    expect(drawn.x + drawn.width).toBeCloseTo(844 - side - 2, 0);
    await app.close();
  });
});

describe("a test interstitial's close control in landscape with the cut-out on both sides", () => {
  it('lies clear of the right inset once the phone is turned, the creative still under the insets', async () => {
    const app = await openApp({
      overrides: { ads: { startio: { fill: false } } },
      beforeOpen: async (context) => {
        // The clock and the fixed draw must be in place before the app's own scripts run, which is
        // why both are set up before the page opens.
        await context.clock.install();
        // Every draw 0: the third navigation is the first that may show an ad.
        await context.addInitScript(() => {
          Math.random = () => 0;
        });
      },
    });
    const layer = app.page.locator('[data-top="true"]');
    // Both taps look for the same button name. Waiting for the route after a tap makes sure the
    // next one lands on the new page and not on the one being left.
    for (const [name, route] of [
      ['Dashboard button', '/dashboard_1669994728_4d0f388b06'],
      ['Dashboard button', guideRoute],
    ] as const) {
      await layer.getByRole('button', { name, exact: true }).first().click();
      await app.page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
    }
    await layer.getByRole('button', { name: 'WA Bomb Feature', exact: true }).first().click();
    const ad = app.page.getByRole('dialog', { name: /^Test interstitial/ });
    await ad.waitFor();
    // The phone is turned while the ad covers the app.
    const side = 47;
    await turnToLandscapeWithCutOut(app.page, side);
    // The dialog covers the full 844 by 390, so only its close control gives way to the insets.
    expect(await ad.boundingBox()).toEqual({ x: 0, y: 0, width: 844, height: 390 });
    const close = (await app.page.getByRole('button', { name: 'Close ad' }).boundingBox())!;
    // Its margin of 12 counts from the inset, as at the top.
    expect(close.x + close.width).toBeCloseTo(844 - side - 12, 0);
    await app.page.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
    await app.close();
  });
});
