/*
 * Drives the app in a browser and checks that the stack of page layers, the address bar, the
 * browser history and the navigation log agree after opening, going back and reloading, also when
 * steps overlap. Each test opens its own app, waits until the expected layer is on top, and polls
 * the address because it settles later than the layer. Layers are found by their data-route and
 * data-top attributes, so the tests depend on the markup and not on the app's inner state. Each
 * test closes its own app, while the shared browser is closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSharedBrowser, openApp } from './support/app-page';
import { homeRoute, howToRoute, introRoute, secondRoute } from './support/routes';

afterAll(closeSharedBrowser);

// No ad takes a navigation over or covers a page.
const noAds = {
  ads: { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } },
};
/**
 * Gives the whole log line, because callers compare with ===. Any change to the spacing or the
 * payload makes their counts zero rather than raising an error.
 */
const navigationTo = (kind: string) => `flurry.logEvent "v3-navigation" {"to":"${kind}"}`;

function topRoute(page: Page) {
  return page.locator('[data-top="true"]');
}

/**
 * Both attributes must sit on one visible element, so a page that is mounted but covered does not
 * satisfy the wait.
 */
async function waitForTop(page: Page, route: string) {
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
}

/**
 * Drops query and fragment: /about#part reads as /about.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

// The address follows the stack once the first frame is drawn, not with it: a slow machine
// may show the page a moment before its address.
const addressOf = (page: Page) => expect.poll(() => pathOf(page));

describe('navigation', () => {
  it('opens on the home dashboard, whose address the address bar shows', async () => {
    const app = await openApp();
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    // Reads the count once without retrying, so it has to follow the wait for the top layer.
    await expect(topRoute(app.page).count()).resolves.toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens the home route for an address that names no page', async () => {
    const app = await openApp({ path: '/custompage_0000000000_0000000000' });
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    // One layer in all shows that the unknown address was replaced by home, not stacked over it.
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(1);
    await app.close();
  });

  it('a reload of a page address opens that page over the home dashboard, and reloading again keeps it', async () => {
    const app = await openApp({ path: '/about' });
    await waitForTop(app.page, '/about');
    // The home dashboard stays mounted below, hidden.
    await expect(app.page.locator(`[data-route="${homeRoute}"]`).isHidden()).resolves.toBe(true);
    // The reload discards the stack held in the page, so the layers have to be rebuilt from the
    // address alone.
    await app.page.reload();
    await waitForTop(app.page, '/about');
    await addressOf(app.page).toBe('/about');
    await app.page.getByRole('heading', { name: 'About' }).waitFor();
    await app.close();
  });

  it('the browser back button pops the page and counts it again; at the root it stays in the app', async () => {
    const app = await openApp({ path: '/about' });
    await waitForTop(app.page, '/about');
    // The navigation count below means something only after the launch event, as the analytics SDK
    // takes no event before it is set up.
    await expect
      .poll(() => app.developerLog.some((l) => l.startsWith('flurry.logEvent "v3-app-launch"')))
      .toBe(true);
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await expect.poll(() => pathOf(app.page)).toBe(homeRoute);
    // The page being left names the entry, not the one revealed: going from /about to home logs
    // AboutPageConfig.
    await expect
      .poll(() => app.developerLog.filter((l) => l === navigationTo('AboutPageConfig')).length)
      .toBe(1);
    // Once its exit has run, the popped page is gone.
    await expect.poll(() => app.page.locator('[data-route="/about"]').count()).toBe(0);

    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await expect.poll(() => pathOf(app.page)).toBe(homeRoute);
    // An absent event cannot be polled for, so a fixed pause gives a late one time to appear
    // before the single read.
    await app.page.waitForTimeout(300);
    expect(app.developerLog.filter((l) => l.includes('"v3-navigation"'))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('two presses of the browser back button while the app is busy go back twice and stay in the app', async () => {
    const app = await openApp({ path: '/about', overrides: noAds });
    await waitForTop(app.page, '/about');
    await addressOf(app.page).toBe('/about');
    // A CDP session exists only in Chromium-based browsers, which ties this test to one.
    const cdp = await app.context.newCDPSession(app.page);
    // The browser's own back button: one entry back from where the browser stands.
    const pressBack = async () => {
      // Reads the history afresh for each press, because the index moves: from entry 2 the first
      // press targets 1, and once that is taken the second targets 0. An entry before the current
      // one must exist, or reading its id throws.
      const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
      await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1]!.id });
    };
    // A long task, as a page being built on a slow phone: the first press is not heard before
    // the second comes.
    await app.page.evaluate(() =>
      setTimeout(() => {
        // The timer lets evaluate return before the block begins. Run directly, the loop would
        // hold the test back and both presses would come after it.
        const start = performance.now();
        // Blocks the main thread for 400 ms, while the presses come roughly 50 and 100 ms in, so
        // no page handler can run between them.
        while (performance.now() - start < 400);
      }),
    );
    await app.page.waitForTimeout(50);
    await pressBack();
    await app.page.waitForTimeout(50);
    await pressBack();
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    await expect.poll(() => app.page.locator('[data-route]').count()).toBe(1);
    // A poll passes on its first match and would miss a later change, so the address is read once
    // more after a pause.
    await app.page.waitForTimeout(300);
    expect(pathOf(app.page)).toBe(homeRoute);
    // Only a press heard at the root is left for the next back: a third still stays.
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('back from an entry a typed fragment added keeps the address on the page shown, so a reload lands there', async () => {
    const app = await openApp({ path: '/about', overrides: noAds });
    await waitForTop(app.page, '/about');
    await addressOf(app.page).toBe('/about');
    // Setting the hash adds a history entry without loading anything, so the browser's history
    // grows while the app's stack does not.
    await app.page.evaluate(() => (location.hash = 'part'));
    await topRoute(app.page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    await app.page.goBack();
    // Home is on top already, so without the pause the next wait would pass before the step back
    // had any effect.
    await app.page.waitForTimeout(300);
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    // The stack is rebuilt from the address, so an address left at /about would show here as two
    // layers instead of one.
    await app.page.reload();
    await waitForTop(app.page, homeRoute);
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(1);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it("the app bar's back button goes back like the browser's", async () => {
    const app = await openApp({ path: '/about' });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Back' }).click();
    await waitForTop(app.page, homeRoute);
    await expect.poll(() => pathOf(app.page)).toBe(homeRoute);
    // A count of one also rules out the pop being handled twice, once for the button and once for
    // the history step.
    await expect
      .poll(() => app.developerLog.filter((l) => l === navigationTo('AboutPageConfig')).length)
      .toBe(1);
    await app.close();
  });

  it('a page opened through the navigation service and left by the browser back button is counted twice', async () => {
    const app = await openApp({ path: introRoute, overrides: noAds });
    await waitForTop(app.page, introRoute);
    // The link sits inside a frame, which ordinary locators do not enter. The data-top prefix
    // keeps a web view in a lower layer from matching.
    const webView = app.page.frameLocator('[data-top="true"] [data-testid="in-app-web-view"]');
    await webView.locator('#link-builder-page').click();
    await waitForTop(app.page, howToRoute);
    await expect.poll(() => pathOf(app.page)).toBe(howToRoute);
    const navigations = () =>
      app.developerLog.filter((l) => l === navigationTo('CustomPageConfig'));
    // The link's opening gives the first entry and the pop the second. Waiting for the first
    // before going back keeps the two apart.
    await expect.poll(() => navigations().length).toBe(1);

    await app.page.goBack();
    await waitForTop(app.page, introRoute);
    await expect.poll(() => navigations().length).toBe(2);
    await expect.poll(() => pathOf(app.page)).toBe(introRoute);
    await app.close();
  });

  it('a page popped while it still slides in goes back out from where it stands', async () => {
    const app = await openApp({ overrides: noAds });
    await waitForTop(app.page, homeRoute);
    await app.page.waitForTimeout(300);
    // Samples inside the page, frame by frame, since a round trip from the test for each reading
    // would miss most of a short transition. The route is passed as an argument because the
    // function cannot see the test's variables there.
    const samples = await app.page.evaluate(async (route) => {
      const seen: { backed: boolean; opacity: number }[] = [];
      document
        .querySelector<HTMLElement>('[data-top="true"] [aria-label="Dashboard button"]')!
        .click();
      const start = performance.now();
      let backed = false;
      while (performance.now() - start < 500) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const layer = document.querySelector(`[data-route="${route}"]`);
        // No layer before the back means it is not built yet, so sampling goes on; no layer
        // afterwards means the exit has ended.
        if (!layer) {
          if (backed) break;
          continue;
        }
        seen.push({ backed, opacity: Number(getComputedStyle(layer).opacity) });
        // The frame that triggers the back is recorded first, with backed still false, so it
        // becomes the last sample of the entrance.
        if (!backed && performance.now() - start > 80) {
          backed = true;
          history.back();
        }
      }
      return seen;
    }, secondRoute);
    const before = samples.filter((sample) => !sample.backed).map((sample) => sample.opacity);
    const after = samples.filter((sample) => sample.backed).map((sample) => sample.opacity);
    // Proves that the back fell inside the entrance. At opacity 1 the page would already have been
    // fully in.
    expect(before.at(-1)).toBeLessThan(1);
    // No flash back to fully in: from the back on, the page only fades further.
    for (const [index, opacity] of after.entries()) {
      // The first sample after the back is held against the last one before it, later ones against
      // their predecessor. After 0.40 a reading of 0.41 passes and 0.45 fails.
      expect(opacity).toBeLessThanOrEqual(
        (index === 0 ? before.at(-1)! : after[index - 1]!) + 0.02,
      );
    }
    await waitForTop(app.page, homeRoute);
    await expect.poll(() => app.page.locator(`[data-route="${secondRoute}"]`).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('a page opened while the last one still leaves comes in over it', async () => {
    const app = await openApp({ path: '/about', overrides: noAds });
    await waitForTop(app.page, '/about');
    // The home dashboard below is built once the app is idle.
    await app.page
      .locator(`[data-route="${homeRoute}"] [aria-label="Dashboard button"]`)
      .waitFor({ state: 'attached' });
    const order = await app.page.evaluate(async () => {
      history.back();
      // Home is on top as soon as the back is handled, while the /about layer is still leaving, so
      // the click falls within that exit.
      while (!document.querySelector('[data-top="true"] [aria-label="Dashboard button"]')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      document
        .querySelector<HTMLElement>('[data-top="true"] [aria-label="Dashboard button"]')!
        .click();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The layers paint in document order, later over earlier.
      return [...document.querySelectorAll('[data-route]')].map((layer) =>
        layer.getAttribute('data-route'),
      );
    });
    // The leaving page must sit between the two others; with the new page before /about in the
    // document, it would come in behind it.
    expect(order).toEqual([homeRoute, '/about', secondRoute]);
    await waitForTop(app.page, secondRoute);
    await expect.poll(() => app.page.locator('[data-route="/about"]').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('an error report shows each step of the way there once', async () => {
    const envelopes: string[] = [];
    const app = await openApp({
      overrides: noAds,
      beforeOpen: async (context) => {
        // Keep the event inside the 0.1 sample.
        await context.addInitScript(() => {
          Math.random = () => 0.05;
        });
        // The route has to be in place before the app opens. It keeps each body for the test and
        // answers locally, so no report reaches the network.
        await context.route(/errors\.vantrel\.example\/api\/5736739\/envelope/, async (route) => {
          envelopes.push(route.request().postData() ?? '');
          await route.fulfill({ status: 200, body: '{}' });
        });
      },
    });
    await waitForTop(app.page, homeRoute);
    // The steps are taken once the SDK is there and sees the address bar as well.
    await app.page.waitForFunction(() => '__SENTRY__' in window);
    await topRoute(app.page).getByRole('button', { name: 'Dashboard button' }).click();
    await waitForTop(app.page, secondRoute);
    await addressOf(app.page).toBe(secondRoute);
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await addressOf(app.page).toBe(homeRoute);
    // Rejecting from a timer lets evaluate succeed and leaves the error unhandled in the page,
    // where the SDK picks it up. The odd text tells this report from others.
    await app.page.evaluate(() => setTimeout(() => Promise.reject(new Error('after the way 57'))));
    await expect
      .poll(() => envelopes.find((body) => body.includes('after the way 57')), { timeout: 10_000 })
      .toBeTruthy();
    const envelope = envelopes.find((body) => body.includes('after the way 57')) ?? '';
    // An envelope is a series of JSON lines, and the event is the one that carries breadcrumbs.
    const event = envelope
      .split('\n')
      .map((line) => JSON.parse(line) as { breadcrumbs?: { category?: string; data?: unknown }[] })
      .find((item) => item.breadcrumbs);
    const steps = event?.breadcrumbs
      ?.filter((crumb) => crumb.category === 'navigation')
      .map((crumb) => crumb.data);
    // The SDK can record history changes under the same category, so a step noted by both it and
    // the app would appear here as an extra entry.
    expect(steps).toEqual([
      { state: 'didPush', to: homeRoute },
      { state: 'didPush', from: homeRoute, to: secondRoute },
      { state: 'didPop', from: secondRoute, to: homeRoute },
    ]);
    await app.close();
  });

  it('a reload on a pushed page lands on that page, with the home dashboard below it', async () => {
    const app = await openApp({ path: introRoute, overrides: noAds });
    await waitForTop(app.page, introRoute);
    const webView = app.page.frameLocator('[data-top="true"] [data-testid="in-app-web-view"]');
    await webView.locator('#link-builder-page').click();
    await waitForTop(app.page, howToRoute);
    await expect.poll(() => pathOf(app.page)).toBe(howToRoute);
    await app.page.reload();
    await waitForTop(app.page, howToRoute);
    const stack = await app.page
      .locator('[data-route]')
      .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
    // The intro page that led here is not rebuilt, since the address names only the page on top.
    // Going back therefore leads home and not to the intro page.
    expect(stack).toEqual([homeRoute, howToRoute]);
    await app.page.goBack();
    await waitForTop(app.page, homeRoute);
    await app.close();
  });
});
