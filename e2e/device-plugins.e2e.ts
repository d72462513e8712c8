/*
 * Checks two things the app hands over to its platform: freeing the screen's orientation as pages
 * come on top, and opening outside web links. Each test opens an app of its own through `open`,
 * waits with `showing` until a page and its framed content are there, then clicks links inside
 * that frame. What has to be in place before the app's scripts run, such as the recorder of lock
 * calls or the canned answer to the outside address, goes in through `beforeOpen`. The browser is
 * shared by the tests and closed once, after the last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type OpenAppOptions } from './support/app-page';
import { howToRoute, introRoute } from './support/routes';

afterAll(closeSharedBrowser);

/**
 * `open` puts this under the `ads` key. Its spread is shallow, so a test that passes `ads` itself
 * replaces the whole object, not one network in it.
 */
const noAds = { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } };

/**
 * A frame locator is resolved anew at each use, so after a navigation it means the web view of the
 * page then on top.
 */
const frameOf = (page: Page) =>
  page.frameLocator('[data-top="true"] [data-testid="in-app-web-view"]');

/**
 * Waits for the layer first and its heading second: a layer can carry its route before the
 * document in its frame has loaded, and a click on a link would then come too early.
 */
async function showing(page: Page, route: string, heading: string): Promise<void> {
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  await frameOf(page).locator('h1', { hasText: heading }).waitFor();
}

function open(overrides: Record<string, unknown> = {}, options: OpenAppOptions = {}) {
  // A `path` in `options` wins over the default, while `overrides` inside `options` would be lost
  // to the key written after it; those belong in the first argument.
  return openApp({ path: introRoute, ...options, overrides: { ads: noAds, ...overrides } });
}

describe('screen orientation through the orientation plug-in', () => {
  it('frees the screen for every named route on top, and leaves it alone for unnamed ones', async () => {
    const app = await open(
      {},
      {
        beforeOpen: async (context) => {
          // Headless Chromium refuses locks outside fullscreen: the browser API only records.
          await context.addInitScript(() => {
            const calls: string[] = [];
            // The patched methods and the window share this one array, so a later `evaluate` reads
            // every call recorded since the page began.
            (window as unknown as { __orientationCalls: string[] }).__orientationCalls = calls;
            const api = ScreenOrientation.prototype as unknown as {
              lock: (type: string) => Promise<void>;
              unlock: () => void;
            };
            // The comma expression records the call, then answers with a resolved promise, so a
            // caller that awaits the lock goes on as if it had been granted.
            api.lock = (type) => (calls.push('lock ' + type), Promise.resolve());
            api.unlock = () => void calls.push('unlock');
          });
        },
      },
    );
    const calls = () =>
      app.page.evaluate(
        () => (window as unknown as { __orientationCalls: string[] }).__orientationCalls,
      );
    await showing(app.page, introRoute, 'What is Tamberlo for WA?');
    // The start pushed named routes: every one of them freed the screen.
    const atStart = await calls();
    expect(atStart.length).toBeGreaterThan(0);
    expect(new Set(atStart)).toEqual(new Set(['unlock']));
    // Cuts off the calls counted at the start, so that what remains was caused by the steps below.
    const since = async () => (await calls()).slice(atStart.length);
    // A file of a page is pushed without a route name.
    await frameOf(app.page).locator('#link-builder-file').click();
    await showing(app.page, 'unnamed', 'More about this guide');
    // A call that must not happen cannot be polled for. The pause gives a late one time to arrive
    // before the list is expected to be empty.
    await app.page.waitForTimeout(200);
    await expect(since()).resolves.toEqual([]);
    await app.page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'What is Tamberlo for WA?');
    await expect.poll(since).toEqual(['unlock']);
    await frameOf(app.page).locator('#link-builder-page').click();
    await app.page.locator(`[data-top="true"][data-route="${howToRoute}"]`).waitFor();
    await expect.poll(since).toEqual(['unlock', 'unlock']);
    await app.close();
  });
});

describe('outside links in the browser build and on a device', () => {
  const outside = 'https://www.example.com/tamberlo-guide';

  async function answerOutside(context: BrowserContext): Promise<void> {
    // Answered here: nothing leaves the machine.
    await context.route(outside, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
    );
  }

  it.each([
    // The browser's own launcher opens pages without a handle back to the app.
    ['the browser build', {}, false],
    // On a device the app launcher plug-in opens it (here its browser build, which keeps one).
    ['a simulated Android device', { device: { platform: 'android', androidSdkLevel: 30 } }, true],
  ])('on %s a web link opens outside the app, unchanged', async (_label, overrides, opener) => {
    const app = await open(overrides, { beforeOpen: answerOutside });
    await showing(app.page, introRoute, 'What is Tamberlo for WA?');
    // Listening starts before the click; a page opened between the click and a later wait would be
    // missed.
    const popup = app.context.waitForEvent('page');
    await frameOf(app.page).locator('#link-http').click();
    const opened = await popup;
    await opened.locator('h1', { hasText: 'Outside' }).waitFor();
    expect(opened.url()).toBe(outside);
    await expect(opened.evaluate(() => window.opener !== null)).resolves.toBe(opener);
    await showing(app.page, introRoute, 'What is Tamberlo for WA?');
    await app.close();
  });
});
