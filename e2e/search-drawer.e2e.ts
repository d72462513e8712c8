/*
 * Exercises the home page's drawer, the search field of a dashboard and its collapsing app bar
 * through real touches, wheel turns, key presses and back requests. Ads are kept out, so a
 * navigation goes straight to its page. State is read in three ways: from data attributes on the
 * top layer, from drawn boxes, and from the developer log, where a navigation leaves one line.
 * Checks on something still moving are polled, while checks that nothing happened first wait a
 * fixed time. The tests share one browser, closed at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { slowAnimations } from './support/animation-rate';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';
import { alternativesRoute, homeRoute, introRoute, secondRoute } from './support/routes';

afterAll(closeSharedBrowser);

// No ad takes a navigation over or covers a page.
const noAds = {
  ads: { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } },
};
/**
 * Filters the log as it stands at the moment of the call. An event may still be on its way, so
 * callers poll this when they expect one.
 */
const navigations = (app: AppPage) =>
  app.developerLog.filter((line) => line.startsWith('flurry.logEvent "v3-navigation"'));

async function openOn(route: string): Promise<AppPage> {
  const app = await openApp({ overrides: noAds, path: route });
  await waitForTop(app.page, route);
  return app;
}

/**
 * Serves for going forward and for going back: it returns once the given route is the one on top,
 * whichever way it got there.
 */
async function waitForTop(page: Page, route: string) {
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
}

/** A finger dragged from the screen's left edge towards its middle. */
async function swipeFromLeftEdge(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const y = 420;
  // Starts 4 pixels from the edge and drags in steps of 20 up to 260. The function does not wait
  // for a drawer, because one test swipes while the drawer's code is still held back; callers wait
  // for themselves.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let x = 20; x <= 260; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The drawer that is open (closed drawers of covered pages stay mounted, hidden). */
const openDrawer = (page: Page) => page.locator('.MuiDrawer-paper:visible');

/**
 * A locator is looked up afresh at each use, so after a navigation the same expression means the
 * new top page.
 */
const topLayer = (page: Page) => page.locator('[data-top="true"]');
const searchFieldBar = (page: Page) => topLayer(page).locator('[data-search-field-bar]');
const searchField = (page: Page) => searchFieldBar(page).locator('input');
/**
 * Index 0 is the page's own items and index 1 the search results. Both stay mounted and only their
 * opacity changes, as the cross-fade test reads.
 */
const crossFadeChild = (page: Page, index: number): Locator =>
  topLayer(page).locator('[data-search-shown] > *').nth(index);

describe('the drawer', () => {
  it('opens from the left edge of the home page with its header and 30 entries in order', async () => {
    const app = await openOn(homeRoute);
    await swipeFromLeftEdge(app.page);
    const drawer = openDrawer(app.page);
    await drawer.waitFor();
    await expect(drawer.locator('[data-drawer-header]').innerText()).resolves.toBe('Header Title');
    const entries = drawer.locator('[data-drawer-entry]');
    // The 30 rows include the dividers: with 4 of those, 26 entries are left that carry a title.
    await expect(entries.count()).resolves.toBe(30);
    // Reading the rows inside the page takes them in one pass. A divider becomes a dash, so titles
    // and gaps can be compared as a single list.
    const kinds = await entries.evaluateAll((rows) =>
      // A link's title follows its icon glyph.
      rows.map((row) =>
        row.getAttribute('data-drawer-entry') === 'divider'
          ? '—'
          : row.lastElementChild?.textContent,
      ),
    );
    // The two slices below place dividers at 1, 3, 5 and 21. With the count fixed at 4, no other
    // position can hold one.
    expect(kinds.filter((kind) => kind === '—')).toHaveLength(4);
    expect(kinds.slice(0, 7)).toEqual([
      'First Dashboard',
      '—',
      'Second Dashboard',
      '—',
      'Tamberlo Guide',
      '—',
      'What is Tamberlo for WA?',
    ]);
    expect(kinds.slice(19, 23)).toEqual([
      'install Tamberlo Apk for Whatsapp',
      'Tamberlo Alternatives App',
      '—',
      'Spam Chat using Blank Messages',
    ]);
    expect(kinds[29]).toBe('Messages Boom');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a tapped entry closes the drawer and opens its page, counted once', async () => {
    const app = await openOn(homeRoute);
    await swipeFromLeftEdge(app.page);
    await openDrawer(app.page).getByRole('button', { name: 'What is Tamberlo for WA?' }).click();
    await waitForTop(app.page, introRoute);
    // Closed drawers may stay mounted, so the count is of visible ones, and it reaches 0 once the
    // drawer has slid out.
    await expect.poll(() => openDrawer(app.page).count()).toBe(0);
    await expect
      .poll(() => navigations(app))
      .toEqual(['flurry.logEvent "v3-navigation" {"to":"CustomPageConfig"}']);
    // The poll above ends at the first match, so a second event logged a little later would slip
    // by. The pause and the new count catch it.
    await app.page.waitForTimeout(300);
    expect(navigations(app)).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('an entry tapped as the drawer slides out after another opens nothing more and pops nothing', async () => {
    const app = await openOn(homeRoute);
    await swipeFromLeftEdge(app.page);
    const rows = openDrawer(app.page).locator('[data-drawer-entry="link"]');
    // Once the third link is there, indexes 1 and 2 used below both exist.
    await rows.nth(2).waitFor();
    const first = await rows.nth(1).getAttribute('data-drawer-route');
    // The second tap comes once the first page is on the stack, before the drawer has gone.
    await rows.evaluateAll(async (links) => {
      (links[1] as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve));
      (links[2] as HTMLElement).click();
    });
    await waitForTop(app.page, first!);
    // Leaves a page opened by the second tap time to appear in the stack before it is read.
    await app.page.waitForTimeout(300);
    const stack = await app.page
      .locator('[data-route]')
      .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
    // Layers are listed in document order, the bottom one first. A third entry would mean the
    // second tap had opened a page, a single one that it had popped the first.
    expect(stack).toEqual([homeRoute, first]);
    expect(navigations(app)).toHaveLength(1);
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a swipe that waits for the slow drawer view opens no drawer over a page opened meanwhile', async () => {
    let release = () => {};
    // The executor runs at once, so release already holds the resolver when the app opens. The
    // route handler then waits until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp({
      overrides: noAds,
      beforeOpen: async (context) => {
        // The handler must be registered before the page loads, otherwise the drawer's script
        // could be fetched before it can be held. That is why this test calls openApp directly.
        await context.route(/\/assets\/drawer-view-[^/]+\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    await waitForTop(app.page, homeRoute);
    await swipeFromLeftEdge(app.page);
    // Nothing is drawn yet: the tap reaches the home page's card.
    await topLayer(app.page).getByRole('button', { name: 'Dashboard button' }).first().click();
    await waitForTop(app.page, secondRoute);
    release();
    // Attached rather than visible: the view has arrived, but it belongs to the covered home page
    // and must not show.
    await app.page.locator('.MuiDrawer-paper').waitFor({ state: 'attached' });
    // A count of 0 right after mounting would pass too early, so a drawer that opens late gets 400
    // ms to give itself away.
    await app.page.waitForTimeout(400);
    await expect(openDrawer(app.page).count()).resolves.toBe(0);
    // The home page keeps its drawer open beneath, as the swipe left it, until a back request.
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await openDrawer(app.page).waitFor();
    // The first back request removed the second page and uncovered the open drawer. This one is
    // spent on the drawer, so the home page stays on top.
    await app.page.goBack();
    await expect.poll(() => openDrawer(app.page).count()).toBe(0);
    await waitForTop(app.page, homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a back request closes the open drawer and keeps the page', async () => {
    const app = await openOn(homeRoute);
    await swipeFromLeftEdge(app.page);
    await openDrawer(app.page).waitFor();
    await app.page.goBack();
    await expect.poll(() => openDrawer(app.page).count()).toBe(0);
    await waitForTop(app.page, homeRoute);
    // Closing the drawer is not a navigation, so nothing is logged for it.
    expect(navigations(app)).toEqual([]);
    await app.close();
  });
});

describe('search on the dashboard with an app bar', () => {
  it('opens the search field over the app bar with the keyboard focus in it', async () => {
    const app = await openOn(alternativesRoute);
    // The field stays mounted while closed, so its state is read from the attribute and not from
    // its presence.
    await expect(searchFieldBar(app.page).getAttribute('data-search-field-bar')).resolves.toBe(
      'hidden',
    );
    await topLayer(app.page).getByRole('button', { name: 'Search' }).click();
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('shown');
    await expect
      .poll(() => searchField(app.page).evaluate((input) => input === document.activeElement))
      .toBe(true);
    // The field slides in from the right and then covers the whole bar.
    await expect
      .poll(async () => (await searchField(app.page).boundingBox())?.x ?? 999)
      .toBeLessThan(100);
    await app.close();
  });

  it('cross-fades from the items to the results in 200 ms; with no keywords in the app nothing is found', async () => {
    const app = await openOn(alternativesRoute);
    await topLayer(app.page).getByRole('button', { name: 'Search' }).click();
    // Typed keys go to whatever has the focus, so typing has to wait until the input holds it.
    await expect
      .poll(() => searchField(app.page).evaluate((input) => input === document.activeElement))
      .toBe(true);
    await app.page.keyboard.type('abc');
    // The declared transitions, not the running ones: on a loaded machine the 200 ms may be
    // over before they could be read.
    for (const index of [0, 1]) {
      // Property names and durations are matching lists, paired by position. With "opacity,
      // transform" and "0.2s, 0s", opacity is at index 0 and gives "0.2s". If opacity had no
      // transition, the index would be -1 and the result undefined, which fails.
      const fade = await crossFadeChild(app.page, index).evaluate((child) => {
        const style = getComputedStyle(child);
        const properties = style.transitionProperty.split(', ');
        const durations = style.transitionDuration.split(', ');
        return durations[properties.indexOf('opacity')];
      });
      expect(fade).toBe('0.2s');
    }
    // Visibility in Playwright ignores opacity, so this holds while the results are still fading
    // in. The polls below wait for the fade to end.
    await expect(topLayer(app.page).getByText('No matches found').isVisible()).resolves.toBe(true);
    await expect
      .poll(() => crossFadeChild(app.page, 0).evaluate((c) => getComputedStyle(c).opacity))
      .toBe('0');
    await expect
      .poll(() => crossFadeChild(app.page, 1).evaluate((c) => getComputedStyle(c).opacity))
      .toBe('1');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it.each([
    ['the app bar shown whole', 0],
    ['the app bar scrolled 20 away', 20],
  ])('centres "No matches found" in the part below the app bar, %s', async (_name, scrolled) => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    // Only the second row scrolls. The list is moved inside the page, without a wheel or finger,
    // so it lands on exactly 20.
    if (scrolled > 0) {
      await layer
        .locator('[data-scroll-viewport="vertical"]')
        .first()
        .evaluate((list, top) => list.scrollTo({ top }), scrolled);
    }
    const headerBox = layer.locator('[data-collapsing-app-bar] header');
    // The bar moves up as far as the list has scrolled: its top is at 0 in the first row and at
    // -20 in the second. Searching sooner could catch it on the way.
    await expect.poll(async () => (await headerBox.boundingBox())?.y).toBeCloseTo(-scrolled, 0);
    // A tap where the button is drawn, without scrolling the bar back into view first.
    await layer.getByRole('button', { name: 'Search' }).dispatchEvent('click');
    await expect
      .poll(() => searchField(app.page).evaluate((input) => input === document.activeElement))
      .toBe(true);
    await app.page.keyboard.type('abc');
    const message = layer.getByText('No matches found', { exact: true });
    await message.waitFor();
    // The three boxes are asked for together, since the message's place depends on where the bar
    // and the view are at that time.
    const [bar, view, text] = await Promise.all([
      headerBox.boundingBox(),
      layer.locator('[data-collapsing-header-view]').boundingBox(),
      message.boundingBox(),
    ]);
    const barBottom = bar!.y + bar!.height;
    // The focused field may bring the bar a little back into view, not all of it.
    if (scrolled === 0) expect(barBottom).toBeCloseTo(56, 0);
    else expect(barBottom).toBeLessThan(56 - 10);
    const viewBottom = view!.y + view!.height;
    // The message's middle must be halfway between the bar's lower edge and the view's. If those
    // were at 56 and 756, it would be at (56 + 756) / 2 = 406.
    expect(text!.y + text!.height / 2).toBeCloseTo((barBottom + viewBottom) / 2, 0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a back request closes the search field first, then the next one leaves the page', async () => {
    const app = await openOn(alternativesRoute);
    await topLayer(app.page).getByRole('button', { name: 'Search' }).click();
    await expect
      .poll(() => searchField(app.page).evaluate((input) => input === document.activeElement))
      .toBe(true);
    await app.page.keyboard.type('spam');
    await expect(topLayer(app.page).getByText('No matches found').isVisible()).resolves.toBe(true);

    await app.page.goBack();
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('hidden');
    // Closing also empties the field, so the next search does not begin with old keywords.
    await expect(searchField(app.page).inputValue()).resolves.toBe('');
    // The cross-fade has to go back to the items as well; a hidden field above remaining results
    // would leave the page stuck on them.
    await expect
      .poll(() =>
        topLayer(app.page).locator('[data-search-shown]').getAttribute('data-search-shown'),
      )
      .toBe('body');
    await waitForTop(app.page, alternativesRoute);

    // With the search closed, nothing is left to take the back request, so this one reaches the
    // page stack.
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a tap on the field as it slides out meets the field, not the Search button under it; once it is gone, the button takes the tap', async () => {
    const app = await openOn(alternativesRoute);
    // The exact name matters: a loose match ignores case and accepts parts, so "Cancel search" and
    // "Submit search" would be found too once the field shows.
    const searchButton = topLayer(app.page).getByRole('button', { name: 'Search', exact: true });
    // The place is measured before the field opens, because the taps below go to this point and
    // not to an element.
    const icon = (await searchButton.boundingBox())!;
    const at = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    await searchButton.click();
    const slide = searchFieldBar(app.page).locator('[data-search-bar-slide]');
    // The slide in must be over before the animations are slowed, or it would crawl too.
    await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
    // The slide runs ten times slower, so the tap surely lands while the field is drawn there.
    const animations = await slowAnimations(app.page, 0.1);
    await topLayer(app.page).getByRole('button', { name: 'Cancel search' }).click();
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('hidden');
    // Under way, and still over the button.
    await expect.poll(async () => (await slide.boundingBox())!.x).toBeGreaterThan(0);
    // The field's left edge is still at least 40 pixels left of the tap point, so the field is
    // what lies there.
    expect((await slide.boundingBox())!.x).toBeLessThan(at.x - 40);
    // A tap at coordinates makes no check of its target and meets whatever is on top, as a finger
    // would. Had it reached the button, the field would read 'shown' again.
    await app.page.touchscreen.tap(at.x, at.y);
    await app.page.waitForTimeout(200);
    await expect(searchFieldBar(app.page).getAttribute('data-search-field-bar')).resolves.toBe(
      'hidden',
    );

    await animations.normal();
    // The attribute turned 'hidden' when the slide began, so it cannot tell when it ends. The
    // computed visibility does, and only then is the button uncovered.
    await expect.poll(() => slide.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    await app.page.touchscreen.tap(at.x, at.y);
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('shown');
    await animations.detach();
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('the collapsing app bar', () => {
  const header = (page: Page) => topLayer(page).locator('[data-collapsing-app-bar]');
  const headerBottom = async (page: Page) => {
    const box = await header(page).boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  // The scrolling element carries no mark of its own here, so it is reached as the parent of the
  // spacer that makes room for the bar.
  const listScrollTop = (page: Page) =>
    topLayer(page)
      .locator('[data-header-overlap]')
      .first()
      .evaluate((spacer) => spacer.parentElement!.scrollTop);

  it('scrolls away with the items and comes back as they return to the top', async () => {
    const app = await openOn(alternativesRoute);
    await expect(header(app.page).boundingBox()).resolves.toMatchObject({ y: 0, height: 56 });
    // Wheel events go to what lies under the pointer, so it is first placed over the items.
    await app.page.mouse.move(195, 500);

    await app.page.mouse.wheel(0, 400);
    await expect.poll(() => listScrollTop(app.page)).toBeGreaterThan(300);
    await expect.poll(() => headerBottom(app.page)).toBeLessThanOrEqual(0);

    // A small scroll back up, far from the top: the bar does not float back.
    await app.page.mouse.wheel(0, -60);
    // From 400 the list should go back 60 to about 340, still far more than the bar's height of
    // 56.
    await expect.poll(() => listScrollTop(app.page)).toBeLessThan(360);
    await app.page.waitForTimeout(200);
    await expect(headerBottom(app.page)).resolves.toBeLessThanOrEqual(0);

    // Back within the bar's height of the top, the bar comes back with the items.
    await app.page.mouse.wheel(0, -1000);
    await expect.poll(() => listScrollTop(app.page)).toBe(0);
    await expect.poll(() => headerBottom(app.page)).toBe(56);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  // A drag on the bar, away from its buttons, scrolls the items as a drag on them does.
  it.each([
    ['up from its title, the list at its top', 0, { x: 195, y: 45 }, -35],
    ['down from what shows of it, the list 40 down', 40, { x: 300, y: 8 }, 200],
  ])('a finger dragged %s moves the list and the bar together', async (_name, start, from, by) => {
    const app = await openOn(alternativesRoute);
    const list = topLayer(app.page).locator('[data-header-overlap]').first().locator('xpath=..');
    await list.evaluate((element, top) => element.scrollTo({ top }), start);
    // With the list 40 down, the bar ends at 56 - 40 = 16, so a finger put down at y 8 still lands
    // on it.
    await expect.poll(() => headerBottom(app.page)).toBe(56 - start);
    const cdp = await app.page.context().newCDPSession(app.page);
    // Every event keeps the starting x, so the drag is straight up or down. A touchEnd carries no
    // points, which is what leaving out y produces.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: from.x, y }],
      });
    await touch('touchStart', from.y);
    // Ten equal moves about a frame apart: a drag of -35 from 45 goes 3.5 at a time and ends at
    // 10, one of 200 from 8 ends at 208.
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', from.y + (by * step) / 10);
      await app.page.waitForTimeout(16);
    }
    // Held still before it lifts, so that no fling carries the list on.
    await app.page.waitForTimeout(200);
    await touch('touchEnd');
    await cdp.detach();
    // The browser uses up part of a drag before it starts to scroll, so the upward one only has to
    // pass 10 of its 35. The downward 200 is far more than the 40 there are, so the list must stop
    // at 0.
    if (by < 0) await expect.poll(() => listScrollTop(app.page)).toBeGreaterThan(10);
    else await expect.poll(() => listScrollTop(app.page)).toBe(0);
    const scrolled = await listScrollTop(app.page);
    // Whatever distance the list really moved, the bar has to match it: at 30 scrolled, its lower
    // edge would be at 26.
    await expect.poll(() => headerBottom(app.page)).toBeCloseTo(56 - scrolled, 0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('brought back over items scrolled under it, a tap on its title opens none of them', async () => {
    const app = await openOn(alternativesRoute);
    const layer = topLayer(app.page);
    const list = layer.locator('[data-header-overlap]').first().locator('xpath=..');
    // The second card, a linked one, then lies from 21 to 206.
    await list.evaluate((element) => element.scrollTo({ top: 240 }));
    await expect.poll(() => headerBottom(app.page)).toBe(0);
    // As a focused search field brings the bar back: the items stay where they are.
    await layer
      .locator('[data-collapsing-header-view]')
      .evaluate((element) => element.scrollTo({ top: 0 }));
    await expect.poll(() => headerBottom(app.page)).toBe(56);
    // Finds what the bar covers at the tap point by hiding it for a single hit test. It is shown
    // again within the same script, so no frame is drawn without it.
    const under = await app.page.evaluate(() => {
      const bar = document.querySelector<HTMLElement>(
        '[data-top="true"] [data-collapsing-app-bar]',
      );
      bar!.style.visibility = 'hidden';
      const hit = document.elementFromPoint(195, 45);
      bar!.style.visibility = '';
      return hit?.closest('button')?.getAttribute('aria-label');
    });
    // Makes sure a linked card really is at y 45 under the bar. Without one there, a tap that
    // opens nothing would prove nothing.
    expect(under).toBe('Spam Chat using Blank Messages');
    await app.page.touchscreen.tap(195, 45);
    // Time enough for a page to open if the tap had gone through to the card.
    await app.page.waitForTimeout(700);
    await expect(app.page.locator('[data-top="true"]').getAttribute('data-route')).resolves.toBe(
      alternativesRoute,
    );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a tap on its buttons still reaches them', async () => {
    const app = await openOn(alternativesRoute);
    // The bar comes with a later chunk: a tap before it is drawn meets nothing.
    await topLayer(app.page).getByRole('button', { name: 'Search', exact: true }).waitFor();
    await app.page.touchscreen.tap(365, 28);
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('shown');
    await app.page.goBack();
    // Closing the field must come first, or the tap on the left would meet the field and not the
    // bar's own button.
    await expect
      .poll(() => searchFieldBar(app.page).getAttribute('data-search-field-bar'))
      .toBe('hidden');
    await app.page.touchscreen.tap(28, 28);
    await waitForTop(app.page, homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
