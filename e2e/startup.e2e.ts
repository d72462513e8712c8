/*
 * Checks what happens between loading the page and a usable first screen: the order of ad
 * start-up, root, files and scripts, the fonts and language of the first layout, the analytics
 * calls, and the reporting of errors. The order is judged from the page's own performance marks,
 * from requests seen by the test, or from the developer log. Much of the set-up runs before the
 * page opens, since init scripts, listeners and held routes are of use only if they precede the
 * app's code. One test launches a browser of its own; the others share one, closed at the end.
 */
import { chromium } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { closeSharedBrowser, openApp, phoneViewport } from './support/app-page';

afterAll(closeSharedBrowser);

// Flurry's set-up calls in their order, then the launch event.
const flurrySetUpAndLaunch = [
  'flurry.build',
  'flurry.setReportLocation false',
  'flurry.setIncludeBackgroundSessionsInMetrics false',
  'flurry.setDataSaleOptOut true',
  'flurry.setUserId "2625087"',
  'flurry.setVersionName "2.41.7"',
  'flurry.logEvent "v3-app-launch" {"builderVersion":"2.41.7","packageName":"com.tamberlo.guide.app","projectId":"2625087"}',
];

/**
 * Error reports are posted to this endpoint. Tests that expect one answer it themselves and keep
 * the posted body to look into.
 */
const sentryEnvelope = /errors\.vantrel\.example\/api\/5736739\/envelope/;

describe('start-up', () => {
  it('attaches the root only after the ad start-up has completed', async () => {
    // AppLovin never answers: the start-up goes on after its 3-second time-out.
    const app = await openApp({ overrides: { ads: { applovin: { initHangs: true } } } });
    // Half of the 3 seconds have gone by, so the ad start-up is still waiting and the root must
    // not be there yet.
    await app.page.waitForTimeout(1500);
    await expect(app.page.getByTestId('app-root').count()).resolves.toBe(0);
    await app.page.getByTestId('app-root').waitFor({ timeout: 10_000 });
    expect(app.consoleLines).toContain(':::AppLovin initialize timeout:::');
    await app.close();
  });

  it("paints the first frame and fetches the first screen's files only once the ads start", async () => {
    // The 600 ms of start latency hold the ad start-up open long enough for the first screen's
    // files to arrive within it.
    const app = await openApp({ overrides: { ads: { applovin: { startLatencyMs: 600 } } } });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Marks, paints and file timings are read in one call from the page's performance timeline, so
    // they count from the same start and can be compared directly.
    const { marks, paints, files } = await app.page.evaluate(() => ({
      marks: Object.fromEntries(
        performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime]),
      ),
      paints: performance.getEntriesByType('paint').map((paint) => paint.startTime),
      files: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
    }));
    const firstScreen = [
      /file_1670172489043\.jpg$/,
      /assets\/attach-root-[^/]+\.js$/,
      /assets\/roboto-latin-400-normal-[^/]+\.woff2$/,
    ];
    // The entry runs before the launch screen's first paint.
    expect(paints).not.toEqual([]);
    for (const paint of paints) expect(paint).toBeGreaterThan(marks['ad-start-up-begin']!);
    for (const file of firstScreen) {
      const fetched = files.filter((entry) => file.test(entry.name));
      // Exactly one entry means that an early fetch is used again by the page and the file is not
      // loaded twice.
      expect(fetched, String(file)).toHaveLength(1);
      expect(fetched[0]!.startTime).toBeGreaterThanOrEqual(marks['ad-start-up-begin']!);
      // Together with the line above, the whole fetch lies between the two marks: it neither
      // starts before the ads nor outlasts them.
      expect(fetched[0]!.responseEnd).toBeLessThan(marks['ad-start-up-end']!);
    }
    await app.close();
  });

  it("loads no other script while the UI's script is on its way", async () => {
    // On a slow network the launch screen stays up until the UI's script is in: no other script
    // (Firebase's SDK once the ads have started, among them) may share the network with it.
    const ui = /\/assets\/attach-root-[^/]+\.js$/;
    // Until the script is released no time is late enough, so if the hold never took place every
    // other script would count as early and fail the test.
    let uiReleasedAt = Infinity;
    const scripts: { url: string; at: number }[] = [];
    const app = await openApp({
      beforeOpen: async (context) => {
        context.on('request', (request) => {
          // The ending is tested as well as the type, to catch scripts fetched under another
          // resource type, as a preload may be.
          if (request.resourceType() === 'script' || /\.js$/.test(request.url()))
            scripts.push({ url: request.url(), at: Date.now() });
        });
        // The script is held for a second, which gives any other script ample time to show itself.
        await context.route(ui, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          uiReleasedAt = Date.now();
          await route.continue();
        });
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    const early = scripts.filter(({ url, at }) => at < uiReleasedAt && !ui.test(url));
    // The entry script is the one exception, since it is what asks for the rest.
    expect(early.map(({ url }) => new URL(url).pathname)).toEqual([
      expect.stringMatching(/^\/assets\/index-[^/]+\.js$/),
    ]);
    await app.close();
  });

  it.each([
    ['the home dashboard', true, 'Dashboard button'],
    ['the launch notice', false, 'OK'],
  ])(
    'draws %s in the bundled faces alone: no element asks for a system font first',
    async (_name, noticeAlreadyShown, button) => {
      // A first use of a system face costs the layout that meets it a look-up of that face.
      const app = await openApp({ noticeAlreadyShown });
      await app.page.getByRole('button', { name: button }).waitFor();
      // Only the first family in an element's list is compared, because that is the one the
      // browser tries first. Quotes are removed on both sides, so "Roboto" with and without them
      // is the same face.
      const { bundled, elements } = await app.page.evaluate(() => ({
        bundled: [...document.fonts].map((face) => face.family.replace(/["']/g, '')),
        elements: [...document.querySelectorAll('#root, #root *')].map((element) => ({
          element: `${element.tagName.toLowerCase()}.${element.getAttribute('class') ?? ''}`,
          family: getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
        })),
      }));
      expect(bundled).toContain('Roboto');
      // A nearly empty page would have no wrong faces either, so a fair number of elements is
      // required.
      expect(elements.length).toBeGreaterThan(10);
      expect(elements.filter(({ family }) => !bundled.includes(family))).toEqual([]);
      await app.close();
    },
  );

  it("names the page's language from its first byte: the app never changes it", async () => {
    // A change of the root's language restyles and lays out the whole page again.
    const app = await openApp({
      beforeOpen: async (context) => {
        await context.addInitScript(() => {
          // The list hangs on window because the script and the later read run in separate calls,
          // and the page is the only place they share.
          const changes: (string | null)[] = [];
          (window as unknown as { langChanges: typeof changes }).langChanges = changes;
          // The script runs before the root element exists: the document is watched.
          new MutationObserver((records) => {
            for (const record of records) {
              // The whole document is observed, so changes of lang on other elements arrive here
              // too and are left out.
              if (record.target === document.documentElement) changes.push(record.oldValue);
            }
          }).observe(document, {
            subtree: true,
            attributeFilter: ['lang'],
            attributeOldValue: true,
          });
        });
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    await app.page.waitForTimeout(300);
    const seen = await app.page.evaluate(() => ({
      lang: document.documentElement.lang,
      changes: (window as unknown as { langChanges: (string | null)[] }).langChanges,
    }));
    // An attribute that comes with the parsed markup is no change to the observer. The right
    // language with an empty list therefore means it was there from the start.
    expect(seen).toEqual({ lang: 'en-US', changes: [] });
    await app.close();
  });

  it('asks its own server for nothing it does not hold, its icon included', async () => {
    // A browser of its own: one with routed requests never asks for the page's icon. Its
    // resolver finds no outside host, so nothing leaves the machine.
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    // No helper is involved here, so nothing marks the launch notice as seen, and the test has to
    // press its "OK" before the dashboard.
    const context = await browser.newContext({ viewport: phoneViewport, isMobile: true });
    const page = await context.newPage();
    const base = inject('baseUrl');
    const missing: string[] = [];
    page.on('response', (response) => {
      // Only answers from the app's own server count. Requests to other hosts fail by design in
      // this browser and must not be listed.
      if (response.url().startsWith(base) && response.status() >= 400)
        missing.push(`${response.status()} ${response.url()}`);
    });
    // What the browser asks for by itself shows only in the console.
    page.on('console', (message) => {
      const { url } = message.location();
      if (message.text().startsWith('Failed to load resource') && url.startsWith(base))
        missing.push(`${message.text()} ${url}`);
    });
    await page.goto(base);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    await page.waitForLoadState('load');
    // The icon is asked for once the page has loaded.
    await page.waitForTimeout(500);
    expect(missing).toEqual([]);
    await browser.close();
  });

  it('still starts the app when the ad start-up fails', async () => {
    const envelopes: string[] = [];
    // A simulated Android device that reports no SDK level makes the ad start-up fail.
    const app = await openApp({
      overrides: { device: { platform: 'android' } },
      beforeOpen: async (context) => {
        await context.addInitScript(() => {
          Math.random = () => 0.05;
        });
        // Answering here keeps the report off the network and satisfies the sender, while the body
        // stays readable for the check below.
        await context.route(sentryEnvelope, async (route) => {
          envelopes.push(route.request().postData() ?? '');
          await route.fulfill({ status: 200, body: '{}' });
        });
      },
    });
    await app.page.getByTestId('app-root').waitFor();
    await app.page.getByRole('button', { name: 'Dashboard button' }).waitFor();
    // Starting in spite of the failure is not enough: the error must also have been reported.
    await expect
      .poll(() => envelopes.some((body) => body.includes('no Android SDK level')))
      .toBe(true);
    await app.close();
  });

  it('logs the Flurry set-up calls in order, then the launch event', async () => {
    const app = await openApp();
    // Either the root or a page layer will do as a sign of life. If both are present the locator
    // matches more than one element, and waiting on it needs the first picked out.
    await app.page
      .getByTestId('app-root')
      .or(app.page.locator('[data-route]').first())
      .first()
      .waitFor();
    await expect
      .poll(() => app.developerLog.filter((l) => l.startsWith('flurry.')).length)
      .toBeGreaterThanOrEqual(7);
    // Seven lines are compared as a list, six set-up calls and the launch event, so a wrong order
    // fails just as a missing call does.
    const flurryCalls = app.developerLog.filter((line) => line.startsWith('flurry.')).slice(0, 7);
    expect(flurryCalls).toEqual(flurrySetUpAndLaunch);
    await app.close();
  });

  it('sets Flurry up and logs the launch before any event that comes sooner, such as a tap', async () => {
    const app = await openApp({
      beforeOpen: async (context) => {
        // A page that does not turn idle until well after the user's tap.
        await context.addInitScript(() => {
          // Idle work is put off by 3 seconds, so the tap comes before it. The set-up then has to
          // be brought about by the event itself.
          window.requestIdleCallback = (task) =>
            window.setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), 3000);
        });
      },
    });
    await app.page.getByRole('button', { name: 'Dashboard button' }).click();
    const navigation = 'flurry.logEvent "v3-navigation" {"to":"DashboardConfig"}';
    await expect.poll(() => app.developerLog.includes(navigation)).toBe(true);
    const flurryCalls = app.developerLog.filter((line) => line.startsWith('flurry.'));
    // The navigation is logged by now, yet the first seven lines must still be the set-up and the
    // launch, which puts the tap's event after them.
    expect(flurryCalls.slice(0, 7)).toEqual(flurrySetUpAndLaunch);
    expect(flurryCalls.filter((line) => line === 'flurry.build')).toHaveLength(1);
    await app.close();
  });

  // The failures come from timers and a promise nobody awaits. The void matters: without it the
  // page call below would get the rejected promise and fail in the test itself.
  it.each([
    [
      'a throw in a timer',
      'setTimeout(() => { throw new Error("timer failure 41") }, 0)',
      'timer failure 41',
    ],
    [
      'a thrown text in a timer',
      'setTimeout(() => { throw "timer failure 43" }, 0)',
      'timer failure 43',
    ],
    [
      'an un-awaited rejected promise',
      'void Promise.reject(new Error("promise failure 42"))',
      'promise failure 42',
    ],
  ])('hands %s to the error-reporting service', async (_name, script, message) => {
    const envelopes: string[] = [];
    const app = await openApp({
      beforeOpen: async (context) => {
        // Keep every event inside the 0.1 sample.
        await context.addInitScript(() => {
          Math.random = () => 0.05;
        });
        await context.route(sentryEnvelope, async (route) => {
          envelopes.push(route.request().postData() ?? '');
          await route.fulfill({ status: 200, body: '{}' });
        });
      },
    });
    // Waits for the launch event, so that the failure is raised in an app that has started.
    await expect
      .poll(() => app.developerLog.some((l) => l.startsWith('flurry.logEvent "v3-app-launch"')))
      .toBe(true);
    // The text is evaluated as an expression in the page. The timer failures are thrown after it
    // has returned, so they reach the page's handlers and not this call.
    await app.page.evaluate(script);
    await expect
      .poll(() => envelopes.find((body) => body.includes(message)), { timeout: 10_000 })
      .toBeTruthy();
    // The poll has already found the body, so the empty fallback serves the type and would fail
    // the checks below.
    const envelope = envelopes.find((body) => body.includes(message)) ?? '';
    // Reported once, through the guarded zone alone.
    await app.page.waitForTimeout(500);
    expect(envelopes.filter((body) => body.includes(message))).toHaveLength(1);
    // The release joins the package name, the app version with its version code, and the same
    // 2.41.7 that Flurry is given.
    expect(envelope).toContain('"release":"com.tamberlo.guide.app+4.1.2+1002@2.41.7"');
    expect(envelope).toContain('"versionCode":"1002"');
    expect(envelope).toContain('"id":"1748165"');
    await app.close();
  });
});
