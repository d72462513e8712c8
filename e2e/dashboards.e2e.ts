/*
 * Drives the app in a real browser through its dashboards and checks how they look, scroll, open
 * and close. A dashboard is a page layer marked with its route, and the helpers act on whichever
 * layer is on top at that moment. Tests either open a route directly or tap down to it from the
 * home dashboard, and wait for the layer to come to rest before they measure. The tests about taps
 * during a slide do the opposite: they slow the animation, tap at raw screen coordinates while it
 * runs, then restore the speed. Each test opens an app of its own and closes it at its end, while
 * the browser is closed once after them all.
 */
import { mkdir } from 'node:fs/promises';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { slowAnimations } from './support/animation-rate';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';
import { revealInDashboard } from './support/dashboard-scroll';

afterAll(closeSharedBrowser);

// No ad network fills, so no interstitial interrupts the walk through the pages.
const noAds = {
  ads: { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } },
};

/**
 * The title is the accessible name of the dashboard's region, and the route is both the layer's
 * data-route and a path the app can be opened at.
 */
const first = { title: 'First Dashboard', route: '/dashboard_1622793279_f5b2efd623' };
const second = { title: 'Second Dashboard', route: '/dashboard_1669994728_4d0f388b06' };
const guide = { title: 'Tamberlo Guide', route: '/dashboard_1622793472_d235594820' };
const alternatives = {
  title: 'Tamberlo Alternatives App',
  route: '/dashboard_1670157788_4e188a7f1e',
};

// The custom pages each dashboard opens, as its cards name them (carousel members included).
const guidePages = [
  'What is Tamberlo for WA?',
  'WA Bomb Feature',
  'Online Can Spam Calls',
  'Spam Text Without Saving Numbers',
  'Send Messages Without Text',
  'Tamberlo for WA Apk Has a Simple Display',
  'Tamberlo Advantages',
  'Tamberlo Disadvantages',
  'small size capacity',
  'Send a Message to One Person',
  'Send Messages to Multiple Contacts',
  'Tamberlo is Free to Use',
  'How to use Tamberlo for WhatsApp?',
  'install Tamberlo Apk for Whatsapp',
];
const alternativesPages = [
  'Spam Chat using Blank Messages',
  'Download Tamberlo Apk',
  'Text Repeaters App',
  'YOWhatsapp Bom',
  'TM Whatsapp',
  'WhatsApp Aero',
  'OGWhatsapp',
  'Messages Boom',
];

/**
 * The locator is resolved anew at each use, so the same call finds the new layer after a
 * navigation. Acting on it fails if two layers were marked as top at once.
 */
const top = (page: Page) => page.locator('[data-top="true"]');

/**
 * Waits in three steps: the route is on top, its region is visible, and the layer's own animations
 * have stopped. It sits out a slide, so a test that wants to tap during one must wait for the
 * route alone.
 */
async function waitForDashboard(page: Page, dashboard: { title: string; route: string }) {
  await page.locator(`[data-top="true"][data-route="${dashboard.route}"]`).waitFor();
  await top(page).getByRole('region', { name: dashboard.title }).waitFor();
  // Measure once the page has slid into place.
  await page.waitForFunction(() =>
    (document.querySelector('[data-top="true"]')?.getAnimations() ?? []).every(
      (animation) => animation.playState !== 'running',
    ),
  );
}

/**
 * Without the exact flag Playwright matches any part of a name and ignores case, so one card's
 * name could find another card too.
 */
const card = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });

/**
 * The box is measured against the viewport, so its numbers can go straight to a touchscreen tap.
 * Playwright gives null for an element that is not visible, which is turned into an error here.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

// The taps from the home dashboard down to each dashboard.
const dashboardsInOrder = [first, second, guide, alternatives];
/**
 * Button i leads from dashboardsInOrder[i] to dashboardsInOrder[i + 1], so this list is one
 * shorter and the two must be kept in step.
 */
const buttonsDown = ['Dashboard button', 'Dashboard button', alternatives.title];

/** Opens the app and taps through to the dashboard. */
async function openDashboard(target: typeof first): Promise<AppPage> {
  const app = await openApp({ overrides: noAds });
  await waitForDashboard(app.page, first);
  // For guide the index is 2, so two taps are made: first to second, then second to guide. For
  // first it is 0 and nothing is tapped. The lookup is by identity, so a copy of a dashboard
  // object would give -1 and leave the app on the home dashboard.
  for (let i = 0; i < dashboardsInOrder.indexOf(target); i++) {
    // Several cards may share a name, and a click on a locator that matches more than one element
    // throws.
    const button = card(app.page, buttonsDown[i]!).first();
    await (await revealInDashboard(app.page, button)).click();
    await waitForDashboard(app.page, dashboardsInOrder[i + 1]!);
  }
  return app;
}

describe('dashboards', () => {
  it('the home dashboard shows one see-through button over its picture; it opens "Second Dashboard"', async () => {
    const app = await openApp({ overrides: noAds });
    const { page } = app;
    await waitForDashboard(page, first);
    const buttons = top(page).getByRole('button');
    // The count is read once and does not wait, which is why the dashboard must have settled
    // first.
    await expect(buttons.count()).resolves.toBe(1);
    const frameImage = await top(page)
      .locator('[data-page-frame]')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(frameImage).toContain('downloaded_assets/file_1670172489043.jpg');
    const button = card(page, 'Dashboard button');
    // This function runs inside the browser, where the card constant is a DOM element and hides
    // the helper of the same name.
    const surface = await button.evaluate((el) => {
      const card = el.closest('[data-dashboard-item]')!;
      return {
        color: getComputedStyle(card).backgroundColor,
        picture: card.querySelector('[data-card-picture]'),
      };
    });
    // The fourth value of the colour, 0, is its alpha: the card paints nothing over the frame's
    // picture.
    expect(surface).toEqual({ color: 'rgba(181, 218, 234, 0)', picture: null });
    await button.click();
    await waitForDashboard(page, second);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  // The strip at the left edge that catches the drawer's opening swipe lets a tap through, as
  // the toolkit's drag area does: first our own strip, then the drawer view's once it is there.
  it.each([
    ['before the drawer view has come', true],
    ['once the drawer view is there', false],
  ])('a tap at the very left edge of the home button opens it, %s', async (_when, holdDrawer) => {
    const app = await openApp({
      overrides: noAds,
      beforeOpen: async (context) => {
        // A handler that neither fulfils, continues nor aborts leaves the request pending, so the
        // drawer view stays away for the whole test.
        if (holdDrawer) await context.route(/\/drawer-view-[^/]*\.js$/, () => undefined);
      },
    });
    const { page } = app;
    await waitForDashboard(page, first);
    const strip = holdDrawer ? '[data-drawer-edge-strip]' : '.PrivateSwipeArea-root';
    // Attached asks for presence in the document alone, since a strip that shows nothing need not
    // count as visible.
    await page.locator(strip).waitFor({ state: 'attached' });
    // With our own strip gone, the tap can meet only the drawer view's.
    if (!holdDrawer) await page.locator('[data-drawer-edge-strip]').waitFor({ state: 'detached' });
    // A tap by coordinates lands on whatever lies uppermost at that point. A tap on the button's
    // locator would aim at its middle and miss the strip.
    await page.touchscreen.tap(5, 400);
    await page
      .locator(`[data-top="true"][data-route="${second.route}"]`)
      .waitFor({ timeout: 5000 });
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a double tap on a card opens its page alone: the page takes no tap while it slides in, and takes taps once in', async () => {
    const app = await openApp({ overrides: noAds });
    const { page } = app;
    await waitForDashboard(page, first);
    // The page's slide-in lasts 2 s rather than 200 ms, so that the second tap surely meets it.
    const animations = await slowAnimations(page, 0.1);
    // Over the home button, and over the first button of "Second Dashboard" (which opens
    // "Tamberlo Guide") once that page is there.
    const point = { x: 195, y: 300 };
    await page.touchscreen.tap(point.x, point.y);
    // The route alone is awaited here, because waitForDashboard would sit out the very slide the
    // second tap has to meet.
    await page.locator(`[data-top="true"][data-route="${second.route}"]`).waitFor();
    const entering = () =>
      top(page).evaluate((layer) =>
        layer.getAnimations().some((animation) => animation.playState === 'running'),
      );
    // Guards the premise: had the slide already ended, the next tap would prove nothing about it.
    await expect(entering()).resolves.toBe(true);
    await page.touchscreen.tap(point.x, point.y);
    // A navigation that must not happen cannot be waited for, so a wrong one gets 300 ms to show
    // itself, well within the 2 s slide.
    await page.waitForTimeout(300);
    const stack = () =>
      page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
    // The list holds the layers below as well as the top one. Had the second tap gone through, the
    // guide's route would stand here as a third entry.
    await expect(stack()).resolves.toEqual([first.route, second.route]);
    const navigations = () => app.developerLog.filter((line) => line.includes('"v3-navigation"'));
    expect(navigations()).toHaveLength(1);
    // Slid in, the page takes the same tap.
    await animations.normal();
    await waitForDashboard(page, second);
    await page.touchscreen.tap(point.x, point.y);
    await waitForDashboard(page, guide);
    // The first and the third tap each logged one navigation, the second none.
    expect(navigations()).toHaveLength(2);
    await animations.detach();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it("a dashboard's app-bar controls take no tap while the dashboard slides in, and take taps once it is in", async () => {
    const app = await openApp({ overrides: noAds, path: guide.route });
    const { page } = app;
    await waitForDashboard(page, guide);
    const opener = await revealInDashboard(page, card(page, alternatives.title));
    // Any scrolling is done before the animations are slowed, so that it cannot eat into the
    // slide.
    await opener.scrollIntoViewIfNeeded();
    // The slide-in lasts 10 s rather than 200 ms, so that the tap surely meets it.
    const animations = await slowAnimations(page, 0.02);
    await opener.tap();
    await page.locator(`[data-top="true"][data-route="${alternatives.route}"]`).waitFor();
    const entering = () =>
      top(page).evaluate((layer) =>
        layer.getAnimations().some((animation) => animation.playState === 'running'),
      );
    await expect(entering()).resolves.toBe(true);
    // Where the bar's Back button stands at this moment of the slide.
    const back = await box(top(page).getByRole('button', { name: 'Back' }));
    // The button is moving, so it is tapped by the point just measured; a locator's tap would
    // first wait for it to stand still. At this speed it has hardly left that point when the tap
    // arrives.
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    await page.waitForTimeout(300);
    await expect(
      page.locator(`[data-top="true"][data-route="${alternatives.route}"]`).count(),
    ).resolves.toBe(1);
    // The slide is still running after the pause, so the tap did fall within it.
    await expect(entering()).resolves.toBe(true);
    await animations.normal();
    await waitForDashboard(page, alternatives);
    await top(page).getByRole('button', { name: 'Back' }).tap();
    // Back leads to the guide, from which this dashboard was opened.
    await waitForDashboard(page, guide);
    await animations.detach();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a double tap on Back leaves one page: the dashboard below takes no tap while the page slides out, and takes taps once it is gone', async () => {
    const app = await openApp({ overrides: noAds, path: alternatives.route });
    const { page } = app;
    await waitForDashboard(page, alternatives);
    const article = 'Spam Chat using Blank Messages';
    await card(page, article).click();
    await top(page).getByRole('heading', { name: article, exact: true }).waitFor();
    // The heading already counts as visible during the slide-in, so without this wait the Back
    // button would be measured on its way. Animations in the whole document are awaited, not just
    // the layer's own.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const back = await box(top(page).getByRole('button', { name: 'Back' }));
    // The dashboard's own Back button lies at the same place.
    const point = { x: back.x + back.width / 2, y: back.y + back.height / 2 };
    // The page's slide-out lasts 2 s rather than 200 ms, so that the second tap surely meets it.
    const animations = await slowAnimations(page, 0.1);
    await page.touchscreen.tap(point.x, point.y);
    // The dashboard is marked as top as soon as the way back begins, while the page above it is
    // still sliding out.
    await page.locator(`[data-top="true"][data-route="${alternatives.route}"]`).waitFor();
    const leaving = page.locator('[data-route^="/custompage_"]');
    // The page is still in the document, so the second tap comes before it has gone.
    await expect(leaving.count()).resolves.toBe(1);
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(300);
    // Had the tap reached the dashboard's own Back button, the home dashboard would be on top by
    // now.
    await expect(
      page.locator(`[data-top="true"][data-route="${alternatives.route}"]`).count(),
    ).resolves.toBe(1);
    // Once the page has gone, the same tap goes back from the dashboard.
    await animations.normal();
    await leaving.waitFor({ state: 'detached' });
    await page.touchscreen.tap(point.x, point.y);
    // This dashboard was opened by its path with nothing tapped before it, and Back still leads to
    // the home dashboard.
    await waitForDashboard(page, first);
    await animations.detach();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a missing picture leaves its card as laid out, a slow one comes into it without moving anything', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp({
      overrides: noAds,
      path: guide.route,
      beforeOpen: async (context) => {
        await context.route('**/custompage_1622812733_6010a929ac/*.png', (route) =>
          route.fulfill({ status: 404, body: 'Not found' }),
        );
        // The request is held until release is called, so the first measurement is taken with this
        // picture still on its way.
        await context.route('**/custompage_1669995953_0806b8e0f4/*.png', async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    const { page } = app;
    await waitForDashboard(page, guide);
    const names = ['What is Tamberlo for WA?', 'WA Bomb Feature', 'Online Can Spam Calls'];
    const boxes = () => Promise.all(names.map((name) => box(card(page, name))));
    const before = await boxes();
    release();
    // Network idle means no requests for half a second, by which time the released picture has
    // come in.
    await page.waitForLoadState('networkidle');
    // The comparison is exact, without tolerance: a shift of even a fraction of a pixel fails.
    expect(await boxes()).toEqual(before);
    // The 4 x 2 card: 390 wide, 2 cells less its margin of 10 high, its strip at its foot.
    expect([before[0]!.width, before[0]!.height]).toEqual([390, 185]);
    const strip = await box(card(page, names[0]!).locator('[data-title-strip]'));
    expect(strip.y + strip.height).toBeCloseTo(before[0]!.y + before[0]!.height, 0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('reaches every dashboard and every custom page by taps alone', async () => {
    const app = await openDashboard(guide);
    const { page } = app;
    // Opens a page by its card, confirms it by its heading, goes back in the given way and waits
    // until the home dashboard is at rest, so that visits can follow one another.
    const visit = async (title: string, back: 'app bar' | 'browser', home: typeof guide) => {
      await card(page, title).click();
      await top(page).getByRole('heading', { name: title, exact: true }).waitFor();
      if (back === 'app bar') await top(page).getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await waitForDashboard(page, home);
    };
    for (const [i, title] of guidePages.entries()) {
      // Alternating by index tries both ways back on each dashboard: seven of each for the guide's
      // 14 pages, four of each for the 8 below.
      await visit(title, i % 2 === 0 ? 'app bar' : 'browser', guide);
    }
    await card(page, alternatives.title).click();
    await waitForDashboard(page, alternatives);
    await top(page).getByRole('heading', { name: alternatives.title }).waitFor();
    for (const [i, title] of alternativesPages.entries()) {
      await visit(title, i % 2 === 0 ? 'browser' : 'app bar', alternatives);
    }
    await top(page).getByRole('button', { name: 'Back' }).click();
    await waitForDashboard(page, guide);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('sizes the cards by their tiles: a 2 x 2 pair side by side, 4 x 2 across the width', async () => {
    const app = await openDashboard(guide);
    const { page } = app;
    const wide = await box(card(page, 'What is Tamberlo for WA?'));
    // A cell is 390 / 4 wide; the card keeps its margin of 10 at the top.
    expect(wide.width).toBeCloseTo(390, 0);
    // Two cells of 97.5 make 195. With 0 digits toBeCloseTo accepts a difference below 0.5, which
    // leaves room for rounding in the layout.
    expect(wide.height).toBeCloseTo(195 - 10, 0);
    const left = await box(card(page, 'Tamberlo Advantages'));
    const right = await box(card(page, 'Tamberlo Disadvantages'));
    expect(left.y).toBeCloseTo(right.y, 1);
    // Margins: 10 left and 5 right of the first, 5 left and 10 right of the second.
    expect([left.x, left.width, left.height]).toEqual(
      [10, 180, 185].map((v) => expect.closeTo(v, 0)),
    );
    // Each half is 195 wide. The second begins at 195 + 5 = 200 and keeps 195 - 5 - 10 = 180.
    expect([right.x, right.width]).toEqual([200, 180].map((v) => expect.closeTo(v, 0)));
    const strip = await card(page, 'Tamberlo Advantages')
      .locator('[data-title-strip]')
      .boundingBox();
    expect(strip!.height).toBeGreaterThanOrEqual(67);
    expect(strip!.y + strip!.height).toBeCloseTo(left.y + left.height, 0);
    await app.close();
  });

  it('scrolls the carousel members sideways, 1.88 x width / 4 high', async () => {
    const app = await openDashboard(guide);
    const { page } = app;
    const firstMember = card(page, 'WA Bomb Feature');
    const lastMember = card(page, 'Send Messages Without Text');
    const scroller = top(page).locator('[data-carousel-scroller]').first();
    await scroller.scrollIntoViewIfNeeded();
    const strip = await box(scroller);
    // 1.88 x 390 / 4 gives 183.3.
    expect(strip.height).toBeCloseTo((1.88 * 390) / 4, 0);
    // A member far beyond the strip's end is built only as the strip scrolls to it.
    await expect(lastMember.count()).resolves.toBe(0);
    expect((await box(firstMember)).height).toBeCloseTo(strip.height, 0);
    // The browser stops at the end of the content, so a distance that is too large simply scrolls
    // as far as it goes.
    await scroller.evaluate((el) => el.scrollBy({ left: 2000 }));
    // Infinity stands for a member not built yet, so the poll goes on. Asking for its box at once
    // would wait for the element instead.
    const lastX = async () =>
      (await lastMember.count()) > 0 ? (await box(lastMember)).x : Infinity;
    await expect.poll(lastX).toBeLessThan(390);
    // Each member is 5 cells of a quarter of the strip's height long, less its margins of 10.
    expect((await box(lastMember)).width).toBeCloseTo((5 * strip.height) / 4 - 10 - 10, 0);
    // A negative x means the first member has moved out past the left edge, yet is still in the
    // document.
    await expect.poll(async () => (await box(firstMember)).x).toBeLessThan(0);
    await app.close();
  });

  it('selects no text of the items that take no tap: a picture card, a group title', async () => {
    const app = await openApp({ overrides: noAds, path: guide.route });
    const { page } = app;
    await waitForDashboard(page, guide);
    for (const text of ['DashboardCard', 'Most Popular Features --->']) {
      // As a press held on a word selects it on a phone.
      await top(page)
        .getByText(text, { exact: true })
        .dblclick({ position: { x: 5, y: 5 } });
      // A selection with nothing in it turns into an empty string.
      await expect(page.evaluate(() => String(getSelection()))).resolves.toBe('');
    }
    await app.close();
  });

  // Each row carries the title for the test's name and the dashboard itself for the test.
  it.each(dashboardsInOrder.map((d) => [d.title, d] as const))(
    'takes a screenshot of %s',
    async (_title, dashboard) => {
      const app = await openDashboard(dashboard);
      await app.page.waitForLoadState('networkidle');
      // Text drawn before its font has loaded would appear in a fallback face in the picture.
      await app.page.evaluate(() => document.fonts.ready);
      // With recursive set, a folder that already exists is no error, so the tests can each ask
      // for it.
      await mkdir('test-results/dashboards', { recursive: true });
      await app.page.screenshot({ path: `test-results/dashboards/${dashboard.title}.png` });
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
