/*
 * Opens the packaged custom pages in the running app and follows what a reader can do there:
 * links, back, pull-to-refresh, going offline and waiting on a slow network. The page under test
 * sits in a web view, a frame inside the top layer, so most checks look at the layer's route and
 * the heading inside the frame together. Network handlers installed before the app opens replace,
 * delay or refuse single files, and promises released by the test decide when a held file arrives.
 * The load state on the web view tells a page that is shown from one that has finished loading.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type OpenAppOptions } from './support/app-page';
import { pullDown as pullDownOn } from './support/pull-down';
import { homeRoute, howToRoute, installRoute, introRoute } from './support/routes';

afterAll(closeSharedBrowser);

const errorHeading = 'This page could not be loaded';
/**
 * The complete log line for a navigation to `kind`. Tests compare it for equality, so a line with
 * further fields would not count.
 */
const navigationTo = (kind: string) => `flurry.logEvent "v3-navigation" {"to":"${kind}"}`;

// No ad takes a navigation over or covers a page.
const noAds = {
  applovin: { fill: false },
  facebook: { fill: false },
  startio: { fill: false },
};

const assetsFolder = join(import.meta.dirname, '..', 'public', 'downloaded_assets');

/** Every packaged custom page with the heading of its article. */
const customPages = readdirSync(assetsFolder)
  .filter((name) => name.startsWith('custompage_'))
  .sort()
  .map((folder) => {
    const html = readFileSync(join(assetsFolder, folder, 'index.html'), 'utf8');
    // The pattern takes a heading of plain text. An `h1` with attributes or inner tags does not
    // match and gives an empty string, which the first test turns into a failure; otherwise an
    // empty heading would fit any `h1`.
    return { route: `/${folder}`, heading: /<h1>([^<]*)<\/h1>/.exec(html)?.[1] ?? '' };
  });

/**
 * Throws for a route without a packaged folder, so a wrong route constant fails at once and not in
 * a later wait.
 */
const headingOf = (route: string) => customPages.find((page) => page.route === route)!.heading;

/**
 * `overrides` comes last and is merged one level deep: `{ launcher: … }` is added beside `noAds`,
 * whereas a caller's own `ads` would replace `noAds` completely.
 */
function open(path: string, options: OpenAppOptions = {}) {
  return openApp({ path, ...options, overrides: { ads: noAds, ...options.overrides } });
}

const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * The frame is looked up again on each use. The locator therefore still works after the web view
 * has put a new frame in place of the old one.
 */
const frameOf = (page: Page) =>
  page.frameLocator('[data-top="true"] [data-testid="in-app-web-view"]');

/** Waits until the top route is `route` and its web view shows the article `heading`. */
async function showing(page: Page, route: string, heading: string): Promise<void> {
  // Both waits are needed. While links are followed inside a page the route stays the same, and
  // two screens can show the same article under different routes.
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  await frameOf(page).locator('h1', { hasText: heading }).waitFor();
}

/**
 * The app bar's button is one way back, `page.goBack()` the other. Several tests use both in turn,
 * as both must step through the same documents.
 */
const appBarBack = (page: Page) => top(page).getByRole('button', { name: 'Back' }).click();

/**
 * Has to be installed in `beforeOpen`, as the first page is requested while the app opens. The
 * leading `**` makes the pattern fit whatever host serves the files.
 */
async function answerMissing(context: BrowserContext, path: string): Promise<void> {
  await context.route(`**${path}`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  );
}

describe('custom pages', () => {
  it('finds all 22 packaged pages', () => {
    // Pins the number as well, since the tests made from this table would simply become fewer if a
    // folder were lost.
    expect(customPages).toHaveLength(22);
    expect(customPages.every((page) => page.heading !== '')).toBe(true);
  });

  it.each(customPages)('$route opens and shows its article', async ({ route, heading }) => {
    const app = await open(route);
    await showing(app.page, route, heading);
    // The page body is the article itself: nothing shows progress over it.
    await expect(top(app.page).getByRole('progressbar').count()).resolves.toBe(0);
    await app.close();
  });

  it('a page whose file is missing shows the error page, and back leaves the page', async () => {
    const app = await open(introRoute, {
      beforeOpen: (context) => answerMissing(context, `/downloaded_assets${introRoute}/index.html`),
    });
    await showing(app.page, introRoute, errorHeading);
    // The error page stands in place of the first document, so there is nothing to step back to
    // and one back leads home.
    await appBarBack(app.page);
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    await app.close();
  });

  it('back from the error page of a failed link steps past the failed document', async () => {
    const app = await open(introRoute, {
      beforeOpen: (context) => answerMissing(context, `/downloaded_assets${introRoute}/more.html`),
    });
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await showing(app.page, introRoute, errorHeading);
    // The web view went from the article to `more.html` and on to the error page. One back must
    // land on the article; stopping at `more.html` would only bring its failure again.
    await app.page.goBack();
    await showing(app.page, introRoute, headingOf(introRoute));
    await appBarBack(app.page);
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    await app.close();
  });

  it.each([
    ['opened', introRoute],
    ['reached by a builder link to a file', 'unnamed'],
  ] as const)(
    'a page %s while the phone is offline shows the error page once the network is back',
    async (how, shownRoute) => {
      // The flag is read at each request, so the handler can change its answer during the test. An
      // opened page starts offline; the linked one needs its first article and goes offline just
      // before the tap.
      let offline = how === 'opened';
      const app = await open(introRoute, {
        beforeOpen: async (context) => {
          // The error page's own file is covered by the pattern too. With neither the page nor its
          // substitute to be had, the web view ends in the state `failed` instead of showing the
          // error page.
          await context.route(
            /\/(downloaded_assets|assets\/sprig_sys_vantrel_error_page)/,
            (route) => (offline ? route.abort('internetdisconnected') : route.continue()),
          );
        },
      });
      if (how !== 'opened') {
        await showing(app.page, introRoute, headingOf(introRoute));
        offline = true;
        await frameOf(app.page).locator('#link-builder-file').click();
        await app.page.locator('[data-top="true"][data-route="unnamed"]').waitFor();
      }
      const webView = top(app.page).locator('[data-load-state]');
      await expect.poll(() => webView.getAttribute('data-load-state')).toBe('failed');
      offline = false;
      // The browser announces a returning network only when its own state changes, so it is
      // switched off and on. `offline` is cleared first, or the attempt made on that signal would
      // be refused again.
      await app.context.setOffline(true);
      await app.context.setOffline(false);
      // What appears is the error page, not the article: the network's return brings the page that
      // could not be shown before.
      await showing(app.page, shownRoute, errorHeading);
      await app.close();
    },
  );

  it('back steps through the documents of followed links before it leaves the page', async () => {
    const app = await open(introRoute);
    await showing(app.page, introRoute, headingOf(introRoute));
    // `history.length` belongs to the browser's session history. Had a followed link navigated the
    // frame in the ordinary way, this number would have grown.
    const browserHistory = () => app.page.evaluate(() => history.length);
    const entriesBefore = await browserHistory();
    await frameOf(app.page).locator('#link-more').click();
    await showing(app.page, introRoute, 'More about this guide');
    await frameOf(app.page).locator('#link-details').click();
    await showing(app.page, introRoute, 'Technical details');
    // The page's documents are the web view's own history, not the browser's.
    await expect(browserHistory()).resolves.toBe(entriesBefore);

    // Three documents lie in the web view: article, more, details. Two backs walk through them,
    // once by the button and once by the browser, and the third leaves the page.
    await appBarBack(app.page);
    await showing(app.page, introRoute, 'More about this guide');
    await app.page.goBack();
    await showing(app.page, introRoute, headingOf(introRoute));
    await appBarBack(app.page);
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    // Links inside a page are no page openings.
    expect(app.developerLog.filter((line) => line === navigationTo('CustomPageConfig'))).toEqual([
      navigationTo('CustomPageConfig'),
    ]);
    expect(app.pageErrors.filter((error) => !isHarnessError(error))).toEqual([]);
    await app.close();
  });

  it.each([
    ['#link-builder-page', introRoute, howToRoute],
    // The lower-case spelling of the scheme is a builder link too.
    [`a[href="vantrelv3:/${installRoute}"]`, howToRoute, installRoute],
  ])(
    'the builder link %s opens the other page through the navigation service',
    async (link, from, to) => {
      const app = await open(from);
      await showing(app.page, from, headingOf(from));
      await frameOf(app.page).locator(link).click();
      await showing(app.page, to, headingOf(to));
      await expect
        .poll(() => app.developerLog.filter((l) => l === navigationTo('CustomPageConfig')).length)
        .toBe(1);
      // The page that held the link stays below.
      await expect(app.page.locator(`[data-route="${from}"]`).count()).resolves.toBe(1);
      await app.close();
    },
  );

  it('a builder link to a file of a page pushes that file as a screen of its own, with the same title', async () => {
    const app = await open(introRoute);
    await showing(app.page, introRoute, headingOf(introRoute));
    const title = await top(app.page).getByRole('heading').first().textContent();
    await frameOf(app.page).locator('#link-builder-file').click();
    await showing(app.page, 'unnamed', 'More about this guide');
    await expect(top(app.page).getByRole('heading').first().textContent()).resolves.toBe(title);
    // Gives a late log line time to arrive, because the next check expects none at all.
    await app.page.waitForTimeout(200);
    expect(app.developerLog.filter((line) => line.includes('"v3-navigation"'))).toEqual([]);
    // The file is a screen of its own, so one back removes the screen and uncovers the page as it
    // was.
    await appBarBack(app.page);
    await showing(app.page, introRoute, headingOf(introRoute));
    await app.close();
  });

  it.each([
    ['the page was left', (app: { page: Page }) => appBarBack(app.page), [homeRoute]],
    [
      'the link was tapped again',
      (app: { page: Page }) => frameOf(app.page).locator('#link-builder-file').click(),
      [homeRoute, introRoute, 'unnamed'],
    ],
  ])(
    'a builder link to a file that is slow to read opens nothing more once %s',
    async (_what, then, routes) => {
      const app = await open(introRoute, {
        beforeOpen: async (context) => {
          // The 400 ms keep the first tap's file on its way while `then` acts. `fallback`
          // afterwards hands the request on, so the file does come, only too late.
          await context.route(`**/downloaded_assets${introRoute}/more.html`, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, 400));
            await route.fallback();
          });
        },
      });
      await showing(app.page, introRoute, headingOf(introRoute));
      await frameOf(app.page).locator('#link-builder-file').click();
      await then(app);
      // Three times the delay, enough for a wrongly opened screen to show itself.
      await app.page.waitForTimeout(1200);
      const shown = app.page.locator('[data-route]');
      // Lists the layers from the bottom up. After leaving, home alone remains; after two taps
      // there is one `unnamed` screen, not two.
      await expect(
        shown.evaluateAll((all) => all.map((e) => e.getAttribute('data-route'))),
      ).resolves.toEqual(routes);
      await app.close();
    },
  );

  it('a builder link to a missing file pushes a screen with the error page', async () => {
    const app = await open(introRoute);
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-builder-missing').click();
    await showing(app.page, 'unnamed', errorHeading);
    // Nothing lies behind the error page in its web view: back leaves the screen.
    await appBarBack(app.page);
    await showing(app.page, introRoute, headingOf(introRoute));
    await app.close();
  });

  it('web, mail and telephone links go to the launcher unchanged, and the page stays', async () => {
    // With recording on, launched addresses are collected in `window.__launchedUrls` and can be
    // compared afterwards.
    const app = await open(introRoute, { overrides: { launcher: { record: true } } });
    await showing(app.page, introRoute, headingOf(introRoute));
    for (const id of ['#link-http', '#link-mail', '#link-tel']) {
      await frameOf(app.page).locator(id).click();
    }
    const launched = () => app.page.evaluate(() => window.__launchedUrls ?? []);
    // The list is compared in full and in order, so an address that was altered, repeated or left
    // out fails the test.
    await expect
      .poll(launched)
      .toEqual([
        'https://www.example.com/tamberlo-guide',
        'mailto:help@example.com',
        'tel:+15550100',
      ]);
    await showing(app.page, introRoute, headingOf(introRoute));
    // None of them became a document of the web view: the first back leaves the page.
    await appBarBack(app.page);
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    await app.close();
  });

  it('an outside link the platform cannot launch is reported once as "Could not launch", and the page stays', async () => {
    // Filled by the route handler below, which answers the error reports in the test itself; no
    // report leaves the machine.
    const envelopes: string[] = [];
    const app = await open(introRoute, {
      overrides: { launcher: { record: true } },
      beforeOpen: async (context) => {
        // Keep every event inside the error reports' sample.
        await context.addInitScript(() => {
          Math.random = () => 0.05;
        });
        await context.route(/errors\.vantrel\.example\/api\/\d+\/envelope/, async (route) => {
          envelopes.push(route.request().postData() ?? '');
          await route.fulfill({ status: 200, body: '{}' });
        });
        // The article is replaced by a page with one odd link. `httpfoo:` begins like a web
        // address but is a different scheme, so a check for the prefix `http` alone would misjudge
        // it.
        await context.route(`**/downloaded_assets${introRoute}/index.html`, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<h1>Odd</h1><a id="odd" href="httpfoo:bar">odd</a>',
          }),
        );
      },
    });
    await showing(app.page, introRoute, 'Odd');
    await frameOf(app.page).locator('#odd').click();
    // Other reports may be sent as well, so the envelopes are narrowed to those that carry this
    // message.
    const reported = () =>
      envelopes.filter((body) => body.includes('Could not launch httpfoo:bar'));
    await expect.poll(() => reported().length, { timeout: 10_000 }).toBe(1);
    await app.page.waitForTimeout(500);
    // The poll stops at the first report; counting again after half a second shows that no second
    // one followed.
    expect(reported()).toHaveLength(1);
    await expect(app.page.evaluate(() => window.__launchedUrls ?? [])).resolves.toEqual([]);
    await showing(app.page, introRoute, 'Odd');
    // Home and the page: the link has opened no further screen.
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(2);
    await app.close();
  });

  it('a pull-to-refresh on the error page reloads the error page, not the page that failed', async () => {
    const requested: string[] = [];
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        await answerMissing(context, `/downloaded_assets${introRoute}/index.html`);
        // Listens on the context, so the requests of the web view's frames are noted along with
        // those of the app.
        context.on('request', (request) => requested.push(new URL(request.url()).pathname));
      },
    });
    await showing(app.page, introRoute, errorHeading);
    // Marks the end of the first load. What is requested from this index on belongs to the pull,
    // so the failed page's own request at the start does not disturb the comparison.
    const before = requested.length;
    await pullDown(app.page, 150);
    await expect
      // The web view's frame file comes with every document; the document is what counts.
      .poll(() => requested.slice(before).filter((path) => path !== '/web-view-frame.html'))
      .toEqual(['/assets/sprig_sys_vantrel_error_page.html']);
    await showing(app.page, introRoute, errorHeading);
    await top(app.page).getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await app.close();
  });

  it("a page cannot reach the app's storage, document or window", async () => {
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        // `hostilePage` is declared further down, but the handler reads it when the request comes,
        // long after the module has been evaluated.
        await context.route(`**/downloaded_assets${introRoute}/index.html`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: hostilePage }),
        );
      },
    });
    await app.page.evaluate(() => localStorage.setItem('secret', 'kept'));
    await showing(app.page, introRoute, 'Hostile');
    const results = JSON.parse(
      (await frameOf(app.page).locator('#results').textContent({ timeout: 5000 })) ?? '{}',
    ) as Record<string, string>;
    // The whole object is compared. An attempt that went through shows as `allowed`, and one that
    // was not reached is absent; either fails the test.
    expect(results).toEqual({
      localStorage: 'blocked',
      cookie: 'blocked',
      parentDocument: 'blocked',
      parentStorage: 'blocked',
      parentCall: 'blocked',
      topNavigation: 'blocked',
    });
    // The script's own report is not enough: a call can return without an error and still take
    // effect. The route, the address, the stored value and the title are therefore read from the
    // app's side.
    await expect(top(app.page).getAttribute('data-route')).resolves.toBe(introRoute);
    expect(new URL(app.page.url()).pathname).toBe(introRoute);
    await expect(app.page.evaluate(() => localStorage.getItem('secret'))).resolves.toBe('kept');
    await expect(app.page.evaluate(() => document.title)).resolves.toBe('Tamberlo Guide');
    await app.close();
  });
});

/** Each attempt reports "blocked" when the browser refused it. */
const hostilePage = `<!doctype html><html><head><title>Hostile</title></head><body>
<h1>Hostile</h1><pre id="results"></pre>
<script>
var results = {};
function attempt(name, run) {
  try { run(); results[name] = 'allowed'; } catch (e) { results[name] = 'blocked'; }
}
attempt('localStorage', function () { window.localStorage.getItem('secret'); });
attempt('cookie', function () { return document.cookie; });
attempt('parentDocument', function () { parent.document.title = 'taken'; });
attempt('parentStorage', function () { parent.localStorage.setItem('secret', 'stolen'); });
attempt('parentCall', function () { parent.eval('document.title = "taken"'); });
attempt('topNavigation', function () { top.location.href = '/about'; });
document.getElementById('results').textContent = JSON.stringify(results);
</script></body></html>`;

/** The test harness's own start script also runs in the sandboxed frame, where storage is refused. */
function isHarnessError(error: Error): boolean {
  // Matched by the browser's message text, which names the sandbox permission. Other errors pass
  // the filter and still fail the test that uses it.
  return error.message.includes("lacks the 'allow-same-origin' flag");
}

/** A finger pulling down on `where` (default: the body of the page in the web view). */
function pullDown(page: Page, distance: number, where?: Locator): Promise<void> {
  // The default target is inside the web view's frame, so the touch begins in the page and not in
  // the app around it.
  return pullDownOn(where ?? frameOf(page).locator('body'), distance);
}

describe('pull-to-refresh on a page that embeds a frame', () => {
  const folder = `/downloaded_assets${introRoute}`;
  const picture = 'file_1670205933774.png';
  /** The intro page as `body`; the requests of its files are counted by name. */
  function openEmbedding(body: string, onPicture?: () => Promise<void>) {
    // Not an async function: it hands out the counter at once and `app` as a promise, which the
    // caller has to await. The counter thus already exists when the first request is made.
    const requests: Record<string, number> = {};
    const app = open(introRoute, {
      beforeOpen: async (context) => {
        context.on('request', (request) => {
          const name = new URL(request.url()).pathname.split('/').pop()!;
          // Counts by the last part of the path, for example `details.html`. Files of the same
          // name in different folders would share one count.
          requests[name] = (requests[name] ?? 0) + 1;
        });
        await context.route(`**${folder}/index.html`, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><title>E</title><h1>Embedding</h1>${body}`,
          }),
        );
        await context.route(`**${folder}/${picture}`, async (route) => {
          // `onPicture` can hold the picture back by returning a pending promise. Without it the
          // request goes straight on.
          await onPicture?.();
          await route.fallback();
        });
      },
    });
    return { app, requests };
  }
  // A frame within a frame: the web view's document first, then the `#inner` it embeds.
  const embedded = (page: Page) => frameOf(page).frameLocator('#inner');
  const indicator = (page: Page) => top(page).getByTestId('pull-to-refresh-indicator');

  it('ends once the page has loaded, not once the frame it embeds has', async () => {
    // Stays false for the first load, which must finish undisturbed; only the reload is to wait
    // for its picture.
    let holding = false;
    let release = () => {};
    // The promise's callback runs immediately, so `release` is the real resolver before any
    // request can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The embedded file has no picture: it loads while the page's own picture is held.
    const { app: opening, requests } = openEmbedding(
      `<img src="${picture}" alt=""><iframe id="inner" src="details.html"></iframe>`,
      async () => {
        if (holding) await held;
      },
    );
    const app = await opening;
    await embedded(app.page).locator('h1', { hasText: 'Technical details' }).waitFor();
    await expect
      .poll(() => top(app.page).locator('[data-load-state]').getAttribute('data-load-state'))
      .toBe('loaded');
    // Set before the pull, since the reload may ask for the picture as soon as the finger is
    // lifted.
    holding = true;
    await pullDown(app.page, 150);
    await indicator(app.page).waitFor();
    // The reloaded page asks for the file it embeds, which comes long before the page's picture.
    await expect.poll(() => requests['details.html']).toBe(2);
    await app.page.waitForTimeout(500);
    // If the embedded frame's load ended the refresh, the indicator would be gone by now. It must
    // stay until `release()` lets the page itself finish.
    await expect(indicator(app.page).count()).resolves.toBe(1);
    release();
    await indicator(app.page).waitFor({ state: 'detached' });
    await app.close();
  });

  it('a pull on a part of the page that keeps the lift of the finger to itself still refreshes', async () => {
    // The card stops `touchend` from bubbling, so a listener further up in the page would not hear
    // of the lift. The refresh must come all the same, which the second request for `index.html`
    // shows.
    const { app: opening, requests } = openEmbedding(
      '<div id="card" style="height:400px" ontouchend="event.stopPropagation()">Card</div>',
    );
    const app = await opening;
    await frameOf(app.page).locator('#card').waitFor();
    await pullDown(app.page, 150, frameOf(app.page).locator('#card'));
    await expect.poll(() => requests['index.html']).toBe(2);
    await indicator(app.page).waitFor({ state: 'detached' });
    await app.close();
  });

  it('a drag on the embedded frame of a page scrolled down scrolls, and refreshes nothing', async () => {
    // With 1500 pixels above and below it, the embedded frame can be reached only by scrolling,
    // and the page is away from its top when the drag begins.
    const tall = '<div style="height:1500px"></div>';
    const { app: opening, requests } = openEmbedding(
      `${tall}<iframe id="inner" src="details.html"></iframe>${tall}`,
    );
    const app = await opening;
    await embedded(app.page).locator('h1').waitFor();
    await frameOf(app.page).locator('#inner').scrollIntoViewIfNeeded();
    await pullDown(app.page, 150, embedded(app.page).locator('body'));
    await app.page.waitForTimeout(500);
    await expect(indicator(app.page).count()).resolves.toBe(0);
    // One request is the first load. The missing indicator alone could mean a refresh that was
    // already over; the count rules that out.
    expect(requests['index.html']).toBe(1);
    await app.close();
  });
});

describe('a custom page on a slow network', () => {
  it.each(['opened', 'reached by a link'] as const)(
    'a page %s shows its article while its picture is still on its way',
    async (how) => {
      let release = () => {};
      const pictureHeld = new Promise<void>((resolve) => (release = resolve));
      // For an opened page the picture is held from the start. For a linked page the first article
      // loads in full, and the holding begins right before the tap.
      let holding = how === 'opened';
      const app = await open(introRoute, {
        beforeOpen: async (context) => {
          await context.route(`**/downloaded_assets${introRoute}/*.png`, async (route) => {
            if (holding) await pictureHeld;
            await route.continue();
          });
        },
      });
      const webView = top(app.page).locator('[data-load-state]');
      let heading = headingOf(introRoute);
      if (how === 'reached by a link') {
        await showing(app.page, introRoute, heading);
        await expect.poll(() => webView.getAttribute('data-load-state')).toBe('loaded');
        holding = true;
        await frameOf(app.page).locator('#link-more').click();
        heading = 'More about this guide';
      }
      // The article is in view long before its picture comes; the load itself is not over.
      await frameOf(app.page).locator('h1', { hasText: heading }).waitFor({ timeout: 5000 });
      const shown = top(app.page).locator('[data-testid="in-app-web-view"]');
      // The heading is found in the document even if the frame around it were kept hidden, so the
      // frame's computed visibility is read as well.
      await expect(shown.evaluate((frame) => getComputedStyle(frame).visibility)).resolves.toBe(
        'visible',
      );
      // Being shown and being loaded are two separate steps: the article is visible, yet the state
      // stays `loading` until the picture is in.
      await expect(webView.getAttribute('data-load-state')).resolves.toBe('loading');

      release();
      await expect.poll(() => webView.getAttribute('data-load-state')).toBe('loaded');
      // `complete` is also true for a picture that failed; a natural width above zero tells that
      // it was really decoded.
      await expect(
        frameOf(app.page)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      ).resolves.toBe(true);
      // A second frame here would mean that one used during the change of documents had been left
      // behind.
      await expect(top(app.page).locator('iframe').count()).resolves.toBe(1);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  // A sheet that fails, or is never fetched, holds nothing up: a browser paints without it.
  it.each([
    [
      'a style sheet that fails, with a script after it',
      '<link rel="stylesheet" href="gone.css"><script></script>',
    ],
    ['a style sheet link without an address', '<link rel="stylesheet">'],
    ['a disabled style sheet', '<link rel="stylesheet" href="gone.css" disabled>'],
    ['a style that imports a sheet that fails', '<style>@import "gone.css";</style>'],
    ['a stalled alternate style sheet', '<link rel="alternate stylesheet" href="stalled.css">'],
    ['a stalled style sheet for print', '<link rel="stylesheet" href="stalled.css" media="print">'],
  ])('shows a page with %s while its picture never comes', async (_case, head) => {
    const folder = `/downloaded_assets${introRoute}`;
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        // Each case differs only in its `head`. The picture below the heading never arrives, so
        // the page can never count as loaded and has to be shown before that.
        await context.route(`**${folder}/more.html`, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><head>${head}</head><h1>Plain page</h1><img src="stalled.png">`,
          }),
        );
        await answerMissing(context, `${folder}/gone.css`);
        // The promise never settles and the request stays open, unlike `gone.css`, which is
        // answered with 404. The cases thus cover both a sheet that fails and one that hangs.
        await context.route(`**${folder}/stalled.*`, () => new Promise<void>(() => {}));
      },
    });
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await frameOf(app.page).locator('h1', { hasText: 'Plain page' }).waitFor({ timeout: 5000 });
    const shown = top(app.page).locator('[data-testid="in-app-web-view"]');
    await expect(shown.evaluate((frame) => getComputedStyle(frame).visibility)).resolves.toBe(
      'visible',
    );
    await app.close();
  });

  const linkedSheet = '<link rel="stylesheet" href="slow.css">';
  /** The folder's more.html behind `sheet`, whose slow.css comes once `held` settles. */
  async function routeStyledLate(
    context: BrowserContext,
    folder: string,
    sheet: string,
    held: Promise<void>,
  ) {
    await context.route(`**${folder}/more.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html>${sheet}<h1>Styled late</h1>`,
      }),
    );
    // The odd colour serves as a mark: a heading in `rgb(1, 2, 3)` proves that this sheet was
    // applied.
    await context.route(`**${folder}/slow.css`, async (route) => {
      await held;
      await route.fulfill({ contentType: 'text/css', body: 'h1 { color: rgb(1, 2, 3); }' });
    });
  }

  it('takes the late load of the page it leaves for nothing while the next one waits for its style sheet', async () => {
    // Two separate gates let the test choose the order: the old page's picture arrives first, the
    // new page's sheet only afterwards.
    let releasePicture = () => {};
    const pictureHeld = new Promise<void>((resolve) => (releasePicture = resolve));
    let releaseSheet = () => {};
    const sheetHeld = new Promise<void>((resolve) => (releaseSheet = resolve));
    const folder = `/downloaded_assets${introRoute}`;
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        await context.route(`**${folder}/*.png`, async (route) => {
          await pictureHeld;
          await route.continue();
        });
        await routeStyledLate(context, folder, linkedSheet, sheetHeld);
      },
    });
    // The article shows while its picture is still on its way; the next page is asked for.
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await app.page.waitForTimeout(200);
    // The page being left loads in full only now: it is no longer the one the web view waits for.
    releasePicture();
    // The old page's load event falls into this pause. Taken for the new page's, it would end the
    // wait too early, with the sheet still held.
    await app.page.waitForTimeout(1500);
    releaseSheet();
    await frameOf(app.page).locator('h1', { hasText: 'Styled late' }).waitFor();
    await app.page.waitForTimeout(300);
    // Checked a little later than the first sight of the heading, so a web view that fell back to
    // the article would be noticed.
    await expect(frameOf(app.page).locator('h1').first().textContent()).resolves.toBe(
      'Styled late',
    );
    const webView = top(app.page).locator('[data-load-state]');
    await expect.poll(() => webView.getAttribute('data-load-state')).toBe('loaded');
    await expect(top(app.page).locator('iframe').count()).resolves.toBe(1);
    await app.close();
  });

  it.each([
    ['its style sheet', linkedSheet],
    ['a sheet its style imports', '<style>@import "slow.css";</style>'],
  ])('keeps the page it leaves in view while the next one waits for %s', async (_case, sheet) => {
    let release = () => {};
    const sheetHeld = new Promise<void>((resolve) => (release = resolve));
    const folder = `/downloaded_assets${introRoute}`;
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        await routeStyledLate(context, folder, sheet, sheetHeld);
      },
    });
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await app.page.waitForTimeout(500);
    // Half a second after the tap the old heading is still there. A change made before the sheet
    // arrived would show the new page unstyled, or an empty one.
    await expect(frameOf(app.page).locator('h1').first().textContent()).resolves.toBe(
      headingOf(introRoute),
    );
    release();
    const heading = frameOf(app.page).locator('h1', { hasText: 'Styled late' });
    await heading.waitFor();
    // Once the new page is in view its heading already has the sheet's colour, so the change
    // waited for the style and not just for the document.
    await expect(heading.evaluate((h1) => getComputedStyle(h1).color)).resolves.toBe(
      'rgb(1, 2, 3)',
    );
    await app.close();
  });

  it('follows a link tapped in the page in view while the next one waits for its style sheet', async () => {
    const folder = `/downloaded_assets${introRoute}`;
    const app = await open(introRoute, {
      // The sheet is held by a promise that never resolves, so the first link's page cannot come
      // into view at any time in this test.
      beforeOpen: (context) => routeStyledLate(context, folder, linkedSheet, new Promise(() => {})),
    });
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await app.page.waitForTimeout(500);
    // The reader, seeing nothing change, taps another link of the page still in view.
    await frameOf(app.page)
      .locator('body')
      .evaluate((body) =>
        body.insertAdjacentHTML('afterbegin', '<a id="d" href="details.html">d</a>'),
      );
    await frameOf(app.page).locator('#d').click();
    await showing(app.page, introRoute, 'Technical details');
    // The frame prepared for the overtaken page has to go as well; one left over would make this
    // two.
    await expect(top(app.page).locator('iframe').count()).resolves.toBe(1);
    // The page it overtook left no entry: back returns to the article, and then leaves.
    await appBarBack(app.page);
    // One back from the details must reach the article. Had the overtaken page kept an entry, it
    // would turn up here instead.
    await showing(app.page, introRoute, headingOf(introRoute));
    await appBarBack(app.page);
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    await app.close();
  });

  it('back to a document that never comes still answers: the next back leaves the page', async () => {
    let stalled = false;
    const app = await open(introRoute, {
      beforeOpen: async (context) => {
        await context.route(`**/downloaded_assets${introRoute}/index.html`, async (route) => {
          // While `stalled` is set the handler returns without answering, and the request stays
          // open: the document neither arrives nor fails.
          if (!stalled) await route.continue();
        });
      },
    });
    await showing(app.page, introRoute, headingOf(introRoute));
    await frameOf(app.page).locator('#link-more').click();
    await showing(app.page, introRoute, 'More about this guide');
    // Set after both documents were shown once, so that just the return to the article hangs.
    stalled = true;
    await appBarBack(app.page);
    await app.page.waitForTimeout(300);
    // Back stepped inside the page, whose document is still on its way.
    await expect(app.page.locator('[data-route]').count()).resolves.toBe(2);
    // The step inside the web view is still unfinished. This back must not wait for it, or the
    // reader would be caught on a page that cannot load.
    await appBarBack(app.page);
    await app.page
      .locator(`[data-top="true"][data-route="${homeRoute}"]`)
      .waitFor({ timeout: 3000 });
    // Home can be on top a moment before the page's layer is taken out of the document, so the
    // count is polled.
    await expect.poll(() => app.page.locator(`[data-route="${introRoute}"]`).count()).toBe(0);
    await app.close();
  });
});
