/*
 * Drives the app in a real browser to check the launch legal notice, the about page and the terms
 * page opened from it. Each test opens an app of its own through `openApp`, steered by overrides
 * and, where needed, a `beforeOpen` hook that puts listeners, routes and init scripts on the
 * browser context ahead of the page's first load. What happened is then read back from the DOM,
 * web storage, `window.__launchedUrls`, `app.developerLog` and the recorded requests. Something
 * that must appear is waited for or polled; something that must not happen gets a fixed pause
 * before it is checked. The browser is shared, so a test closes only its app.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeSharedBrowser, openApp } from './support/app-page';
import { pullDown } from './support/pull-down';
import { homeRoute } from './support/routes';

// The tests share one browser, so it can be closed only once the last of them has finished.
afterAll(closeSharedBrowser);

const publisherSite = 'https://www.halvern-apps.example/';
/**
 * Capacitor's Preferences plugin stores its values on the web in `localStorage` under this prefix.
 * Values there are strings, so the flag is compared with 'true' and not with a boolean.
 */
const noticeKey = 'CapacitorStorage.launchNoticeShown';
// No ad takes a navigation over or covers a page.
const noAds = {
  ads: { applovin: { fill: false }, facebook: { fill: false }, startio: { fill: false } },
};
/**
 * The whole log line, compared for equality, so its spaces and quotes count:
 * `navigationTo('DashboardConfig')` ends in `{"to":"DashboardConfig"}`.
 */
const navigationTo = (kind: string) => `flurry.logEvent "v3-navigation" {"to":"${kind}"}`;
/**
 * The notice override takes its body in base64; encoding from UTF-8 keeps characters outside ASCII
 * intact.
 */
const base64 = (text: string) => Buffer.from(text, 'utf-8').toString('base64');

/**
 * A locator looks the dialog up anew at each use, so the same call works after a reload, and a
 * count of 0 means that no dialog of this name is there now.
 */
const notice = (page: Page) => page.getByRole('dialog', { name: 'Legal Notice !' });

/** Once open, the notice has taken the focus: keys pressed from then on act inside it. */
async function noticeHoldsFocus(page: Page): Promise<void> {
  // Being visible does not yet mean having the focus, so the focus is polled for separately.
  // `closest` starts at the element itself, so focus on the dialog's own element counts as well.
  await notice(page).waitFor();
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
    .toBe(true);
}

/** The addresses the app's pages request, for `openApp`'s `beforeOpen`. */
function requestLog() {
  // The listener pushes into the very array that is returned, so a caller's `urls` keeps growing
  // while the app runs.
  const urls: string[] = [];
  const beforeOpen = async (context: BrowserContext) => {
    // Listening on the context, before a page loads, also catches the first requests and those
    // made by frames.
    context.on('request', (request) => urls.push(request.url()));
  };
  return { urls, beforeOpen };
}
/**
 * Matches the built chunk whatever stands between its name and `.js`, such as
 * `/assets/notice-sanitiser-x1.js`. The pattern is tied to the end, so an address with a query
 * would not match.
 */
const sanitiserScript = /\/assets\/notice-sanitiser-[^/]+\.js$/;
/**
 * Queries start from the top page because a page below can hold the same texts: the about page and
 * the terms page both have an "About" heading. The locator follows whichever page is on top when
 * it is used, so wait for the right page first.
 */
const topRoute = (page: Page) => page.locator('[data-top="true"]');

async function waitForTop(page: Page, route: string) {
  // Both attributes must be on the same element: the route being somewhere in the document is not
  // enough, it has to be the top one.
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
}

/** Waits for the home page, then a while longer, so a notice that would open has opened. */
async function settledOnHome(page: Page) {
  await waitForTop(page, homeRoute);
  // That something stays away cannot be waited for, so callers count the notice only after this
  // pause. Without it a count of 0 could merely be too early.
  await page.waitForTimeout(500);
}

describe('launch legal notice', () => {
  it('shows once on the first launch, the flag stored while it is open; only "OK" closes it', async () => {
    const requests = requestLog();
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: noAds,
      beforeOpen: requests.beforeOpen,
    });
    const dialog = notice(app.page);
    // `textContent` and `count` on a locator do not wait for a visible dialog, so this wait has to
    // come before the reads below.
    await dialog.waitFor();
    await expect(dialog.textContent()).resolves.toContain('is an independent guide.');
    await expect(dialog.locator('b').first().textContent()).resolves.toBe('Tamberlo Guide');
    // The build made the app's own markup: the page loads no sanitiser for it.
    expect(requests.urls.filter((url) => sanitiserScript.test(url))).toEqual([]);
    // Read before "OK" is pressed, which shows that opening the notice stores the flag, not
    // agreeing to it.
    await expect(app.page.evaluate((key) => localStorage.getItem(key), noticeKey)).resolves.toBe(
      'true',
    );
    // Counts dialogs of any name, so a second one lying over or under the notice would be noticed.
    await expect(app.page.getByRole('dialog').count()).resolves.toBe(1);

    // The dimmed area outside the dialog and Escape leave it open.
    await app.page.mouse.click(8, 8);
    await app.page.keyboard.press('Escape');
    // Leaves time for a close set off by the click or the key to take effect; checked at once, a
    // dialog on its way out would still be visible.
    await app.page.waitForTimeout(300);
    await expect(dialog.isVisible()).resolves.toBe(true);

    await dialog.getByRole('button', { name: 'OK' }).click();
    // Waits until the dialog has left the document, so the reload does not cut its closing short.
    await dialog.waitFor({ state: 'detached' });

    // A reload keeps `localStorage`, so the stored flag is what has to hold the notice back now.
    await app.page.reload();
    await settledOnHome(app.page);
    await expect(notice(app.page).count()).resolves.toBe(0);

    // Cleared preferences are a new installation.
    await app.page.evaluate(() => localStorage.clear());
    await app.page.reload();
    await notice(app.page).waitFor();
    // Checked last, so that the two reloads are covered too.
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens over a drawn home screen: a frame shows the home first, the flag already stored', async () => {
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: noAds,
      // An init script runs in each new document before the page's own scripts, so sampling starts
      // before the app can draw anything.
      beforeOpen: async (context) => {
        // At every frame, before it is drawn: is the home page there, the dialog, the flag?
        await context.addInitScript(
          ({ homeRoute, noticeKey }) => {
            // Init scripts run in frames inside the page as well; only the top window's document
            // is of interest here.
            if (window.top !== window) return;
            const frames: { home: boolean; dialog: boolean; flag: string | null }[] = [];
            // Kept on `window` so that the test can fetch the samples later with a separate
            // `evaluate`.
            (window as unknown as { __frames: typeof frames }).__frames = frames;
            const look = () => {
              frames.push({
                home: document.querySelector(`[data-top][data-route="${homeRoute}"]`) !== null,
                dialog: document.querySelector('[role="dialog"]') !== null,
                flag: localStorage.getItem(noticeKey),
              });
              // Sampling stops at the first frame that has the dialog, so the last entry is the
              // moment it appeared. The entry was pushed just above, so `at(-1)` cannot be
              // undefined.
              if (!frames.at(-1)!.dialog) requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { homeRoute, noticeKey },
        );
      },
    });
    await notice(app.page).waitFor();
    const frames = await app.page.evaluate(
      () => (window as unknown as { __frames: { home: boolean; dialog: boolean }[] }).__frames,
    );
    // `findIndex` gives -1 when nothing matches. That is why the first index is checked on its
    // own: with the home never seen (-1) and the dialog at 0, the comparison of the two would
    // still pass.
    const firstHome = frames.findIndex((frame) => frame.home);
    const firstDialog = frames.findIndex((frame) => frame.dialog);
    expect(firstHome).toBeGreaterThanOrEqual(0);
    // Strictly greater: home at frame 3 and dialog at frame 5 passes, both first seen in frame 3
    // fails, as the home would then never have been drawn alone.
    expect(firstDialog).toBeGreaterThan(firstHome);
    // All three values come from one sample, so the flag was already stored in the frame in which
    // the dialog first showed.
    expect(frames[firstDialog]).toEqual({ home: true, dialog: true, flag: 'true' });
    await app.close();
  });

  it('does not come back when the app is left before "OK"', async () => {
    const app = await openApp({ noticeAlreadyShown: false, overrides: noAds });
    await notice(app.page).waitFor();
    // The reload stands for leaving the app: the page goes away with the notice open and "OK"
    // never pressed.
    await app.page.reload();
    await settledOnHome(app.page);
    await expect(notice(app.page).count()).resolves.toBe(0);
    await app.close();
  });

  it('shows again over a stored "false", and stores true', async () => {
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: noAds,
      beforeOpen: async (context) => {
        await context.addInitScript((key) => {
          // The init script runs again on every load in the tab, but `sessionStorage` outlives a
          // reload. The marker makes it seed only once; otherwise a later load would put 'false'
          // back over the 'true' the app has stored.
          if (sessionStorage.getItem('seeded') === null) {
            sessionStorage.setItem('seeded', '1');
            // The text 'false' is a non-empty string and so truthy: an app that only asked whether
            // the key holds something would take the notice as shown.
            localStorage.setItem(key, 'false');
          }
        }, noticeKey);
      },
    });
    await notice(app.page).waitFor();
    await expect(app.page.evaluate((key) => localStorage.getItem(key), noticeKey)).resolves.toBe(
      'true',
    );
    await app.close();
  });

  it('is drawn as the theme gives it: a raised card on a dimmed barrier, padded 24 by 40', async () => {
    const app = await openApp({ noticeAlreadyShown: false, overrides: noAds });
    const dialog = notice(app.page);
    await dialog.waitFor();
    // Everything is read in a single `evaluate`, so the values belong to the same moment of the
    // page.
    const drawn = await dialog.evaluate((card) => {
      // Computed styles come resolved, colours as `rgb()` and lengths in pixels, and the expected
      // values below are written in that form.
      const style = (element: Element | null) => getComputedStyle(element!);
      // The values come back in the order of `keys`, so the order of those lists and of the
      // expected arrays has to change together.
      const pick = (element: Element | null, keys: string[]) =>
        keys.map((key) => style(element).getPropertyValue(key));
      const font = ['font-family', 'font-weight', 'font-size', 'letter-spacing', 'color'];
      return {
        // What a tap beside the card reaches: the dimmed barrier over the whole screen.
        barrier: pick(document.elementFromPoint(5, 5), ['background-color', 'position']),
        card: pick(card, ['background-color', 'border-top-left-radius']),
        title: pick(card.querySelector('#launch-notice-title'), font),
        content: pick(card.querySelector('[data-testid="launch-notice-body"]')!.parentElement, [
          'padding-left',
          'padding-top',
          'padding-right',
          'padding-bottom',
        ]),
        body: pick(card.querySelector('[data-testid="launch-notice-body"]'), font),
        ok: pick(card.querySelector('button'), [...font, 'text-transform']),
      };
    });
    // The padding reads left, top, right, bottom, hence 40, 24, 40, 24. The font lists read
    // family, weight, size, letter spacing, colour; the button's has `text-transform` as a sixth.
    expect(drawn).toEqual({
      barrier: ['rgba(0, 0, 0, 0.5)', 'fixed'],
      card: ['rgb(241, 247, 245)', '4px'],
      title: ['Roboto', '300', '20px', 'normal', 'rgb(0, 0, 0)'],
      content: ['40px', '24px', '40px', '24px'],
      body: ['Roboto', '300', '14px', 'normal', 'rgb(0, 0, 0)'],
      ok: ['Roboto', '300', '14px', 'normal', 'rgb(32, 97, 80)', 'uppercase'],
    });
    // The only button is "OK", and it is what a tap in its middle reaches.
    const ok = dialog.getByRole('button', { name: 'OK' });
    // The box is measured in the viewport's CSS pixels, the same coordinates `elementFromPoint`
    // takes. With x 300 and width 60 the point tested is at 330.
    const box = (await ok.boundingBox())!;
    const hit = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Comparing the text, not the element, lets a child of the button be the one hit, while
    // anything lying over it with other text fails.
    expect(hit).toBe('OK');
    await app.close();
  });

  it("draws the body's bold text in Roboto's own bold face, not one the browser makes up", async () => {
    const app = await openApp({ noticeAlreadyShown: false, overrides: noAds });
    const dialog = notice(app.page);
    await dialog.waitFor();
    const bold = await dialog
      .locator('b')
      .first()
      .evaluate(async (element) => {
        // Font files load only once text needs them. Waiting for `ready` keeps the bold face from
        // being looked at while it is still loading.
        await document.fonts.ready;
        const style = getComputedStyle(element);
        // Browsers may report a family name with its quotes, so they are stripped before
        // comparing. A face that is declared but was not used stays out, as its status is not
        // 'loaded'.
        const faces = [...document.fonts].filter(
          (face) => face.family.replace(/["']/g, '') === 'Roboto' && face.status === 'loaded',
        );
        // The computed weight is 700 even when the browser thickens a lighter face itself, so the
        // weight alone proves nothing; a loaded face of weight 700 has to be there too.
        return {
          family: style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
          weight: style.fontWeight,
          boldFaceLoaded: faces.some((face) => face.weight === '700' && face.style === 'normal'),
        };
      });
    expect(bold).toEqual({ family: 'Roboto', weight: '700', boldFaceLoaded: true });
    await app.close();
  });

  it('closing it on the home dashboard counts the home dashboard once', async () => {
    const app = await openApp({ noticeAlreadyShown: false, overrides: noAds });
    await notice(app.page).waitFor();
    await waitForTop(app.page, homeRoute);
    // A function, since the log goes on growing: each call filters it as it stands then.
    const navigations = () => app.developerLog.filter((line) => line.includes('"v3-navigation"'));
    // The home page is already on top but nothing has been logged: while the notice is open, the
    // dashboard is not counted.
    expect(navigations()).toEqual([]);
    await notice(app.page).getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => navigations()).toEqual([navigationTo('DashboardConfig')]);
    // The poll ends at the first match, so a second event arriving late would slip by; the pause
    // and the new count catch it.
    await app.page.waitForTimeout(300);
    expect(navigations()).toHaveLength(1);
    await app.close();
  });

  it('renders an attacking body inert and hands its links to the launcher', async () => {
    // Each way of running script writes a different number to `__owned`, so a failure tells which
    // one ran: 1 the script element, 2 the image's error handler, 3 the link.
    const body =
      '<p id="safe">Plain words</p>' +
      '<script>window.__owned = 1</script>' +
      '<img src="/missing.png" onerror="window.__owned = 2">' +
      '<p><a id="script-link" href="javascript:window.__owned = 3">script link</a></p>' +
      '<p><a id="outside" href="https://www.halvern-apps.example/privacy">outside link</a></p>';
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: { ...noAds, notice: { body: base64(body) }, launcher: { record: true } },
    });
    const dialog = notice(app.page);
    await dialog.waitFor();
    await expect(dialog.locator('#safe').textContent()).resolves.toBe('Plain words');
    // The image and the links may stay, but without script elements, `onerror` attributes or
    // `javascript:` addresses.
    await expect(dialog.locator('script, [onerror], [href^="javascript"]').count()).resolves.toBe(
      0,
    );
    // Found by text, because the link may have lost its `href` and with it the role of a link.
    await dialog.getByText('script link').click();
    await dialog.getByText('outside link').click();
    await app.page.waitForTimeout(300);
    const seen = await app.page.evaluate(() => {
      const w = window as unknown as { __owned?: number; __launchedUrls?: string[] };
      // The fallbacks give definite values to compare: null when no script has run, an empty list
      // when nothing was launched.
      return { owned: w.__owned ?? null, launched: w.__launchedUrls ?? [] };
    });
    expect(seen).toEqual({
      owned: null,
      launched: ['https://www.halvern-apps.example/privacy'],
    });
    // The dialog stays, and the app did not navigate away.
    await expect(dialog.isVisible()).resolves.toBe(true);
    // A link followed by the page itself would have changed this path.
    expect(new URL(app.page.url()).pathname).toBe(homeRoute);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('launch legal notice with unusual markup', () => {
  it('keeps the markup inside its box: no image map, no covering style, "OK" reachable; every link goes to the launcher', async () => {
    // Each piece tries to get out of the notice in its own way: an image far wider than a phone's
    // screen, an image map whose default area covers the whole image, a fixed element above
    // everything, and an element wearing the class names of MUI's backdrop, which could pick up
    // the app's own styles.
    const body =
      '<p>Read <a id="store" href="market://details?id=com.example">the store page</a>, ' +
      '<a href="sms:+15550100">text</a>, <a href="mailto:a@example.com">mail</a>, <a href="tel:+15550100">call</a>.</p>' +
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" usemap="#m" width="2000" height="40">' +
      '<map name="m"><area id="area" shape="default" href="https://evil.example/"></map>' +
      '<div id="cover" style="position: fixed; inset: 0; z-index: 99999; background: red">cover</div>' +
      '<div class="MuiBackdrop-root MuiModal-backdrop">cover too</div>';
    const requests = requestLog();
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: { ...noAds, notice: { body: base64(body) }, launcher: { record: true } },
      beforeOpen: requests.beforeOpen,
    });
    const dialog = notice(app.page);
    await dialog.waitFor();
    // Another body than the app's is sanitised in the page, its sanitiser loaded first.
    expect(requests.urls.filter((url) => sanitiserScript.test(url))).toHaveLength(1);
    await expect(
      dialog.getByTestId('launch-notice-body').locator('map, area, [style], [class]').count(),
    ).resolves.toBe(0);
    // The hrefs of the outside schemes stay as written.
    const hrefs = await dialog
      .getByTestId('launch-notice-body')
      .locator('a')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Read as attributes because the `href` property would give the resolved address instead of
    // the text as written. The list also fixes the order and that no further link is there.
    expect(hrefs).toEqual([
      'market://details?id=com.example',
      'sms:+15550100',
      'mailto:a@example.com',
      'tel:+15550100',
    ]);
    // Whatever it holds is drawn inside the body's box, which stays inside the dialog.
    const boxes = await dialog.getByTestId('launch-notice-body').evaluate((box) => {
      const rect = (element: Element) => element.getBoundingClientRect();
      const style = getComputedStyle(box);
      const dialogBox = rect(box.closest('[role="dialog"]')!);
      const bodyBox = rect(box);
      // Clipping does not alter an element's rectangle, so the 2000 wide image passes only if it
      // is really laid out narrower. One pixel of slack allows for rounding.
      const inside = [...box.querySelectorAll('*')].every((element) => {
        const r = rect(element);
        return r.left >= bodyBox.left - 1 && r.right <= bodyBox.right + 1;
      });
      return {
        contain: style.contain,
        inside,
        withinDialog: bodyBox.left >= dialogBox.left && bodyBox.right <= dialogBox.right,
      };
    });
    // `contain: content` includes layout and paint containment: the box becomes the containing
    // block even for fixed descendants, and nothing is painted beyond its edges.
    expect(boxes).toEqual({ contain: 'content', inside: true, withinDialog: true });
    // "OK" is what a tap on it reaches.
    const ok = dialog.getByRole('button', { name: 'OK' });
    // `contains` is also true for the button itself, so it does not matter whether the tap lands
    // on the button or on an element within it.
    const reached = await ok.evaluate((button) => {
      const r = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
    });
    expect(reached).toBe(true);
    await dialog.locator('#store').click();
    await expect
      .poll(() => app.page.evaluate(() => window.__launchedUrls ?? []))
      .toEqual(['market://details?id=com.example']);
    expect(new URL(app.page.url()).pathname).toBe(homeRoute);
    // Pressed after a link was followed, so handing an address to the launcher must leave the
    // dialog working.
    await ok.click();
    await dialog.waitFor({ state: 'detached' });
    await app.close();
  });

  it('Tab and Shift+Tab go round its links and "OK", never out to the page below', async () => {
    const body =
      '<p><a href="https://a.example/">one</a> and <a href="https://b.example/">two</a></p>';
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: { ...noAds, notice: { body: base64(body) } },
    });
    // The keys must not be pressed earlier: with the focus still on the page, the first Tab would
    // start from there and shift the whole sequence.
    await noticeHoldsFocus(app.page);
    const presses = async (key: string) => {
      const reached: string[] = [];
      // There are three stops, so the fourth press shows that the focus goes round instead of
      // leaving the dialog.
      for (let press = 0; press < 4; press++) {
        await app.page.keyboard.press(key);
        reached.push(await app.page.evaluate(() => document.activeElement?.textContent ?? ''));
      }
      return reached;
    };
    await expect(presses('Tab')).resolves.toEqual(['one', 'two', 'OK', 'one']);
    // Goes on from where the run before ended, on "one", so the first step back wraps to "OK".
    // Swapping the two runs would change both lists.
    await expect(presses('Shift+Tab')).resolves.toEqual(['OK', 'two', 'one', 'OK']);
    await app.close();
  });

  it('Tab and Shift+Tab go round a long body without links and "OK", so the keys can still scroll it', async () => {
    // 31 characters repeated 400 times make 12,400, far more than fits on the screen, so the body
    // has to scroll.
    const body = '<p>' + 'A long sentence of the notice. '.repeat(400) + '</p>';
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: { ...noAds, notice: { body: base64(body) } },
    });
    await noticeHoldsFocus(app.page);
    // The scrolling box is reported by a short name, as its own text would be the entire notice.
    const focused = () =>
      app.page.evaluate(() =>
        document.activeElement?.classList.contains('notice-content')
          ? 'body'
          : (document.activeElement?.textContent ?? ''),
      );
    const reached: string[] = [];
    // The last step has to end on the body, since PageDown below scrolls only what holds the
    // focus.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await app.page.keyboard.press(key);
      reached.push(await focused());
    }
    expect(reached).toEqual(['body', 'OK', 'body', 'OK', 'body']);
    // There, the keys scroll it.
    await app.page.keyboard.press('PageDown');
    await expect
      .poll(() =>
        notice(app.page)
          .locator('.notice-content')
          .evaluate((el) => el.scrollTop),
      )
      .toBeGreaterThan(0);
    await app.close();
  });

  it('scrolls a body longer than the screen between the title and "OK", which stay in view', async () => {
    const paragraphs = Array.from({ length: 60 }, (_, i) => `<p>Paragraph ${i + 1}.</p>`);
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: { ...noAds, notice: { body: base64(paragraphs.join('')) } },
    });
    const dialog = notice(app.page);
    await dialog.waitFor();
    // Measures afresh at each call, so it can serve both as the starting picture and for polling.
    // The positions are rounded, so that fractions of a pixel do not tell two measurements apart.
    const place = () =>
      dialog.evaluate((card) => {
        const box = (element: Element) => element.getBoundingClientRect();
        const body = card.querySelector('[data-testid="launch-notice-body"]')!;
        // The last paragraph is held against the body's parent, the box that scrolls; the body
        // itself is as tall as all its paragraphs.
        const last = box(body.lastElementChild!);
        const area = box(body.parentElement!);
        return {
          title: Math.round(box(card.querySelector('h2')!).top),
          ok: Math.round(box(card.querySelector('button')!).bottom),
          lastInView: last.top >= area.top && last.bottom <= area.bottom,
        };
      });
    const before = await place();
    expect(before.title).toBeGreaterThanOrEqual(0);
    expect(before.ok).toBeLessThanOrEqual(844);
    // Makes sure that there is something to scroll; otherwise the check after the drags would pass
    // without them.
    expect(before.lastInView).toBe(false);
    // A finger drags the body up, again and again.
    const cdp = await app.context.newCDPSession(app.page);
    // Each drag moves the finger in ten steps of 40 from y 600 to y 200, so six drags cover up to
    // 2400 pixels.
    for (let drag = 0; drag < 6; drag++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 195, y: 600 }],
      });
      for (let step = 1; step <= 10; step++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 195, y: 600 - step * 40 }],
        });
      }
      // The protocol wants an empty list of points at the end of a touch, as no finger is left on
      // the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    // Spreading `before` demands that the title and "OK" are exactly where they were, with only
    // the last paragraph come into view. Polled, since scrolling can run on after the finger
    // lifts.
    await expect.poll(place).toEqual({ ...before, lastInView: true });
    await app.close();
  });

  it("makes the app's window fetch nothing from outside: the app's content policy holds", async () => {
    const requested: string[] = [];
    const app = await openApp({
      noticeAlreadyShown: false,
      overrides: {
        ...noAds,
        notice: {
          body: base64('<p>Hi<img id="pixel" src="https://tracker.example/pixel.png"></p>'),
        },
      },
      beforeOpen: async (context) => {
        // Only a request the browser really sends gets here (one the policy refused does not).
        await context.route('https://tracker.example/**', (route) => {
          // Recorded before the abort, so that an attempt counts even though it gets no answer.
          requested.push(route.request().url());
          return route.abort('internetdisconnected');
        });
      },
    });
    await notice(app.page).waitFor();
    await app.page.waitForTimeout(500);
    // The image is still in the document, so the missing request is not due to the sanitiser
    // having removed it.
    await expect(notice(app.page).locator('#pixel').count()).resolves.toBe(1);
    expect(requested).toEqual([]);
    const policy = await app.page.evaluate(
      () =>
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
    );
    expect(policy).toContain("script-src 'self'");
    // `[^;]*` keeps the search inside the `script-src` directive; an `unsafe-inline` in another
    // directive, such as one for styles, does not count.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
    await app.close();
  });
});

describe('about page', () => {
  it("shows the app's versions, title and market label, the button and the terms link at the foot", async () => {
    const app = await openApp({ path: '/about' });
    await waitForTop(app.page, '/about');
    const top = topRoute(app.page);
    // The about screen loads in a chunk of its own.
    await top.getByRole('heading', { name: 'About' }).waitFor();
    for (const text of ['VERSION 2.41.7 / 4.1.2', 'Tamberlo Guide', 'Halvern Market']) {
      await expect(top.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    const button = top.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // A corner radius of at least half the height gives fully round ends: for a button 60 high, 30
    // or more.
    const look = await button.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        padding: style.padding,
        border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
        color: style.color,
        background: style.backgroundColor,
        pill: parseFloat(style.borderTopLeftRadius) >= element.getBoundingClientRect().height / 2,
      };
    });
    expect(look).toEqual({
      padding: '20px 40px',
      border: '1px solid rgb(0, 0, 0)',
      color: 'rgb(0, 0, 0)',
      background: 'rgba(0, 0, 0, 0.25)',
      pill: true,
    });

    // On a phone-sized screen nothing scrolls and the terms link sits near the bottom.
    const scroll = top.getByTestId('about-scroll');
    // `scrollHeight` is never below `clientHeight`, so this holds only when the two are equal and
    // there is nothing to scroll.
    const fits = await scroll.evaluate((element) => element.scrollHeight <= element.clientHeight);
    expect(fits).toBe(true);
    const link = await top.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
    const area = await scroll.boundingBox();
    // `boundingBox` gives null for an element that is not visible. This check makes that a plain
    // failure before the assertions with `!` below rely on both boxes.
    expect(link && area).toBeTruthy();
    // The distance from the link's lower edge to that of the scroll area: an area ending at 800
    // and a link ending at 755 leave 45, within the 30 to 60 allowed.
    const gapBelow = area!.y + area!.height - (link!.y + link!.height);
    expect(gapBelow).toBeGreaterThanOrEqual(30);
    expect(gapBelow).toBeLessThan(60);
    await app.close();
  });

  it('scrolls on a short screen', async () => {
    const app = await openApp({ path: '/about' });
    // The screen shrinks after the app has opened, so the layout has to follow; the overflow is
    // therefore polled for.
    await app.page.setViewportSize({ width: 390, height: 360 });
    await waitForTop(app.page, '/about');
    const scroll = topRoute(app.page).getByTestId('about-scroll');
    await expect
      .poll(() => scroll.evaluate((element) => element.scrollHeight > element.clientHeight))
      .toBe(true);
    await app.close();
  });

  it("the developer's page button hands the publisher's address to the launcher", async () => {
    const app = await openApp({ path: '/about', overrides: { launcher: { record: true } } });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(() => app.page.evaluate(() => window.__launchedUrls ?? []))
      .toEqual([publisherSite]);
    // The address went to the launcher and nothing else: the about page is still the top one.
    await waitForTop(app.page, '/about');
    await app.close();
  });

  it('the terms page draws its spinner centred over the web view, its stroke 4 wide, until the terms come', async () => {
    // The terms site answers nothing until the test lets it.
    let answering = false;
    const held: (() => void)[] = [];
    const answer = () => {
      // Set before the held requests are released, so a request arriving from now on is answered
      // at once and does not wait for a release that has already been.
      answering = true;
      // `splice(0)` empties the list as it hands it over, so no request can be answered twice;
      // Playwright throws on a route that has already been handled.
      for (const release of held.splice(0)) release();
    };
    const app = await openApp({
      path: '/about',
      overrides: noAds,
      beforeOpen: async (context) => {
        await context.route(`${publisherSite}**`, (route) => {
          const release = () =>
            void route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms</h1>' });
          if (answering) release();
          else held.push(release);
        });
      },
    });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    // 'unnamed' is what the terms page carries as its route, since it is not in the route table.
    await waitForTop(app.page, 'unnamed');
    const spinner = topRoute(app.page).getByTestId('terms-progress');
    await spinner.waitFor();
    // The page has slid in (the spinner's own turning never ends).
    await app.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    // Turning an element about its centre leaves the centre of its box in place, so the offsets
    // can be measured while the spinner moves.
    const drawn = await spinner.evaluate((element) => {
      const svg = element.querySelector('svg')!;
      const circle = svg.querySelector('circle')!;
      const box = element.getBoundingClientRect();
      const area = element.parentElement!.parentElement!.getBoundingClientRect();
      // Its own width, not its box on screen, which its turning widens.
      const scale = (element as HTMLElement).offsetWidth / svg.viewBox.baseVal.width;
      // The stroke is given in the units of the SVG's view box, so it is scaled to pixels: 4.4
      // units in a view box 44 wide drawn 40 wide come to 4.4 × 40 / 44 = 4.
      return {
        stroke: Number(getComputedStyle(circle).strokeWidth.replace('px', '')) * scale,
        dx: box.left + box.width / 2 - (area.left + area.width / 2),
        dy: box.top + box.height / 2 - (area.top + area.height / 2),
      };
    });
    // Five digits allow a difference below 0.000005, enough for the error of the division but not
    // for another width.
    expect(drawn.stroke).toBeCloseTo(4, 5);
    expect(Math.abs(drawn.dx)).toBeLessThan(0.5);
    expect(Math.abs(drawn.dy)).toBeLessThan(0.5);
    answer();
    await expect.poll(() => spinner.count()).toBe(0);
    await app.close();
  });

  it('a slow terms site is waited for once: the page loads while the site is asked whether it answers', async () => {
    // Keeps each request with its kind, so that the test can answer the page and the probe
    // separately and in the order it chooses.
    const held: { kind: string; release: () => void }[] = [];
    const app = await openApp({
      path: '/about',
      overrides: noAds,
      beforeOpen: async (context) => {
        await context.route(`${publisherSite}**`, (route) => {
          held.push({
            kind: route.request().resourceType(),
            release: () =>
              void route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms</h1>' }),
          });
        });
      },
    });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    // The two requests may go out in either order, which is why their kinds are sorted before they
    // are compared.
    await waitForTop(app.page, 'unnamed');
    // Both requests are out before the site has answered either.
    await expect
      .poll(() => held.map((request) => request.kind).sort())
      .toEqual(['document', 'fetch']);
    held.find((request) => request.kind === 'document')!.release();
    // The page is in, but whether the site answers is not known yet: nothing shows but the spinner.
    const terms = topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]');
    // Gives the app time to show the loaded page too early, which the next check would then catch.
    await app.page.waitForTimeout(300);
    // The frame is already loading, but it cannot be found under this test id until it is shown,
    // so the count is 0.
    await expect(topRoute(app.page).getByTestId('in-app-web-view').count()).resolves.toBe(0);
    await expect(topRoute(app.page).getByTestId('terms-progress').count()).resolves.toBe(1);
    // Only now are both answers in, and the page may take the spinner's place.
    held.find((request) => request.kind === 'fetch')!.release();
    await terms.getByRole('heading', { name: 'Terms' }).waitFor();
    await expect.poll(() => topRoute(app.page).getByTestId('terms-progress').count()).toBe(0);
    await app.close();
  });

  it('a terms site whose picture never comes shows its text under the spinner', async () => {
    const app = await openApp({
      path: '/about',
      overrides: noAds,
      beforeOpen: async (context) => {
        await context.route(`${publisherSite}**`, (route) => {
          // The picture is never answered, so the frame never ends its load.
          if (route.request().url().endsWith('/slow.png')) return;
          // Answers the page and the probe alike. The picture is on the same site, so its request
          // comes through this handler as well.
          void route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: `<h1>Terms</h1><img src="${publisherSite}slow.png">`,
          });
        });
      },
    });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await waitForTop(app.page, 'unnamed');
    const shown = topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]');
    // A frame's load event waits for its pictures, so text showing here proves that the app does
    // not wait for that event to reveal the frame.
    await shown.getByRole('heading', { name: 'Terms' }).waitFor();
    await expect(
      topRoute(app.page)
        .getByTestId('in-app-web-view')
        .evaluate((frame) => frame.style.visibility),
    ).resolves.toBe('');
    // The load has not ended, so the spinner is still there over the text.
    await expect(topRoute(app.page).getByTestId('terms-progress').count()).resolves.toBe(1);
    await app.close();
  });

  it("a terms site out of reach shows the packaged error page, never the browser's own", async () => {
    // Stays undefined until the probe's request arrives, which the poll below waits for; calling
    // it earlier would throw.
    let releaseProbe!: () => void;
    const app = await openApp({
      path: '/about',
      overrides: noAds,
      beforeOpen: async (context) => {
        await context.route(`${publisherSite}**`, (route) => {
          // The document fails at once while the probe is held. That stretches the moment in which
          // the frame has already failed but the app does not know yet that the site is out of
          // reach.
          if (route.request().resourceType() === 'document') {
            void route.abort('internetdisconnected');
          } else {
            releaseProbe = () => void route.abort('internetdisconnected');
          }
        });
      },
    });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await waitForTop(app.page, 'unnamed');
    await expect.poll(() => releaseProbe !== undefined).toBe(true);
    // The frame has failed by now and holds the browser's own error page: it stays hidden.
    await expect
      .poll(() => app.page.frames().some((frame) => frame.url().startsWith('chrome-error:')))
      .toBe(true);
    // At this point the app has no answer from the probe, so neither the failed frame nor the
    // error page may be showing.
    await expect(topRoute(app.page).getByTestId('in-app-web-view').count()).resolves.toBe(0);
    releaseProbe();
    const shown = topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]');
    await shown.getByRole('heading', { name: 'Terms not available' }).waitFor();
    await expect.poll(() => topRoute(app.page).getByTestId('terms-progress').count()).toBe(0);
    await app.close();
  });

  // The first entry of each row only completes the test's title through `%s`; the second is the
  // markup that sends the page on after a tenth of a second.
  it.each([
    [
      'by script',
      '<script>setTimeout(() => (location.href = "https://other.example/x"), 100)</script>',
    ],
    ['by a refresh', '<meta http-equiv="refresh" content="0.1; url=https://other.example/x">'],
  ])(
    "a terms site that goes on to another site %s shows the packaged error page, never the browser's own",
    async (_how, markup) => {
      const app = await openApp({
        path: '/about',
        overrides: noAds,
        beforeOpen: async (context) => {
          // The probe gets this good answer too, so the site counts as reachable and the error
          // page can only come from the page moving on.
          await context.route(`${publisherSite}**`, (route) =>
            route.fulfill({
              status: 200,
              contentType: 'text/html',
              body: `<h1>Terms</h1>${markup}`,
            }),
          );
        },
      });
      await waitForTop(app.page, '/about');
      await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
      await waitForTop(app.page, 'unnamed');
      const shown = topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]');
      await shown.getByRole('heading', { name: 'Terms not available' }).waitFor();
      // No frame of the app's shows the browser's page of the refused load.
      const seen = await topRoute(app.page)
        .locator('iframe')
        .evaluateAll((frames) =>
          (frames as HTMLIFrameElement[])
            .filter((frame) => frame.style.visibility !== 'hidden')
            .map((frame) => frame.src),
        );
      // Comparing the whole list also fixes the count: exactly one frame is not hidden, and it is
      // the web view's own frame file.
      expect(seen.map((src) => new URL(src).pathname)).toEqual(['/web-view-frame.html']);
      await topRoute(app.page).getByRole('button', { name: 'Back' }).click();
      await waitForTop(app.page, '/about');
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );

  it('a pull on the error page reloads the error page, not the terms; opening the page again tries the terms anew', async () => {
    const requested: string[] = [];
    const app = await openApp({
      path: '/about',
      overrides: noAds,
      beforeOpen: async (context) => {
        context.on('request', (request) => requested.push(request.url()));
      },
    });
    // Starts from the about page and ends once the error page is showing, so both openings in this
    // test go through the same steps.
    const openTerms = async () => {
      await waitForTop(app.page, '/about');
      await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
      await waitForTop(app.page, 'unnamed');
      const shown = topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]');
      await shown.getByRole('heading', { name: 'Terms not available' }).waitFor();
    };
    // Counts the page and the probe together. How many there are is left open; only whether the
    // number grows matters.
    const termsAsked = () => requested.filter((url) => url.startsWith(publisherSite)).length;
    await openTerms();
    const asked = termsAsked();
    expect(asked).toBeGreaterThan(0);
    // Marks the place in the list where the pull begins, so that only requests made after it are
    // looked at.
    const before = requested.length;
    // The pull is made on the document inside the frame, where a finger on the web view would
    // land.
    await pullDown(
      topRoute(app.page).frameLocator('[data-testid="in-app-web-view"]').locator('body'),
      150,
    );
    await expect
      // The web view's frame file comes with every document; the document is what counts.
      .poll(() =>
        requested
          .slice(before)
          .map((url) => new URL(url))
          .filter((url) => url.pathname !== '/web-view-frame.html')
          .map((url) => url.href.replace(url.origin, '')),
      )
      .toEqual(['/assets/error_page.html']);
    const terms = topRoute(app.page);
    // The count below is taken only when the indicator and the spinner are gone, so a late request
    // for the terms would be included.
    await terms.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    await expect.poll(() => terms.getByTestId('terms-progress').count()).toBe(0);
    expect(termsAsked()).toBe(asked);

    await terms.getByRole('button', { name: 'Back' }).click();
    await openTerms();
    // More requests than before show that the earlier failure is not remembered when the page is
    // opened anew.
    expect(termsAsked()).toBeGreaterThan(asked);
    await app.close();
  });

  it('the terms link opens the terms page, which shows the error page without network; back leaves it', async () => {
    // No route is set up for the publisher's address here, so the load has to fail by itself, not
    // through an abort made by the test.
    const app = await openApp({ path: '/about', overrides: noAds });
    await waitForTop(app.page, '/about');
    await topRoute(app.page).getByRole('button', { name: 'Terms & Conditions' }).click();
    await waitForTop(app.page, 'unnamed');
    const terms = topRoute(app.page);
    // The terms page has the "About" heading too, so the heading does not tell the two pages
    // apart; the wait for 'unnamed' before it does.
    await expect(terms.getByRole('heading', { name: 'About' }).isVisible()).resolves.toBe(true);
    const errorPage = terms.frameLocator('[data-testid="in-app-web-view"]');
    await errorPage.getByRole('heading', { name: 'Terms not available' }).waitFor();
    await expect.poll(() => terms.getByRole('progressbar').count()).toBe(0);
    // The terms page is no route of its own: the address stays on the about page.
    expect(new URL(app.page.url()).pathname).toBe('/about');
    // Opening the terms page is no navigation of the route table.
    expect(app.developerLog.filter((line) => line.includes('"v3-navigation"'))).toEqual([]);

    await terms.getByRole('button', { name: 'Back' }).click();
    await waitForTop(app.page, '/about');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
