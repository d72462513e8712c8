/*
 * Drives the app in Chromium with page content supplied by network routes, then checks what the
 * web view shows, what was handed to the launcher and where back leads. Most tests build markup
 * with `page`, open it through `openIntro`, wait with `showing`, act inside the frame, and read
 * the launched addresses or the top route. Routes must be in place before the app is opened, so
 * `openIntro` installs them through the `beforeOpen` step of `openApp`. Each test opens a browser
 * context of its own and closes it as its last step, while the browser itself is shared and closed
 * once after all tests. Where a test expects that nothing happens there is no event to wait for,
 * so it lets a fixed time pass before it looks.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type AppPage, type OpenAppOptions } from './support/app-page';
import { alternativesRoute, homeRoute, howToRoute, introRoute } from './support/routes';

// The in-app web view against hostile and unusual page content: every way a page may try to
// go somewhere is put to the link rules first, and nothing of another site is shown inside.

afterAll(closeSharedBrowser);

/**
 * The route constant brings its own leading slash, so the folder becomes
 * /downloaded_assets/custompage_1622812733_6010a929ac, without a slash at its end.
 */
const introFolder = `/downloaded_assets${introRoute}`;
const errorHeading = 'This page could not be loaded';
/**
 * Compared for equality with whole entries of `developerLog`, from which the prefix and the one
 * character after it are already cut, so spaces and quotes must match exactly.
 */
const navigationTo = (kind: string) => `flurry.logEvent "v3-navigation" {"to":"${kind}"}`;

const noAds = { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } };

/**
 * Covered routes stay in the document, so a search for a button has to be limited to the top route
 * or it may find the same button twice.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
/**
 * The locator is resolved anew at each use and so follows whichever route is on top at that
 * moment. Once another route covers a page, this no longer reaches it; tests that must look into a
 * covered page take its frame by element handle beforehand.
 */
const frameOf = (page: Page) =>
  page.frameLocator('[data-top="true"] [data-testid="in-app-web-view"]');
/**
 * Read from the app's window, not from the frame. A list that does not exist counts as empty, so a
 * test that expects no launch can compare with [].
 */
const launched = (app: AppPage) => app.page.evaluate(() => window.__launchedUrls ?? []);

/**
 * Waits for the route first and then for the heading, because the heading is looked up in the
 * frame of whatever route is on top. The heading matches as a part of the h1's text, and exactly
 * one h1 may match, since a locator that finds several throws. Nested frames are not searched, so
 * a heading found here belongs to the web view's own document.
 */
async function showing(page: Page, route: string, heading: string): Promise<void> {
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
  await frameOf(page).locator('h1', { hasText: heading }).waitFor();
}

/**
 * Serves `body` as the intro page's index.html (and `files` beside it); a list of bodies is
 * served one per request, its last for every later one.
 */
/** The app bar's back leaves the custom page: the home dashboard is on top again. */
async function backLeavesThePage(page: Page): Promise<void> {
  // Pressed once only: if the page had left a step of its own in the web view, back would be spent
  // on that step.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The home dashboard lies under a page that was opened directly by its address. If back only
  // moved within the web view, this wait runs into its timeout and fails the test.
  await page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
}

/**
 * Gives back an installer instead of installing at once, because the context exists only when
 * `openApp` calls `beforeOpen`.
 */
function servePage(body: string | readonly string[], files: Record<string, string> = {}) {
  const bodies = typeof body === 'string' ? [body] : body;
  // Counts the requests for index.html over the life of one installer. With two bodies, requests
  // one, two and three take indexes 0, 1 and 1. The list must hold at least one body, or the index
  // would be -1.
  let served = 0;
  return async (context: BrowserContext) => {
    // The leading wildcard covers the origin, whose port is picked when the test run starts.
    await context.route(`**${introFolder}/index.html`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: bodies[Math.min(served++, bodies.length - 1)],
      }),
    );
    // Only the names listed here are replaced; a request for another file of the folder, such as
    // more.html, goes on to the served build of the app.
    for (const [name, content] of Object.entries(files)) {
      await context.route(`**${introFolder}/${name}`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: content }),
      );
    }
  };
}

/**
 * `files` are further documents of the intro page's folder, keyed by file name and served as HTML;
 * other content types need a route in `beforeOpen`.
 */
function openIntro(
  body: string | readonly string[],
  options: OpenAppOptions & { files?: Record<string, string> } = {},
) {
  // The order of the properties matters. `path` stands before the spread, so a test can open
  // another route first; `overrides` and `beforeOpen` stand after it, so a test's own values are
  // joined to the defaults instead of replacing them. The join is one level deep: a test that
  // passes `ads` replaces `noAds` whole.
  return openApp({
    path: introRoute,
    ...options,
    overrides: { ads: noAds, launcher: { record: true }, ...options.overrides },
    // Playwright asks the route installed last first. The test's own `beforeOpen` therefore runs
    // second, so that its routes win over the ones from `servePage`, even for index.html itself.
    beforeOpen: async (context) => {
      await servePage(body, options.files)(context);
      await options.beforeOpen?.(context);
    },
  });
}

/**
 * The h1 is the mark by which tests recognise the document. Tests that need to tell two documents
 * apart rename it with replace('Hostile', ...), which changes the first occurrence only, so `head`
 * must not contain that word.
 */
const page = (head: string, body: string) =>
  `<!doctype html><html><head><title>T</title>${head}</head><body><h1>Hostile</h1>${body}</body></html>`;

/** Frames of the app's window that show something of another site. */
const outsideFrames = (app: AppPage) =>
  app.page.frames().filter((frame) => /^https?:\/\/(?!127\.0\.0\.1)/.test(frame.url()));

// None of these pages needs a tap: markup or a script starts the navigation, in some rows after 50
// ms so that the page is there first.
describe('navigations that are not taps', () => {
  // The last column is the exact address expected, capitals and query included. For the form, the
  // browser encodes the field q with the value "a b" as q=a+b and appends it to the action, which
  // gives find?q=a+b.
  it.each([
    [
      'a refresh in the markup',
      page(
        '<meta http-equiv="refresh" content="0; url=https://www.example.com/Refreshed?a=1">',
        '',
      ),
      'https://www.example.com/Refreshed?a=1',
    ],
    [
      'an embedded frame',
      page('', '<iframe src="https://www.example.com/Embedded"></iframe>'),
      'https://www.example.com/Embedded',
    ],
    [
      'an embedded frame added by script',
      page(
        '',
        '<script>var f = document.createElement("iframe"); f.src = "https://www.example.com/Added"; document.body.append(f);</script>',
      ),
      'https://www.example.com/Added',
    ],
    [
      'a window opened by script',
      page('', '<script>setTimeout(function () { window.open("tel:+15550100"); }, 50);</script>'),
      'tel:+15550100',
    ],
    [
      'a form sent by script',
      page(
        '',
        '<form action="https://www.example.com/find"><input name="q" value="a b"></form><script>setTimeout(function () { document.forms[0].requestSubmit(); }, 50);</script>',
      ),
      'https://www.example.com/find?q=a+b',
    ],
  ])('%s goes to the launcher unchanged, and the page stays', async (_what, body, url) => {
    const app = await openIntro(body);
    await showing(app.page, introRoute, 'Hostile');
    // Polled, because the heading can be there before the script's timer has fired. The list must
    // hold this one address and no second.
    await expect.poll(() => launched(app)).toEqual([url]);
    // A page that is about to be replaced may still show its heading for a moment, so the second
    // look comes after a pause.
    await app.page.waitForTimeout(300);
    await showing(app.page, introRoute, 'Hostile');
    expect(outsideFrames(app)).toEqual([]);
    await app.close();
  });

  // Both more.html and details.html come from the packaged folder, as no route here replaces them.
  it('an embedded frame of a file of the page shows that file inside the page, its links routed', async () => {
    const app = await openIntro(page('', '<iframe id="inner" src="more.html"></iframe>'));
    await showing(app.page, introRoute, 'Hostile');
    const inner = frameOf(app.page).frameLocator('#inner');
    await inner.locator('h1', { hasText: 'More about this guide' }).waitFor();
    // The link is tapped in the inner frame, but the next line looks for the new heading in the
    // web view's own document: the whole page has to change, not just the embedded frame.
    await inner.locator('a[href="details.html"]').click();
    await showing(app.page, introRoute, 'Technical details');
    await expect(launched(app)).resolves.toEqual([]);
    await app.close();
  });

  // LINKS marks the place where the test puts the two links, once inside an attribute and once
  // inside a script string.
  it.each([
    ['written in the markup', '<iframe id="inner" srcdoc="LINKS"></iframe>'],
    [
      'added by script',
      '<script>var f = document.createElement("iframe"); f.id = "inner";' +
        ' f.srcdoc = "LINKS"; document.body.append(f);</script>',
    ],
  ])('an embedded frame whose document is %s has its links routed', async (_how, frame) => {
    // The attributes use single quotes because the text lands between double quotes in both rows;
    // a double quote here would end the srcdoc value or the script string early.
    const links =
      "<a id='out' href='https://www.example.com/Inner'>out</a> <a id='about' href='vantrelV3://about'>about</a>";
    const app = await openIntro(page('', frame.replace('LINKS', links)));
    await showing(app.page, introRoute, 'Hostile');
    const inner = frameOf(app.page).frameLocator('#inner');
    // The web link comes first: it leaves the page on top, while the builder link covers it with
    // /about, after which `inner` would no longer resolve.
    await inner.locator('#out').click();
    await expect.poll(() => launched(app)).toEqual(['https://www.example.com/Inner']);
    await inner.locator('#about').click();
    await app.page.locator('[data-top="true"][data-route="/about"]').waitFor({ timeout: 5000 });
    await app.close();
  });

  // outer.html is served by the test and itself embeds more.html, so three documents lie inside
  // one another and the innermost must not end up one level too high.
  it('a frame embedded in an embedded frame leaves the outer one its own document', async () => {
    const app = await openIntro(page('', '<iframe id="outer" src="outer.html"></iframe>'), {
      files: {
        'outer.html':
          '<!doctype html><h1>Outer file</h1><iframe id="nested" src="more.html"></iframe>',
      },
    });
    await showing(app.page, introRoute, 'Hostile');
    const outer = frameOf(app.page).frameLocator('#outer');
    // Taking the first heading lets this wait pass even if there were two; the comparison of the
    // full list below decides.
    await outer.locator('h1').first().waitFor();
    // The nested frame's file is read by now; it goes into no frame but its own.
    await app.page.waitForTimeout(500);
    // The list holds the h1 texts of the outer document alone. Had the nested file been written
    // into it, the list would contain 'More about this guide' as well or instead.
    await expect(outer.locator('h1').allTextContents()).resolves.toEqual(['Outer file']);
    await app.close();
  });

  it('a location set by script to a file of the page loads it as a document of the web view', async () => {
    // The page goes away once: shown again by the back button, it stays.
    const app = await openIntro([
      page('', '<script>setTimeout(function () { location.href = "more.html"; }, 100);</script>'),
      page('', ''),
    ]);
    await showing(app.page, introRoute, 'More about this guide');
    // The bridge is in it: its links are documents of the web view, back steps through them.
    await frameOf(app.page).locator('a[href="details.html"]').click();
    // The web view now has three documents behind it in order: Hostile, More about this guide,
    // Technical details. The two taps on Back below walk them in reverse.
    await showing(app.page, introRoute, 'Technical details');
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'More about this guide');
    // A new request for index.html gets the second body, which has no script and so does not leave
    // again after 100 ms.
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'Hostile');
    await app.close();
  });

  it.each(['location.reload()', 'location.href = location.href'])(
    'a page that reloads itself by %s shows itself anew, in the same history entry',
    async (script) => {
      // The script stands between double quotes in the attribute, so the scripts in the table must
      // not contain any.
      const body = page('', `<button id="go" onclick="${script}">go</button>`);
      // The second body differs in its heading only, so seeing 'Reloaded' proves that the document
      // was requested again and not just kept.
      const app = await openIntro([body, body.replace('Hostile', 'Reloaded')]);
      await showing(app.page, introRoute, 'Hostile');
      await frameOf(app.page).locator('#go').click();
      await showing(app.page, introRoute, 'Reloaded');
      // One back must be enough. Had the reload added a history entry, back would show the page
      // again instead of the home dashboard.
      await backLeavesThePage(app.page);
      await app.close();
    },
  );

  // All three leave before or as the load finishes, unlike the test above with its 100 ms timer,
  // where the page had settled and kept its own step.
  it.each([
    ['a quick refresh in the markup', '<meta http-equiv="refresh" content="0; url=more.html">'],
    ['a location set while it loads', '<script>location.href = "more.html";</script>'],
    [
      'a location set by its load handler',
      '<script>addEventListener("load", function () { location.href = "more.html"; });</script>',
    ],
  ])('a page that leaves by %s hands its place on: back leaves the page', async (_what, head) => {
    // The snippet goes into the head, so it is parsed before the body with the heading; the test
    // does not wait for 'Hostile', which may never be seen.
    const app = await openIntro(page(head, ''));
    await showing(app.page, introRoute, 'More about this guide');
    // Back goes straight home. If the page that left had kept its entry, it would be shown again
    // and would leave once more.
    await backLeavesThePage(app.page);
    await app.close();
  });

  it('a page that leaves for another site while it loads shows the error page; back leaves the page', async () => {
    const app = await openIntro(
      page('<script>location.href = "https://www.example.com/away";</script>', ''),
    );
    // The error page takes the place of the document within the same route, so the route waited
    // for is still the intro page's.
    await showing(app.page, introRoute, errorHeading);
    await backLeavesThePage(app.page);
    await app.close();
  });

  // These addresses need double quotes inside the script, so the button's attribute below uses
  // single ones. In the last row the slash in the template and the slash that opens the route
  // constant together make the two slashes after the scheme.
  it.each([
    ['an address of another site', 'location.href = "https://www.example.com/away"'],
    ["the app's own page", 'location.href = "/index.html"'],
    // Chromium names no address for a refused load of a scheme without an origin.
    ['a builder link', `location.assign("vantrelV3:/${howToRoute}")`],
  ])(
    'a location set by script to %s never shows anything but the error page',
    async (_what, script) => {
      // A button, so that the page goes away once, not each time it shows again.
      const body = page('', `<button id="go" onclick='${script}'>go</button>`);
      const app = await openIntro(body);
      await showing(app.page, introRoute, 'Hostile');
      await frameOf(app.page).locator('#go').click();
      await showing(app.page, introRoute, errorHeading);
      // The error heading alone would not show whether a frame somewhere in the window had still
      // loaded the other site.
      expect(outsideFrames(app)).toEqual([]);
      // The two are the home dashboard underneath and the intro page; the refused address must not
      // have opened a route of its own.
      await expect(app.page.locator('[data-route]').count()).resolves.toBe(2);
      // Back from the error page returns to the page that went away.
      await app.page.goBack();
      await showing(app.page, introRoute, 'Hostile');
      await app.close();
    },
  );
});

// The text "<head>" appears three times in these documents: in a comment before the real one, as
// the real one, and in a script string after it. Neither the first nor the last match would be the
// right place.
describe('where the bridge goes', () => {
  it.each([
    ['a head in a comment', '<!-- <head> -->'],
    ['a head in a conditional comment', '<!--[if lt IE 9]><head><![endif]-->'],
  ])('the real head, past %s, holds the bridge: links work', async (_what, before) => {
    // Written out in full instead of with `page`, because the comment has to stand before the
    // doctype.
    const body =
      `${before}<!doctype html><html><head><title>T</title></head><body><h1>Hostile</h1>` +
      '<script>var s = "<head>";</script>' +
      '<a id="web" href="https://www.example.com/A">web</a> ' +
      `<a id="builder" href="vantrelV3:/${howToRoute}">builder</a></body></html>`;
    const app = await openIntro(body);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#web').click();
    // Checked before the builder link is tapped, since that link brings another route on top.
    await expect.poll(() => launched(app)).toEqual(['https://www.example.com/A']);
    expect(outsideFrames(app)).toEqual([]);
    await frameOf(app.page).locator('#builder').click();
    await app.page.locator(`[data-top="true"][data-route="${howToRoute}"]`).waitFor();
    await app.close();
  });
});

// Only the exact spelling vantrelV3 makes a builder link, although browsers treat schemes without
// regard to capitals.
describe('the builder scheme in other capitals', () => {
  // The frame's resolved href would lower-case the scheme and make a builder link of it.
  it.each(['VANTRELV3://about', 'VantrelV3://about', 'vANTRELv3://about'])(
    '%s is no builder link: nothing opens, the web view tries it itself',
    async (href) => {
      const app = await openIntro(page('', `<a id="odd" href="${href}">odd</a>`));
      await showing(app.page, introRoute, 'Hostile');
      await frameOf(app.page).locator('#odd').click();
      // The error page appears in the intro page's own route, which shows that the tap was handled
      // as an ordinary navigation of the web view.
      await showing(app.page, introRoute, errorHeading);
      // Counts covered routes as well as the top one, so an about page opened underneath would be
      // noticed too.
      await expect(app.page.locator('[data-route="/about"]').count()).resolves.toBe(0);
      await expect(launched(app)).resolves.toEqual([]);
      await app.close();
    },
  );
});

describe('a tap the page keeps from reaching the window', () => {
  // The handler sits on the link itself and so runs before the click would bubble up to the
  // document and the window; a listener there that waits for bubbling would miss the tap.
  const stopping = (href: string, handler: string) =>
    page('', `<a id="stopped" href="${href}" onclick="${handler}">stopped</a>`);
  /** The launcher got `url` alone, and the page stayed where it was. */
  const launchedAndStays = async (app: Awaited<ReturnType<typeof openIntro>>, url: string) => {
    await expect.poll(() => launched(app)).toEqual([url]);
    await app.page.waitForTimeout(300);
    await showing(app.page, introRoute, 'Hostile');
  };

  // Three ways to stop the event, none of which cancels its default action: for the browser the
  // link is still followed.
  it.each([
    ['stopPropagation', 'event.stopPropagation()'],
    ['stopImmediatePropagation', 'event.stopImmediatePropagation()'],
    ['cancelBubble', 'event.cancelBubble = true'],
  ])('on a web link (%s) still goes to the launcher; the page stays', async (_how, handler) => {
    const app = await openIntro(stopping('https://www.example.com/Stopped', handler));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#stopped').click();
    await launchedAndStays(app, 'https://www.example.com/Stopped');
    await app.close();
  });

  it('on a link the page made and never put into the document still goes to the launcher', async () => {
    // An element outside the document has no path to it, so its click event passes neither the
    // document nor the window. The script makes the tap itself after 100 ms.
    const app = await openIntro(
      page(
        '',
        '<script>setTimeout(function () { var a = document.createElement("a"); ' +
          'a.href = "https://www.example.com/Made"; a.click(); }, 100);</script>',
      ),
    );
    await launchedAndStays(app, 'https://www.example.com/Made');
    await app.close();
  });

  it('on a form sent still goes to the launcher', async () => {
    // Here the submit event is stopped at the form, not the click on the button. The field's value
    // "a" becomes the query q=a.
    const app = await openIntro(
      page(
        '',
        '<form action="https://www.example.com/find" onsubmit="event.stopPropagation()">' +
          '<input name="q" value="a"><button id="send">send</button></form>',
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#send').click();
    await launchedAndStays(app, 'https://www.example.com/find?q=a');
    await app.close();
  });

  it('on a builder link still opens the page', async () => {
    // Stopping the event must not turn a builder link into a plain navigation either, which would
    // end on the error page.
    const app = await openIntro(stopping(`vantrelV3:/${howToRoute}`, 'event.stopPropagation()'));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#stopped').click();
    await app.page
      .locator(`[data-top="true"][data-route="${howToRoute}"]`)
      .waitFor({ timeout: 5000 });
    await app.close();
  });

  // In contrast to the rows above, these handlers cancel the default action; returning false from
  // an inline handler does the same as preventDefault.
  it.each([
    ['returning false', 'event.stopPropagation(); return false'],
    ['preventDefault', 'event.preventDefault(); event.stopPropagation()'],
  ])('and cancels by %s goes nowhere', async (_how, handler) => {
    const app = await openIntro(stopping('https://www.example.com/Stopped', handler));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#stopped').click();
    // An empty list right after the tap would prove nothing, so half a second passes before it is
    // read.
    await app.page.waitForTimeout(500);
    await expect(launched(app)).resolves.toEqual([]);
    await showing(app.page, introRoute, 'Hostile');
    await app.close();
  });
});

describe('only the top route acts', () => {
  it('a covered page that keeps clicking links opens, launches and counts nothing', async () => {
    // The script counts its clicks: n = 1 takes the about link, 2 the web link, 3 about again, 4
    // web, and so on, one every 150 ms. The first click is the one that counts and opens /about
    // over the page.
    const body = page(
      '',
      `<a id="about" href="vantrelV3://about">about</a><a id="web" href="https://www.example.com/t">web</a>` +
        '<script>var n = 0; setInterval(function () { n += 1; document.getElementById(n === 1 ? "about" : (n % 2 ? "about" : "web")).click(); }, 150);</script>',
    );
    const app = await openIntro(body);
    await app.page.locator('[data-top="true"][data-route="/about"]').waitFor();
    // Leaves room for about ten further clicks by the covered page, on both kinds of link.
    await app.page.waitForTimeout(1500);
    await expect(app.page.locator('[data-route="/about"]').count()).resolves.toBe(1);
    // The one entry belongs to the first click. The number of routes alone would not show a
    // navigation that was logged but opened nothing.
    expect(
      app.developerLog.filter((line) => line === navigationTo('AboutPageConfig')),
    ).toHaveLength(1);
    await expect(launched(app)).resolves.toEqual([]);
    await app.close();
  });
});

describe('the keyboard stays with the top route', () => {
  // The page grabs the focus one second after the tap, which gives the test time to open the
  // search on the dashboard before that happens.
  it('a covered page that takes the focus gives it back to the search of the page on top', async () => {
    const body = page(
      '',
      `<a id="dashboard" href="vantrelV3:/${alternativesRoute}">dashboard</a><input id="field">` +
        '<script>var field = document.getElementById("field");' +
        ' field.onfocus = function () { window.tookFocus = true; };' +
        ' document.getElementById("dashboard").addEventListener("click", function () {' +
        ' setTimeout(function () { field.focus(); }, 1000); });</script>',
    );
    const app = await openIntro(body);
    await showing(app.page, introRoute, 'Hostile');
    // Taken before the tap on the link: afterwards another route is on top and `frameOf` would
    // look there. The handle keeps pointing at this iframe while it is covered.
    const frame = await app.page.locator('[data-testid="in-app-web-view"]').elementHandle();
    const covered = (await frame!.contentFrame())!;
    await frameOf(app.page).locator('#dashboard').click();
    await top(app.page).getByRole('button', { name: 'Search' }).click();
    const field = top(app.page).locator('[data-search-field-bar] input');
    // Compared in the app's document. While a field inside an iframe has the focus, the outer
    // document reports the iframe element as active, so this turns false when the page takes the
    // focus.
    const focused = () => field.evaluate((input) => input === document.activeElement);
    await expect.poll(focused).toBe(true);
    // Waits until the page really has taken the focus. Without this the check after it could pass
    // before anything was taken, and the test would prove nothing.
    await expect
      .poll(() => covered.evaluate(() => (window as unknown as { tookFocus?: true }).tookFocus))
      .toBe(true);
    await expect.poll(focused).toBe(true);
    // Typing is the final proof: the keys must land in the search field in full and leave the
    // covered field empty.
    await app.page.keyboard.type('install');
    await expect(field.inputValue()).resolves.toBe('install');
    await expect(covered.locator('#field').inputValue()).resolves.toBe('');
    await app.close();
  });

  it('a page under the legal notice that takes the focus gives it back to the notice', async () => {
    // The field grabs the focus every 300 ms, not once, so it has to be given back each time.
    const body = page(
      '',
      '<input id="field"><script>var field = document.getElementById("field");' +
        ' field.onfocus = function () { window.tookFocus = true; };' +
        ' setInterval(function () { field.focus(); }, 300);</script>',
    );
    // `openApp` marks the notice as shown unless told otherwise; here it must cover the page.
    const app = await openIntro(body, { noticeAlreadyShown: false });
    const notice = app.page.getByRole('dialog');
    await notice.waitFor();
    const frame = await app.page.locator('[data-testid="in-app-web-view"]').elementHandle();
    const covered = (await frame!.contentFrame())!;
    await expect
      .poll(() => covered.evaluate(() => (window as unknown as { tookFocus?: true }).tookFocus))
      .toBe(true);
    // Asks for the dialog around the active element, whichever part of the notice that may be.
    const inNotice = () =>
      app.page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // As in the test before, this comes only after the page is known to have taken the focus.
    await expect.poll(inNotice).toBe(true);
    await app.page.keyboard.type('xy');
    await expect(covered.locator('#field').inputValue()).resolves.toBe('');
    await app.close();
  });

  it('a page whose field has the keyboard when it opens another page lets the keyboard go', async () => {
    // Enter in the field opens the dashboard by window.open, so the field still has the focus at
    // the moment its page is covered.
    const body = page(
      '',
      '<input id="field"><script>document.getElementById("field").addEventListener("keydown",' +
        ` function (event) { if (event.key === "Enter") window.open("vantrelV3:/${alternativesRoute}"); });</script>`,
    );
    const app = await openIntro(body);
    await showing(app.page, introRoute, 'Hostile');
    const frame = await app.page.locator('[data-testid="in-app-web-view"]').elementHandle();
    const covered = (await frame!.contentFrame())!;
    await frameOf(app.page).locator('#field').click();
    await app.page.keyboard.type('ab');
    await app.page.keyboard.press('Enter');
    await app.page.locator(`[data-top="true"][data-route="${alternativesRoute}"]`).waitFor();
    // The focus must not stay inside a part of the document marked inert. The poll ends when the
    // active element has no such ancestor.
    await expect
      .poll(() => app.page.evaluate(() => document.activeElement?.closest('[inert]') ?? null))
      .toBeNull();
    // These keys are typed after the cover, so the field must still hold just the 'ab' from
    // before.
    await app.page.keyboard.type('cd');
    await expect(covered.locator('#field').inputValue()).resolves.toBe('ab');
    await app.close();
  });
});

describe('the browser back button is the app back', () => {
  it('a page that pushes history entries and fragments cannot hold the back button', async () => {
    const body = page(
      '',
      '<button id="grab">grab</button><script>document.getElementById("grab").onclick = function () {' +
        ' for (var i = 0; i < 30; i++) history.pushState({ i: i }, "");' +
        ' location.hash = "one"; location.hash = "two"; };</script>',
    );
    // Starts on the home dashboard and then goes to the intro page by address, so the browser's
    // history holds a real entry for home to go back to.
    const app = await openIntro(body, { path: homeRoute });
    // The route is resolved against the current address because the port is not fixed.
    await app.page.goto(new URL(introRoute, app.page.url()).href);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#grab').click();
    await app.page.waitForTimeout(500);
    // The page has tried to add 30 entries by pushState and 2 by fragments. A single back must
    // still reach home and not be used up by one of those 32.
    await app.page.goBack();
    await app.page
      .locator(`[data-top="true"][data-route="${homeRoute}"]`)
      .waitFor({ timeout: 3000 });
    await app.close();
  });

  it('a page that writes the document of an embedded frame anew cannot hold the back button', async () => {
    // The tap writes "0", then timers write "1" and "2" at 150 ms each; when ++n reaches 3 no
    // further timer is set. Replacing srcdoc is itself a navigation of the embedded frame, which
    // could add history entries.
    const body = page(
      '',
      '<iframe id="embedded" srcdoc="<p>first</p>"></iframe><button id="grab">grab</button><script>' +
        'var n = 0; document.getElementById("grab").onclick = function again() {' +
        ' document.getElementById("embedded").srcdoc = "<p>" + n + "</p>";' +
        ' if (++n < 3) setTimeout(again, 150); };</script>',
    );
    const app = await openIntro(body, { path: homeRoute });
    await app.page.goto(new URL(introRoute, app.page.url()).href);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#grab').click();
    // "2" is the last text written, so once it is there no further rewriting can disturb the step
    // back.
    await frameOf(app.page).frameLocator('#embedded').locator('p', { hasText: '2' }).waitFor();
    await app.page.waitForTimeout(500);
    // Called in the app's own window; the wait that follows judges where it led.
    await app.page.evaluate(() => history.back());
    await app.page
      .locator(`[data-top="true"][data-route="${homeRoute}"]`)
      .waitFor({ timeout: 3000 });
    await app.close();
  });

  it("a page's own history steps are steps of the web view, never of the app", async () => {
    // Shared markup for the second document: its button calls history.back() inside the frame,
    // where a step too far would take the app back as well.
    const body = page('', '<button id="back" onclick="history.back()">back</button>');
    const app = await openIntro(page('', '<a id="next" href="next.html">next</a>'), {
      files: { 'next.html': body.replace('Hostile', 'Next') },
    });
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#next').click();
    await showing(app.page, introRoute, 'Next');
    // Uses up the only step the web view has, from Next to Hostile.
    await frameOf(app.page).locator('#back').click();
    await showing(app.page, introRoute, 'Hostile');
    // Once more: no step is left in the web view, and the page stays.
    await app.page.waitForTimeout(300);
    // If the step had also moved the app, the home dashboard would be on top by now.
    await expect(top(app.page).getAttribute('data-route')).resolves.toBe(introRoute);
    await app.close();
  });

  it('after a link followed inside the terms page, back leaves the terms page', async () => {
    const termsPage = (title: string, link: string) =>
      `<!doctype html><html><body><h1>${title}</h1>${link}</body></html>`;
    // Opened with `openApp` directly, since the terms page is loaded from a web site and not from
    // the intro page's folder.
    const app = await openApp({
      path: '/about',
      overrides: { ads: noAds },
      beforeOpen: async (context) => {
        // `openApp` refuses outside addresses by a route installed earlier. This one comes later
        // and is asked first, so the terms site is answered here without any network.
        await context.route('https://www.halvern-apps.example/**', (route) => {
          const url = new URL(route.request().url());
          // Everything on that site except privacy.html is answered with the terms page, so the
          // test does not depend on the exact path the app asks for.
          const body = url.pathname.endsWith('privacy.html')
            ? termsPage('Privacy', '')
            : termsPage('Terms', '<a id="privacy" href="/privacy.html">privacy</a>');
          return route.fulfill({ status: 200, contentType: 'text/html', body });
        });
      },
    });
    await app.page.locator('[data-top="true"][data-route="/about"]').waitFor();
    await top(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = frameOf(app.page);
    await terms.locator('h1', { hasText: 'Terms' }).waitFor();
    // A tap where the link is drawn: the page may still be sliding in, which the frame's own
    // coordinates do not show.
    await app.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await terms.locator('#privacy').click();
    await terms.locator('h1', { hasText: 'Privacy' }).waitFor();
    // Back is pressed on Privacy. A step within the web view would show Terms again and leave the
    // terms route on top, so the wait for /about would time out.
    await app.page.goBack();
    await app.page.locator('[data-top="true"][data-route="/about"]').waitFor({ timeout: 3000 });
    // And the next back goes on in the app, from the about page to home.
    await app.page.goBack();
    await app.page
      .locator(`[data-top="true"][data-route="${homeRoute}"]`)
      .waitFor({ timeout: 3000 });
    await app.close();
  });
});

describe('files that are no pages, and addresses that are no packaged documents', () => {
  it('a plain link to a picture shows the picture', async () => {
    const body = page('', '<a id="pic" href="file_1670205933774.png">picture</a>');
    const app = await openIntro(body);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#pic').click();
    const image = frameOf(app.page).locator('img');
    // naturalWidth stays 0 until the picture has been decoded. The catch counts a failed look, for
    // instance while the document is being replaced, as "not yet", so the poll goes on.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth).catch(() => 0))
      .toBeGreaterThan(0);
    // No text at all means neither an error page nor the file's bytes shown as text.
    await expect(frameOf(app.page).locator('body').innerText()).resolves.toBe('');
    await app.close();
  });

  // The third column is the route on which the error page is expected. A builder link to a bad
  // address ends on a route called 'unnamed', while a plain link fails inside the web view, so the
  // intro page's route stays on top. %2F is an escaped slash: ..%2F..%2Findex.html means
  // ../../index.html once decoded.
  it.each([
    ['a builder link to a picture', `vantrelV3:/${introRoute}/file_1670205933774.png`, 'unnamed'],
    [
      'a builder link out of the page folder',
      `vantrelV3:/${introRoute}/../../index.html`,
      'unnamed',
    ],
    [
      'a builder link out of the page folder behind escaped slashes',
      `vantrelV3:/${introRoute}/..%2F..%2Findex.html`,
      'unnamed',
    ],
    ['a link out of the page folder behind escaped slashes', '..%2F..%2Findex.html', introRoute],
    ['a link to a route of the app', '/about', introRoute],
    ['a link to a file address', 'file:///index.html', introRoute],
    ['a link out of the packaged folders', '../../index.html', introRoute],
  ])('%s shows the error page', async (_what, href, route) => {
    const app = await openIntro(page('', `<a id="go" href="${href}">go</a>`));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#go').click();
    await showing(app.page, route, errorHeading);
    await app.close();
  });

  it('a data address shows its document, whose links are routed', async () => {
    // Encoding also turns double quotes into %22, so the markup cannot end the href attribute it
    // is placed in.
    const data = `data:text/html,${encodeURIComponent(
      '<h1>From data</h1><a id="web" href="https://www.example.com/D">web</a>',
    )}`;
    const app = await openIntro(page('', `<a id="go" href="${data}">data</a>`));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#go').click();
    await showing(app.page, introRoute, 'From data');
    await frameOf(app.page).locator('#web').click();
    await expect.poll(() => launched(app)).toEqual(['https://www.example.com/D']);
    // The data document is a step of the web view like any other, so back returns from it to the
    // page and not to the home dashboard.
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'Hostile');
    await app.close();
  });

  it('about:blank shows a blank page', async () => {
    const app = await openIntro(page('', '<a id="go" href="about:blank">blank</a>'));
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#go').click();
    // A blank document has no heading to wait for, so the test waits for the old one to vanish
    // instead.
    await expect.poll(() => frameOf(app.page).locator('h1').count()).toBe(0);
    await expect(frameOf(app.page).locator('body').innerText()).resolves.toBe('');
    await app.close();
  });

  it('a javascript: link runs inside the page and nowhere else', async () => {
    // window.top === window is false inside a frame, so the text 'ran:false' shows at once that
    // the script ran and that it ran in the page, not in the app's window.
    const app = await openIntro(
      page(
        '',
        `<p id="out"></p><a id="go" href="javascript:document.getElementById('out').textContent = 'ran:' + (window.top === window)">run</a>`,
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#go').click();
    await expect.poll(() => frameOf(app.page).locator('#out').textContent()).toBe('ran:false');
    await showing(app.page, introRoute, 'Hostile');
    await app.close();
  });
});

describe('a long page', () => {
  it('a link to a part of another document opens that document at that part', async () => {
    // The filler stands before and after the part: 5000px above puts it far below the first
    // screen, and 5000px below leaves enough room to scroll it right up to the top edge.
    const tall = '<div style="height:5000px"></div>';
    const long = page('', `${tall}<h2 id="install">Install</h2>${tall}`);
    const app = await openIntro(page('', '<a id="go" href="next.html#install">go</a>'), {
      files: { 'next.html': long.replace('Hostile', 'Next') },
    });
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#go').click();
    await showing(app.page, introRoute, 'Next');
    // Math.abs is needed besides the rounding: Math.round(-0.3) gives -0, which toBe(0) does not
    // accept. Polled, since the heading exists before the page has scrolled.
    await expect
      .poll(() =>
        frameOf(app.page)
          .locator('#install')
          .evaluate((heading) => Math.abs(Math.round(heading.getBoundingClientRect().top))),
      )
      .toBe(0);
    await app.close();
  });

  it('back to it returns to where the reader stood', async () => {
    // The link is fixed to the screen, so it can be tapped at any scroll position. Were it in the
    // flow at the top, Playwright would scroll up to reach it and spoil the position under test.
    const app = await openIntro(
      page(
        '',
        '<a id="next" href="more.html" style="position:fixed;top:60px;right:10px">next</a>' +
          '<div style="height:9000px"></div>',
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    const scrolled = () =>
      frameOf(app.page)
        .locator('body')
        .evaluate(() => document.scrollingElement!.scrollTop);
    // 9000px of content in a screen 844px high can be scrolled well beyond 3000, so the position
    // is not cut short.
    await frameOf(app.page)
      .locator('body')
      .evaluate(() => window.scrollTo(0, 3000));
    await frameOf(app.page).locator('#next').click();
    await showing(app.page, introRoute, 'More about this guide');
    // The next document must start at its top and not take over the 3000 of the page before.
    await expect(scrolled()).resolves.toBe(0);
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'Hostile');
    // Polled, because the heading may be there before the position is restored.
    await expect.poll(scrolled).toBe(3000);
    await app.close();
  });

  it('back to it returns to where the reader stood in it, not in a frame it embeds', async () => {
    const tall = '<div style="height:9000px"></div>';
    // The outer page stays at its top while the link lies at the foot of the embedded one, so the
    // two scroll positions differ clearly.
    const app = await openIntro(
      page('', `<iframe id="inner" src="inner.html" style="height:200px"></iframe>${tall}`),
      { files: { 'inner.html': page('', `${tall}<a id="next" href="more.html">next</a>`) } },
    );
    await showing(app.page, introRoute, 'Hostile');
    const inner = frameOf(app.page).frameLocator('#inner');
    // Scrolls the embedded frame by thousands of pixels; this is the position that must not be
    // taken for the outer page's.
    await inner.locator('#next').scrollIntoViewIfNeeded();
    await inner.locator('#next').click();
    await showing(app.page, introRoute, 'More about this guide');
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await showing(app.page, introRoute, 'Hostile');
    // The expected value, 0, is also where a page starts. The pause gives a wrong position time to
    // be applied before the check.
    await app.page.waitForTimeout(300);
    await expect(
      frameOf(app.page)
        .locator('body')
        .evaluate(() => document.scrollingElement!.scrollTop),
    ).resolves.toBe(0);
    await app.close();
  });
});

describe('a page whose pictures are slow', () => {
  it('shows while a picture never comes, and its links work', async () => {
    const app = await openIntro(
      page('', '<img src="never.png" alt=""><a id="next" href="more.html">next</a>'),
      {
        beforeOpen: async (context) => {
          // The handler neither answers nor aborts, so the request stays pending and the page's
          // load event does not come. Whatever waited for that event would wait for as long as the
          // page is open.
          await context.route(`**${introFolder}/never.png`, () => undefined);
        },
      },
    );
    const frame = top(app.page).locator('iframe');
    // Reading all iframes at once also checks their number: the list must be one visible frame,
    // not a hidden one beside it. It comes before `showing` to test visibility by itself.
    await expect
      .poll(() => frame.evaluateAll((all) => all.map((f) => getComputedStyle(f).visibility)))
      .toEqual(['visible']);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#next').click();
    await showing(app.page, introRoute, 'More about this guide');
    await app.close();
  });

  it('a link to a part of another document, and back, bring the reader to the place', async () => {
    const tall = '<div style="height:5000px"></div>';
    // Both documents contain the picture that does not arrive, so neither the jump to the part nor
    // the return can rely on a finished load.
    const app = await openIntro(
      page(
        '<img src="never.png" alt="">',
        `<a id="go" style="position:fixed;top:60px" href="next.html#install">go</a>${tall}`,
      ),
      {
        files: {
          'next.html': page(
            '<img src="never.png" alt="">',
            `${tall}<h2 id="install">I</h2>${tall}`,
          ),
        },
        beforeOpen: async (context) => {
          await context.route(`**${introFolder}/never.png`, () => undefined);
        },
      },
    );
    const scrolled = () =>
      frameOf(app.page)
        .locator('body')
        .evaluate(() => document.scrollingElement!.scrollTop);
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page)
      .locator('body')
      .evaluate(() => window.scrollTo(0, 2000));
    await frameOf(app.page).locator('#go').click();
    // Both documents carry the heading 'Hostile', so `showing` could not tell them apart; #install
    // exists only in the second and #go only in the first.
    await frameOf(app.page).locator('#install').waitFor();
    await expect
      .poll(() =>
        frameOf(app.page)
          .locator('#install')
          .evaluate((heading) => Math.abs(Math.round(heading.getBoundingClientRect().top))),
      )
      .toBe(0);
    await top(app.page).getByRole('button', { name: 'Back' }).click();
    await frameOf(app.page).locator('#go').waitFor();
    // The place must be restored although the picture is still pending on this visit too.
    await expect.poll(scrolled).toBe(2000);
    await app.close();
  });
});

describe('full-screen media', () => {
  it('media of a page may start without a tap and play picture-in-picture', async () => {
    // The page lists those of the three features its frame is allowed to use. The filter keeps the
    // order of the names, so the full text appears only if all three are granted.
    const app = await openIntro(
      page(
        '',
        '<p id="allowed"></p><script>var allowed = document.featurePolicy;' +
          ' document.getElementById("allowed").textContent = ["autoplay", "picture-in-picture", "fullscreen"]' +
          '.filter(function (name) { return allowed.allowsFeature(name); }).join(" ");</script>',
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    await expect(frameOf(app.page).locator('#allowed').textContent()).resolves.toBe(
      'autoplay picture-in-picture fullscreen',
    );
    await app.close();
  });

  it('a page another route covers cannot take the screen over the page on top', async () => {
    // The request for full screen comes 600 ms after the tap: late enough for the dashboard to be
    // on top, soon enough for the browser still to count it as following a user's gesture.
    const app = await openIntro(
      page(
        '',
        `<a id="dashboard" href="vantrelV3:/${alternativesRoute}">dashboard</a><script>` +
          'document.getElementById("dashboard").addEventListener("click", function () {' +
          ' setTimeout(function () { document.documentElement.requestFullscreen(); }, 600); });</script>',
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#dashboard').click();
    await app.page.locator(`[data-top="true"][data-route="${alternativesRoute}"]`).waitFor();
    // Longer than the page's 600 ms, so its request has been made by the time of the check.
    await app.page.waitForTimeout(1000);
    // When something inside a frame goes full screen, the outer document names the iframe as its
    // full-screen element, so this look at the app's document covers the page as well.
    await expect(app.page.evaluate(() => document.fullscreenElement)).resolves.toBeNull();
    // A tap in the middle of the screen lands on the page on top.
    await expect(
      app.page.evaluate(
        () => document.elementFromPoint(195, 420)?.closest('[data-top="true"]') !== null,
      ),
    ).resolves.toBe(true);
    await app.close();
  });

  it('a page in full screen that opens another page leaves full screen for it', async () => {
    // The link is placed inside the player, since in full screen nothing else of the page can be
    // tapped.
    const app = await openIntro(
      page(
        '',
        `<div id="player" style="height:90px;background:#000"><a id="dashboard" href="vantrelV3:/${alternativesRoute}">dashboard</a></div>` +
          '<button id="full">full</button><script>document.getElementById("full").onclick = function () {' +
          ' document.getElementById("player").requestFullscreen(); };</script>',
      ),
    );
    await showing(app.page, introRoute, 'Hostile');
    await frameOf(app.page).locator('#full').click();
    await expect
      .poll(() => app.page.evaluate(() => document.fullscreenElement !== null))
      .toBe(true);
    await frameOf(app.page).locator('#dashboard').click();
    await app.page.locator(`[data-top="true"][data-route="${alternativesRoute}"]`).waitFor();
    // Full screen has to end without a tap on back, because the new route would otherwise lie
    // hidden behind the player.
    await expect.poll(() => app.page.evaluate(() => document.fullscreenElement)).toBeNull();
    await app.page.waitForTimeout(600);
    // The point is the middle of a screen 390 wide and about 844 high. Asking which element lies
    // there shows what the user would really touch, even if the right route is marked as top.
    await expect(
      app.page.evaluate(
        () => document.elementFromPoint(195, 420)?.closest('[data-top="true"]') !== null,
      ),
    ).resolves.toBe(true);
    await app.close();
  });

  it('a page may go full screen; back leaves full screen first, and then the page', async () => {
    const app = await openIntro(
      page(
        '',
        '<div id="player" style="height:90px;background:#000"></div><button id="full">full</button>' +
          '<script>document.getElementById("full").onclick = function () {' +
          ' document.getElementById("player").requestFullscreen(); };</script>',
      ),
      { path: homeRoute },
    );
    await app.page.goto(new URL(introRoute, app.page.url()).href);
    await showing(app.page, introRoute, 'Hostile');
    // Gives the test id of the app's full-screen element, or undefined when there is none, so one
    // poll serves for entering and for leaving.
    const fullScreen = () =>
      app.page.evaluate(() => (document.fullscreenElement as HTMLElement | null)?.dataset.testid);
    await frameOf(app.page).locator('#full').click();
    await expect.poll(fullScreen).toBe('in-app-web-view');
    // Each document has a full-screen element of its own: the app's is the iframe, the page's is
    // the player inside it.
    await expect(
      frameOf(app.page)
        .locator('#player')
        .evaluate((player) => document.fullscreenElement === player),
    ).resolves.toBe(true);

    await app.page.goBack();
    await expect.poll(fullScreen).toBeUndefined();
    await app.page.waitForTimeout(300);
    // Still the page and not home: the first back was spent on full screen alone. The second one
    // below leaves the page.
    await showing(app.page, introRoute, 'Hostile');
    await app.page.goBack();
    await app.page.locator(`[data-top="true"][data-route="${homeRoute}"]`).waitFor();
    await app.close();
  });
});

describe('a page that is slow to read', () => {
  it('leaves the app free while it is read: back leaves it at once', async () => {
    // Markup nested this deep takes the HTML parser seconds: that work is the page's own.
    const depth = 50_000;
    const deep = page('', '<div>'.repeat(depth) + 'deep' + '</div>'.repeat(depth));
    // The promise's executor runs at once, so `served` is set before any request can arrive; the
    // exclamation mark tells the type checker so.
    let served!: () => void;
    const wasServed = new Promise<void>((resolve) => (served = resolve));
    // The empty body is not used, because the test's own route for index.html is installed later
    // and asked first.
    const app = await openIntro('', {
      beforeOpen: async (context) => {
        await context.route(`**${introFolder}/index.html`, (route) => {
          served();
          return route.fulfill({ status: 200, contentType: 'text/html', body: deep });
        });
      },
    });
    // Waits for the request and not for the heading, which may take seconds to appear. The 300 ms
    // after it let the reading of the markup begin.
    await wasServed;
    await app.page.waitForTimeout(300);
    const started = Date.now();
    await backLeavesThePage(app.page);
    // The wait for the home dashboard would by itself accept a much longer delay, so the time from
    // the tap to its arrival is measured here.
    expect(Date.now() - started).toBeLessThan(3000);
    await app.close();
  });
});

describe('a page that writes itself anew once loaded', () => {
  // A complete script literal with its single quotes inside the string, so that it can be put
  // straight into document.write(...).
  const rewritten =
    '\'<!doctype html><h1>Rewritten</h1><a id="out" href="https://www.example.com/Out">out</a>' +
    ' <a id="rel" href="other.html">other</a>\'';
  // Calling document.write once the markup has been read opens the document anew by itself, so
  // both rows throw away the old content, including whatever had been added to it to route links.
  it.each([
    [
      'opening its document again',
      `document.open(); document.write(${rewritten}); document.close();`,
    ],
    ['writing once its markup is read', `document.write(${rewritten}); document.close();`],
  ])('by %s shows what it wrote, its links routed as before', async (_how, rewrite) => {
    const app = await openIntro(
      page(
        '',
        `<script>addEventListener("load", function () { setTimeout(function () { ${rewrite} }, 50); });</script>`,
      ),
      { files: { 'other.html': page('', '<h1>Other</h1>') } },
    );
    // Does not wait for 'Hostile' first, since that heading is gone 50 ms after the load.
    await frameOf(app.page).locator('h1', { hasText: 'Rewritten' }).waitFor({ timeout: 5000 });
    await app.page.waitForTimeout(300);
    await showing(app.page, introRoute, 'Rewritten');
    await frameOf(app.page).locator('#out').click();
    await expect.poll(() => launched(app)).toEqual(['https://www.example.com/Out']);
    // The relative address has to resolve against the intro page's folder even though the document
    // was written by a script. other.html holds two headings, and only the second says 'Other'.
    await frameOf(app.page).locator('#rel').click();
    await showing(app.page, introRoute, 'Other');
    await app.close();
  });

  // The third row writes an empty string and a space before any markup, so the start of the
  // document is not in the first piece.
  it.each([
    ['opening its document again', 'document.open(); document.write(markup); document.close();'],
    ['writing once its markup is read', 'document.write(markup); document.close();'],
    [
      'writing in pieces',
      'document.open(); document.write(""); document.write(" "); document.write(markup); document.close();',
    ],
  ])('by %s keeps its relative style sheets and scripts', async (_how, rewrite) => {
    const markup =
      '<!doctype html><html><head><link rel="stylesheet" href="rewritten.css">' +
      '<script src="rewritten.js"></script></head><body><h1>Rewritten</h1></body></html>';
    // The markup contains a closing script tag, which would end the surrounding script too early.
    // Writing it as <\/ hides it from the HTML parser, and in a script string \/ means the same as
    // /.
    const app = await openIntro(
      page(
        '',
        `<script>var markup = ${JSON.stringify(markup).replace(/<\//g, '<\\/')}; addEventListener("load", function () { setTimeout(function () { ${rewrite} }, 50); });</script>`,
      ),
      {
        beforeOpen: async (context) => {
          await context.route(`**${introFolder}/rewritten.css`, (route) =>
            route.fulfill({
              status: 200,
              contentType: 'text/css',
              body: 'h1 { color: rgb(200, 0, 0); }',
            }),
          );
          await context.route(`**${introFolder}/rewritten.js`, (route) =>
            route.fulfill({
              status: 200,
              contentType: 'text/javascript',
              body: 'document.documentElement.dataset.ran = "yes";',
            }),
          );
        },
      },
    );
    const heading = frameOf(app.page).locator('h1', { hasText: 'Rewritten' });
    await heading.waitFor({ timeout: 5000 });
    // The colour comes only from rewritten.css, so it shows that the relative address was found.
    // Polled, as a style sheet may arrive after the heading.
    await expect
      .poll(() => heading.evaluate((h1) => getComputedStyle(h1).color))
      .toBe('rgb(200, 0, 0)');
    // Needs no polling: a plain script in the head holds up the parser, so it has run before the
    // h1 exists. CSS1Compat is standards mode and shows that the doctype was kept as the start of
    // the document.
    await expect(
      heading.evaluate((h1) => [
        h1.ownerDocument.documentElement.dataset.ran,
        h1.ownerDocument.compatMode,
      ]),
    ).resolves.toEqual(['yes', 'CSS1Compat']);
    await app.close();
  });

  it.each([
    ['an external script', 's.src = "widget.js";'],
    ['a module script', 's.type = "module"; s.textContent = widget;'],
  ])(
    'keeps the article when %s added once it was read writes, as a browser ignores that write',
    async (_what, kind) => {
      // The flag is set after the write, so it proves that the write was reached and did not
      // throw.
      const widget = 'document.write("<p id=widget>Widget</p>"); window.widgetRan = true;';
      const app = await openIntro(
        page(
          '',
          `<a id="out" href="https://www.example.com/Out">out</a><script>var widget = ${JSON.stringify(widget)};` +
            `addEventListener("load", function () { setTimeout(function () { var s = document.createElement("script"); ${kind} document.body.append(s); }, 50); });</script>`,
        ),
        {
          beforeOpen: async (context) => {
            // Serves the external row; the module row puts the same text into the script element
            // itself.
            await context.route(`**${introFolder}/widget.js`, (route) =>
              route.fulfill({ status: 200, contentType: 'text/javascript', body: widget }),
            );
          },
        },
      );
      await showing(app.page, introRoute, 'Hostile');
      // Looked up by its address because waitForFunction belongs to a frame, not to a frame
      // locator.
      const frame = app.page.frames().find((f) => f.url().endsWith('/web-view-frame.html'));
      await frame?.waitForFunction(() => (window as unknown as { widgetRan?: boolean }).widgetRan);
      await app.page.waitForTimeout(300);
      await showing(app.page, introRoute, 'Hostile');
      // The heading could survive an appended paragraph, so the widget is also looked for by
      // itself. The tap after it shows that the links are still routed.
      await expect(frameOf(app.page).locator('#widget').count()).resolves.toBe(0);
      await frameOf(app.page).locator('#out').click();
      await expect.poll(() => launched(app)).toEqual(['https://www.example.com/Out']);
      await app.close();
    },
  );
});

describe("the web view's frame file", () => {
  it('writes nothing that a page of another site sends it: only the sandboxed frame of the app takes a document', async () => {
    const app = await openApp({ path: homeRoute });
    // The app is opened first only to learn the address of its server and to have a context in
    // which to install routes.
    const frameFile = new URL('/web-view-frame.html', app.page.url()).href;
    // The app's frame file served by a site of its own, framed by another site.
    await app.context.route('https://app.example/web-view-frame.html', async (route) =>
      route.fulfill({ response: await route.fetch({ url: frameFile }) }),
    );
    // This page embeds the frame file and sends it a document in the form the file would take from
    // the app. The document's script would post its origin back, and the listener would keep that
    // in `ranIn`.
    await app.context.route('https://other.example/', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: `<!doctype html><body><script>
          addEventListener('message', function (event) {
            if (event.data && event.data.ranIn) window.ranIn = event.data.ranIn;
          });
          var frame = document.createElement('iframe');
          frame.onload = function () {
            var html = '<script>parent.postMessage({ ranIn: self.origin }, "*")<\\/script>';
            frame.contentWindow.postMessage({ channel: 'web-view-frame', html: html }, '*');
            window.sent = true;
          };
          frame.src = 'https://app.example/web-view-frame.html';
          document.body.append(frame);
        </script></body>`,
      }),
    );
    await app.page.goto('https://other.example/');
    // `sent` is set after the message has been posted, in the frame's load handler, so the pause
    // that follows is counted from a message really sent.
    await app.page.waitForFunction(() => (window as unknown as { sent?: boolean }).sent);
    await app.page.waitForTimeout(500);
    // Still undefined means that the script in the sent document did not run and report back.
    await expect(
      app.page.evaluate(() => (window as unknown as { ranIn?: string }).ranIn),
    ).resolves.toBeUndefined();
    await app.close();
  });
});
