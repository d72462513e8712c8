/*
 * Opens the app while one of its own files, or an outside host, is made to fail, then checks that
 * the request is made again and that what depended on it works. Each test gives openApp a
 * beforeOpen callback that puts request handlers on the browser context; they have to be there
 * before the page asks, or the failure never happens. The handlers write into variables of the
 * test, which its body reads afterwards, often by polling. Tests that bring the network back flip
 * their own flag first and only then let the page hear an online event.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openApp } from './support/app-page';
import { guideRoute, introRoute } from './support/routes';

afterAll(closeSharedBrowser);

/** Refuses the first request for the script `chunk` as a dropped connection; counts them all. */
async function failFirstLoad(context: BrowserContext, chunk: RegExp): Promise<() => number> {
  let requests = 0;
  // The comparison uses the count before the increment: request 1 sees 0 and is aborted, request 2
  // sees 1 and goes through. A count of 2 therefore means one failure and one successful retry.
  await context.route(chunk, (route) =>
    requests++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  // A function rather than a number, because requests arrive long after this returns; a returned
  // number would stay 0.
  return () => requests;
}

/**
 * The keys double as screen names in the test table below, so a renamed key must be renamed there
 * too. Each function settles once its screen is visible and rejects on a timeout.
 */
const shown: Record<string, (page: Page) => Promise<void>> = {
  'the home dashboard': (page) => page.getByRole('button', { name: 'Dashboard button' }).waitFor(),
  'the legal notice': (page) => page.getByRole('button', { name: 'OK' }).waitFor(),
  'a custom page': (page) =>
    page
      .locator(`[data-top="true"][data-route="${introRoute}"] [data-testid="in-app-web-view"]`)
      .waitFor(),
};

describe('a script of the app that fails to load once', () => {
  // The first two columns fill the two %s of the title, in that order. The last one is false only
  // for the row that waits for the legal notice itself.
  it.each<[string, string, RegExp, string, boolean]>([
    ['the UI', 'the home dashboard', /\/assets\/attach-root-[^/]+\.js$/, '/', true],
    // The notice dialog's code comes inside the UI's script.
    ['the UI', 'the legal notice', /\/assets\/attach-root-[^/]+\.js$/, '/', false],
    ["the custom page's", 'a custom page', /\/custom-page-screen-[^/]+\.js$/, introRoute, true],
  ])(
    '%s script: it is asked for again, and %s comes',
    async (_script, screen, chunk, path, noticeAlreadyShown) => {
      // Stands in until beforeOpen puts the real counter here.
      let requests = () => 0;
      const app = await openApp({
        path,
        noticeAlreadyShown,
        // Awaiting inside the callback has the handler registered before the callback settles;
        // void drops the value of the assignment, so it resolves to nothing.
        beforeOpen: async (context) => void (requests = await failFirstLoad(context, chunk)),
      });
      await shown[screen]!(app.page);
      // No polling is needed, since the screen cannot come before the second request has delivered
      // the script. A third request would fail this as a needless retry.
      expect(requests()).toBe(2);
      await app.close();
    },
  );
});

describe("the error-reporting SDK's script, failing to load once", () => {
  it('is asked for again, and errors from before and after reach the error-reporting host', async () => {
    let requests = () => 0;
    const envelopes: string[] = [];
    const app = await openApp({
      beforeOpen: async (context) => {
        // Every error is kept by the 0.1 sample rate.
        await context.addInitScript(() => (Math.random = () => 0.05));
        // Answers in place of the host and keeps the body sent. The page has another origin than
        // this host, so without the allow-origin header the browser would keep the answer from a
        // fetch that asks for it under CORS.
        await context.route(/^https:\/\/errors\.vantrel\.example\//, (route) => {
          envelopes.push(route.request().postData() ?? '');
          return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' } });
        });
        requests = await failFirstLoad(context, /\/assets\/error-reporting-sdk-[^/]+\.js$/);
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // The SDK is asked for at the first quiet moment after the first screen, by 2 s at the latest.
    await expect.poll(() => requests(), { timeout: 5000 }).toBe(1);
    // The rejection has to happen between the failed load and the second try half a second later,
    // so that the error falls in the gap without an SDK. It is left unhandled on purpose, and the
    // time is read in the page right after it.
    const thrownAt = await app.page.evaluate(() => {
      void Promise.reject(new Error('after the failed load'));
      return Date.now();
    });
    await expect.poll(() => requests(), { timeout: 5000 }).toBe(2);
    // Filters anew at each call, because envelopes keeps growing while the polls run. Envelopes
    // without an exception are not counted.
    const sent = () => envelopes.filter((envelope) => envelope.includes('"exception"'));
    // Two errors are expected: the failed load of the script, told below by the file name in it,
    // and the rejection thrown by the test.
    await expect.poll(() => sent().length, { timeout: 5000 }).toBe(2);
    expect(sent().some((envelope) => envelope.includes('error-reporting-sdk'))).toBe(true);
    const late = sent().find((envelope) => envelope.includes('after the failed load'));
    // The event tells when the error happened, not when the SDK's second try (0.5 s after the
    // failed one) came and took it.
    const event = JSON.parse(late!.split('\n').find((line) => line.includes('"exception"'))!);
    // The event's timestamp is in seconds, thrownAt in milliseconds: 1000.05 becomes 1000050,
    // which is 50 away from a thrownAt of 1000000 and passes. An event stamped at the second try
    // would be about 500 away and fail.
    expect(Math.abs((event as { timestamp: number }).timestamp * 1000 - thrownAt)).toBeLessThan(
      200,
    );
    // So does the SDK's own breadcrumb of the error kept before it, which came earlier still.
    const { breadcrumbs } = event as { breadcrumbs: { category: string; timestamp: number }[] };
    const earlier = breadcrumbs.filter((crumb) => crumb.category === 'sentry.event');
    expect(earlier).toHaveLength(1);
    expect(earlier[0]!.timestamp * 1000).toBeLessThanOrEqual(thrownAt);
    await app.close();
  });
});

describe('an error caught while the error-reporting host cannot be reached', () => {
  it('reaches it once the network is back, once', async () => {
    let reachable = false;
    let refused = 0;
    const envelopes: string[] = [];
    let sdkLoaded = false;
    const app = await openApp({
      beforeOpen: async (context) => {
        await context.addInitScript(() => (Math.random = () => 0.05));
        await context.route(/^https:\/\/errors\.vantrel\.example\//, (route) => {
          if (!reachable) {
            // Counts only refused requests that carry this test's error, as other reports may go
            // to the same host. A request without a body gives null, which the optional call
            // passes over.
            if (route.request().postData()?.includes('while offline')) refused++;
            return route.abort('internetdisconnected');
          }
          envelopes.push(route.request().postData() ?? '');
          return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' } });
        });
        // The error must be thrown after the SDK's script has come, so that this test covers a
        // failed sending and not a failed load.
        context.on('requestfinished', (request) => {
          if (/\/assets\/error-reporting-sdk-[^/]+\.js$/.test(request.url())) sdkLoaded = true;
        });
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    await expect.poll(() => sdkLoaded, { timeout: 5000 }).toBe(true);
    // The braceless arrow with void returns undefined, so evaluate does not wait for the promise
    // and the rejection stays unhandled inside the page.
    await app.page.evaluate(() => void Promise.reject(new Error('while offline')));
    await expect.poll(() => refused, { timeout: 5000 }).toBe(1);
    // Set before the event below; a new attempt prompted by that event would otherwise be refused
    // again.
    reachable = true;
    // The browser itself was never offline here, only the host was refused, so it would fire no
    // online event of its own.
    await app.page.evaluate(() => window.dispatchEvent(new Event('online')));
    const sent = () => envelopes.filter((envelope) => envelope.includes('while offline'));
    await expect.poll(() => sent().length, { timeout: 8000 }).toBe(1);
    await app.close();
  });
});

describe("the Firebase SDK's scripts, failing to load once", () => {
  // The SDK's chunks carry no names of their own; each entry chunk is told by what it exports.
  it.each([
    ['the core', /\bas initializeApp\b/],
    ["the analytics client's", /\bas getAnalytics\b/],
  ])(
    '%s script is asked for again, and the analytics client is made',
    async (_script, exported) => {
      let requests = 0;
      const firebaseHosts: string[] = [];
      const app = await openApp({
        beforeOpen: async (context) => {
          await context.route(/\/assets\/index\.esm-[^/]+\.js$/, async (route) => {
            // Several chunks can match this file name, so the body has to be fetched and read
            // before it is known whether this is the one to refuse. The others are passed on
            // uncounted.
            const response = await route.fetch();
            const body = await response.text();
            if (!exported.test(body)) return route.fulfill({ response });
            if (requests++ === 0) return route.abort('internetdisconnected');
            return route.fulfill({ response, body });
          });
          // Only the sink, which joins the navigation handlers once Firebase has started, makes
          // the client that asks these hosts; the requests are refused as every outside one is.
          await context.route(/^https:\/\/[^/]*\.googleapis\.com\//, (route) => {
            firebaseHosts.push(new URL(route.request().url()).host);
            // Unlike continue, fallback hands the request to handlers registered earlier instead
            // of sending it to the network, so this one only takes note of the host.
            return route.fallback();
          });
        },
      });
      await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
      await expect.poll(() => requests, { timeout: 5000 }).toBe(2);
      await expect.poll(() => firebaseHosts.length, { timeout: 5000 }).toBeGreaterThan(0);
      expect(app.developerLog).not.toContain('Firebase init(analytics) failed');
      await app.close();
    },
  );
});

describe('the Firebase Analytics client of a launch without a connection', () => {
  it('is made once the network is back, and not before', async () => {
    const firebaseHosts: string[] = [];
    const app = await openApp({
      beforeOpen: async (context) => {
        // The device says it is offline until the test says otherwise; the app's own files
        // still come, as they do from a phone's packaged assets.
        await context.addInitScript(() => {
          const state = window as unknown as { deviceOnline?: boolean };
          // The getter reads the flag at each access, so the test can change the answer later.
          // Until the flag is set it is undefined, which is not true, and the page sees itself
          // offline from its first script on.
          Object.defineProperty(Navigator.prototype, 'onLine', {
            configurable: true,
            get: () => state.deviceOnline === true,
          });
        });
        await context.route(/^https:\/\/[^/]*\.googleapis\.com\//, (route) => {
          firebaseHosts.push(new URL(route.request().url()).host);
          return route.fallback();
        });
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Firebase starts at the first quiet moment, by 2 s at the latest.
    await app.page.waitForTimeout(2500);
    expect(firebaseHosts).toEqual([]);
    // The flag changes before the event goes out, so a listener that checks navigator.onLine finds
    // it true.
    await app.page.evaluate(() => {
      (window as unknown as { deviceOnline?: boolean }).deviceOnline = true;
      window.dispatchEvent(new Event('online'));
    });
    await expect.poll(() => firebaseHosts.length, { timeout: 5000 }).toBeGreaterThan(0);
    expect(app.developerLog).not.toContain('Firebase init(analytics) failed');
    await app.close();
  });
});

describe("the web view's frame file, failing to load once", () => {
  it('is asked for again, and the custom page shows its article', async () => {
    let requests = () => 0;
    const app = await openApp({
      path: introRoute,
      beforeOpen: async (context) =>
        void (requests = await failFirstLoad(context, /\/web-view-frame\.html$/)),
    });
    await shown['a custom page']!(app.page);
    expect(requests()).toBe(2);
    const article = app.page
      .locator(`[data-top="true"][data-route="${introRoute}"] [data-testid="in-app-web-view"]`)
      .contentFrame();
    await expect(article.locator('h1').first().isVisible()).resolves.toBe(true);
    await app.close();
  });
});

describe('a script that failed while the phone was offline', () => {
  it('is asked for again as soon as the network is back, not at the end of its long wait', async () => {
    let offline = true;
    let requests = 0;
    const app = await openApp({
      path: introRoute,
      beforeOpen: async (context) => {
        await context.route(/\/custom-page-screen-[^/]+\.js$/, (route) => {
          requests++;
          return offline ? route.abort('internetdisconnected') : route.continue();
        });
      },
    });
    // Tries at 0, 0.5 and 1.5 s; the one after waits until 3.5 s, the next until 7.5 s.
    await expect.poll(() => requests, { timeout: 6000 }).toBe(4);
    // The connection comes back, and the browser tells the page that it is online again.
    offline = false;
    // The browser fires online only on a change from offline, so it is taken offline for a moment
    // first. The test's own flag is already down, and a request made on that event gets through.
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    const back = Date.now();
    await shown['a custom page']!(app.page);
    // The waits double: 0.5, 1, 2, then 4 s. After the fourth request at 3.5 s the next would be
    // due at 7.5 s, so a page that comes within 2 s can only be due to an earlier retry.
    expect(Date.now() - back).toBeLessThan(2000);
    await app.close();
  });
});

describe('a web font that fails to load once', () => {
  /** The faces the text of `selector` is drawn in, as the browser reports them. */
  async function drawnFaces(page: Page, selector: string): Promise<string[]> {
    // The computed font-family only lists the wanted families; the DevTools protocol tells which
    // fonts the glyphs were really drawn with. It exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain refuses to be enabled before the DOM domain.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await cdp.detach();
    return fonts.map((font) => `${font.familyName} ${font.isCustomFont ? '(web)' : '(system)'}`);
  }

  it('is asked for again, and the texts set in it are drawn in it rather than in a fallback', async () => {
    let requests = () => 0;
    const app = await openApp({
      path: '/about',
      beforeOpen: async (context) =>
        void (requests = await failFirstLoad(context, /\/roboto-latin-300-normal-[^/]+\.woff2$/)),
    });
    // The about page's app title is set in Roboto 300.
    const title = '[data-top="true"] [data-testid="about-title"]';
    await app.page.locator(title).waitFor();
    // A browser asks for a font only when some text needs it, hence the wait for the title first.
    await expect.poll(() => requests(), { timeout: 5000 }).toBe(2);
    // The count rises when the font is asked for, but its arrival and the redraw come later, so
    // this polls too. A single entry means that no glyph is left in a fallback.
    await expect
      .poll(() => drawnFaces(app.page, title), { timeout: 5000 })
      .toEqual(['Roboto Light (web)']);
    await app.close();
  });
});

describe('pictures that failed while the phone was offline', () => {
  it('are asked for again once the network is back, so the screen opened offline gets them', async () => {
    let offline = true;
    const afterOnline: string[] = [];
    let helperLoaded = false;
    const app = await openApp({
      path: guideRoute,
      beforeOpen: async (context) => {
        await context.route(/\/downloaded_assets\/.*\.(?:jpg|png)$/, (route) => {
          if (offline) return route.abort('internetdisconnected');
          afterOnline.push(new URL(route.request().url()).pathname);
          return route.continue();
        });
        // What asks again loads once the app is idle after its first screen.
        context.on('requestfinished', (request) => {
          if (/\/asset-retrying-[^/]+\.js$/.test(request.url())) helperLoaded = true;
        });
      },
    });
    const frame = app.page.locator(
      `[data-top="true"][data-route="${guideRoute}"] [data-page-frame]`,
    );
    await frame.waitFor();
    // Before this script has come, nothing would be there to react to the online event, and the
    // pictures would stay missing.
    await expect.poll(() => helperLoaded, { timeout: 5000 }).toBe(true);
    const background = '/downloaded_assets/file_1670172212937.jpg';
    // The computed style names the picture whether or not it loaded, so this shows only that the
    // page wants it; its arrival is checked at the end.
    expect(await frame.evaluate((element) => getComputedStyle(element).backgroundImage)).toContain(
      background,
    );
    expect(afterOnline).toEqual([]);

    offline = false;
    await app.context.setOffline(true);
    await app.context.setOffline(false);
    // The page's background and its cards' pictures, each asked for once more.
    await expect.poll(() => afterOnline.filter((path) => path === background).length).toBe(1);
    // Passes from four requests on, so pictures besides the background must have been asked for as
    // well.
    expect(afterOnline.length).toBeGreaterThan(3);
    // A request alone does not prove that the picture came. The failed try can leave a timing
    // entry too, but with a body size of 0, so one entry with bytes is looked for.
    await expect
      .poll(() =>
        app.page.evaluate(
          (path) =>
            performance
              .getEntriesByType('resource')
              .some(
                (entry) =>
                  entry.name.endsWith(path) &&
                  (entry as PerformanceResourceTiming).encodedBodySize > 0,
              ),
          background,
        ),
      )
      .toBe(true);
    await app.close();
  });
});
