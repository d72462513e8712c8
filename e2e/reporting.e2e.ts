/*
 * Checks what the app sends to its reporting server and how the replies steer it: pings at start,
 * on return and on a timer, analytics events, and interstitial ads with their signed reports. The
 * app is opened with a local endpoint routed in beforehand, which records the request URLs and
 * hands out queued answers, one per ping. The ad tests pin the random countdown, walk through the
 * same four openings and compare the labels shown. Console lines signal that a reply or an ad has
 * arrived, so the waits on them must precede the steps that depend on them.
 */
import { createHmac } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { closeSharedBrowser, openApp, setVisibility, type AppPage } from './support/app-page';
import { guideRoute, homeRoute, secondRoute } from './support/routes';

afterAll(closeSharedBrowser);

/**
 * Matches every path of the host, so the handler has to tell reports from pings by the path.
 */
const reportingHost = /^https:\/\/reports\.vantrel\.example\//;
const appKey = '3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135';
/**
 * Serves twice: to compute the expected signature, and to check that the key itself is never
 * printed.
 */
const signingKey = '5f3a9c2e';
/**
 * The title is tapped and the route awaited, so both must belong to the same card.
 */
const interstitialPage = { title: 'WA Bomb Feature', route: '/custompage_1669995953_0806b8e0f4' };

/** How the local stand-in of the builder's endpoint answers a ping (after `delayMs`, if given). */
type PingAnswer =
  | { readonly status?: number; readonly body: string; readonly delayMs?: number }
  | { readonly abort: true };

/**
 * Changes while a test runs: the two URL lists grow in order of arrival and the answers are used
 * up. Tests therefore poll the lengths instead of reading them once after an action.
 */
interface Endpoint {
  readonly pings: URL[];
  readonly reports: URL[];
  /** Replies of the next pings, in order; afterwards "{}". */
  readonly answers: PingAnswer[];
}

async function serveEndpoint(
  context: BrowserContext,
  answers: PingAnswer[] = [],
): Promise<Endpoint> {
  // Copies the answers because the handler removes them one by one; the caller's array stays
  // whole.
  const endpoint: Endpoint = { pings: [], reports: [], answers: [...answers] };
  await context.route(reportingHost, async (route: Route) => {
    const url = new URL(route.request().url());
    // A report uses up no answer, so the queue stays in step with the pings alone.
    if (url.pathname === '/v3/event/') {
      endpoint.reports.push(url);
      await route.fulfill({ status: 204, body: '' });
      return;
    }
    // Recorded before the answer goes out: a count of 1 means the ping was sent, not that its
    // reply was handled.
    endpoint.pings.push(url);
    // With one queued answer, the first ping gets it and the second gets "{}".
    const answer = endpoint.answers.shift() ?? { body: '{}' };
    // The reset makes the page's fetch reject with a TypeError, unlike a bad status, which still
    // delivers a body.
    if ('abort' in answer) {
      await route.abort('connectionreset');
      return;
    }
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    // The app runs on another origin, so without the allow-origin header the browser would keep
    // the body from its script.
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: answer.body,
    });
  });
  return endpoint;
}

/**
 * With no options the app runs on real time and real random numbers, and each ping is answered
 * "{}".
 */
interface EndpointOptions {
  readonly answers?: PingAnswer[];
  /** Installs Playwright's clock, so the test can move time on. */
  readonly clock?: boolean;
  readonly overrides?: Record<string, unknown>;
  /** Pins Math.random, e.g. to fix the interstitial countdown at 2. */
  readonly random?: number;
}

async function openWithEndpoint(
  options: EndpointOptions = {},
): Promise<{ app: AppPage; endpoint: Endpoint }> {
  // Set inside the callback, which the compiler cannot follow. The check after opening narrows the
  // type and catches an openApp that never ran the callback.
  let endpoint: Endpoint | undefined;
  const app = await openApp({
    overrides: options.overrides,
    beforeOpen: async (context) => {
      // Clock, random value and routes go onto the context before the app loads; set later, they
      // would miss the timers, the countdown and the ping of the start.
      if (options.clock) await context.clock.install();
      // Compares with undefined so that 0 can be pinned as well.
      if (options.random !== undefined)
        await context.addInitScript((value) => (Math.random = () => value), options.random);
      endpoint = await serveEndpoint(context, options.answers);
    },
  });
  if (!endpoint) throw new Error('The endpoint was not served');
  return { app, endpoint };
}

/**
 * Either marker of a mounted app will do. The last first() is needed because both may match, and
 * Playwright refuses a wait on an ambiguous locator.
 */
function appRoot(page: Page) {
  return page.getByTestId('app-root').or(page.locator('[data-route]').first()).first();
}

/**
 * Gives "l=1 f=0" for the launch, "l=0 f=1" for a return from the background and "l=0 f=0" for a
 * timed ping. A missing parameter reads as "null".
 */
function flags(url: URL): string {
  return `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;
}

describe('ping', () => {
  it('pings once at start as a launch, and prints the URL and the reply', async () => {
    const { app, endpoint } = await openWithEndpoint({
      answers: [{ body: '{"interstitialDelay": 60000}' }],
    });
    await appRoot(app.page).waitFor();
    await expect.poll(() => endpoint.pings.length).toBe(1);
    const [ping] = endpoint.pings;
    expect(ping?.origin + '' + ping?.pathname).toBe('https://reports.vantrel.example/v3/ping/');
    expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping?.searchParams.get('_v')).toBe('3');
    expect(ping?.searchParams.get('a')).toBe(appKey);
    expect(ping && flags(ping)).toBe('l=1 f=0');
    // The value is taken as a time in milliseconds and has to lie within a minute of now, which
    // works because this test leaves the clock alone.
    expect(Math.abs(Number(ping?.searchParams.get('_cb')) - Date.now())).toBeLessThan(60_000);
    expect(app.consoleLines).toContain('Ping url -> ' + ping?.href);
    // The answer was sent with a space after the colon and is printed without it, so the line
    // comes from the parsed value and not the raw text.
    await expect.poll(() => app.consoleLines).toContain('{"interstitialDelay":60000}');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('pings again as a return from the background, and not while in it', async () => {
    const { app, endpoint } = await openWithEndpoint({ clock: true });
    await appRoot(app.page).waitFor();
    await expect.poll(() => endpoint.pings.length).toBe(1);
    await setVisibility(app.page, 'hidden');
    // An hour is twice the half hour after which a visible app pings again, so a timer left
    // running in the background would show here.
    await app.page.clock.runFor('01:00:00');
    expect(endpoint.pings.length).toBe(1);
    await setVisibility(app.page, 'visible');
    await expect.poll(() => endpoint.pings.length).toBe(2);
    // The re-ping is armed once the reply is in: move the clock only then.
    await expect.poll(() => app.consoleLines.filter((line) => line === '{}').length).toBe(2);
    await app.page.clock.runFor('30:00');
    await expect.poll(() => endpoint.pings.length).toBe(3);
    expect(endpoint.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  // Each row holds a name, the first answer and the error line it must cause. The server error
  // counts as a SyntaxError because its body is parsed whatever the status.
  it.each<[string, PingAnswer, RegExp]>([
    ['a reply that is not JSON', { body: '<html>maintenance</html>' }, /SyntaxError/],
    ['a server error', { status: 500, body: 'Internal Server Error' }, /SyntaxError/],
    ['an aborted connection', { abort: true }, /TypeError/],
  ])('leaves the app working after %s', async (_name, answer, printed) => {
    const { app, endpoint } = await openWithEndpoint({ answers: [answer], clock: true });
    await appRoot(app.page).waitFor();
    // The printed error shows that the reply was dealt with; moving the clock earlier could pass
    // before the next ping is armed.
    await expect.poll(() => app.consoleLines.some((line) => printed.test(line))).toBe(true);
    await expect(appRoot(app.page).isVisible()).resolves.toBe(true);
    // The failed ping still schedules the next one.
    await app.page.clock.runFor('30:00');
    await expect.poll(() => endpoint.pings.length).toBe(2);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('analytics switch', () => {
  it('is read but never written, and the Firebase start leaves no page error', async () => {
    const { app } = await openWithEndpoint();
    await appRoot(app.page).waitFor();
    // Nothing marks the end of the Firebase start when it goes well, so a fixed time is allowed
    // for a failure to appear.
    await app.page.waitForTimeout(1500);
    const stored = await app.page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED'),
    );
    // Null means the key is absent; a stored "false" would fail too.
    expect(stored).toBeNull();
    expect(app.developerLog).not.toContain('Firebase init(analytics) failed');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('analytics events', () => {
  it('a tap as soon as the home screen shows logs its navigation after the launch set-up', async () => {
    // The analytics SDK takes no event before it is set up: the tap's navigation would be lost.
    const { app } = await openWithEndpoint();
    // Clicks from inside the page on the first frame that has the button, sooner than a Playwright
    // click, which first waits for the element to be stable.
    await app.page.evaluate(async () => {
      const button = '[data-top="true"] [aria-label="Dashboard button"]';
      while (!document.querySelector(button))
        await new Promise((resolve) => requestAnimationFrame(resolve));
      document.querySelector<HTMLElement>(button)!.click();
    });
    await topRoute(app.page, secondRoute).waitFor();
    const events = () => app.developerLog.filter((entry) => entry.startsWith('flurry.'));
    await expect
      .poll(() => events().filter((entry) => entry.includes('"v3-app-launch"')).length)
      .toBe(1);
    const log = events();
    const navigation = log.findIndex((entry) => entry.includes('"v3-navigation"'));
    // Six set-up calls come first and the launch event follows at index 6, hence the bound for the
    // navigation below. An absent navigation gives -1 and fails that bound as well.
    expect(log.slice(0, 7).map((entry) => entry.split(' ')[0])).toEqual([
      'flurry.build',
      'flurry.setReportLocation',
      'flurry.setIncludeBackgroundSessionsInMetrics',
      'flurry.setDataSaleOptOut',
      'flurry.setUserId',
      'flurry.setVersionName',
      'flurry.logEvent',
    ]);
    expect(log[6]).toContain('"v3-app-launch"');
    expect(navigation).toBeGreaterThan(6);
    expect(log[navigation]).toBe('flurry.logEvent "v3-navigation" {"to":"DashboardConfig"}');
    await app.close();
  });
});

// With the countdown at 2, the third page opening through the navigation handlers may show an
// interstitial: home to "Second Dashboard" (1), to "Tamberlo Guide" (2), the page's card (3),
// back (4).
const countdownTwo = 0.01;

function topRoute(page: Page, route: string) {
  return page.locator(`[data-top="true"][data-route="${route}"]`);
}

/** Taps a card or button of the page on top, by its accessible name. */
async function tap(page: Page, name: string): Promise<void> {
  // The exact match keeps out longer names that contain the same words, and first() settles the
  // case of several buttons with one name.
  await page
    .locator('[data-top="true"]')
    .getByRole('button', { name, exact: true })
    .first()
    .click();
}

function interstitial(page: Page) {
  return page.locator('[data-test-ad="interstitial"]');
}

async function closeInterstitialIfShown(page: Page): Promise<string | undefined> {
  // An ad that does not come cannot be waited for, so 400 ms decide: after that, no ad counts as
  // none shown. One that did show is closed, so that it cannot block the next tap.
  await page.waitForTimeout(400);
  if ((await interstitial(page).count()) === 0) return undefined;
  const label = (await interstitial(page).getAttribute('aria-label')) ?? '';
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  return label;
}

/** The four openings; answers which interstitials showed, by their labels. */
async function navigateFourTimes(app: AppPage): Promise<(string | undefined)[]> {
  const { page } = app;
  const shown: (string | undefined)[] = [];
  // Pairs each action with the route it must end on. The last step goes back, so the guide is
  // reached twice.
  const steps: [() => Promise<void>, string][] = [
    [() => tap(page, 'Dashboard button'), secondRoute],
    [() => tap(page, 'Dashboard button'), guideRoute],
    [() => tap(page, interstitialPage.title), interstitialPage.route],
    [() => page.goBack().then(() => undefined), guideRoute],
  ];
  await topRoute(page, homeRoute).waitFor();
  for (const [step, arrivesAt] of steps) {
    await step();
    // Handles the ad before waiting for the route, so the walk works whether the page opens
    // beneath the ad or only after it closes.
    shown.push(await closeInterstitialIfShown(page));
    await topRoute(page, arrivesAt).waitFor();
  }
  return shown;
}

/** The signature as the builder's server checks it, computed here with node's own HMAC. */
function expectedSignature(report: URL): string {
  const p = report.searchParams;
  // The order of the four fields is part of the signature; a Start.io report signs key, time,
  // "startio" and "i", joined by colons.
  const message = `${p.get('a')}:${p.get('t')}:${p.get('n')}:${p.get('e')}`;
  // SHA-1 gives 20 bytes, which base64url writes as 27 characters without padding. Lower-casing
  // then leaves just the characters the test's pattern allows.
  return createHmac('sha1', signingKey).update(message).digest('base64url').toLowerCase();
}

/** The harness's own start script also runs in a custom page's sandboxed frame, where storage is refused. */
function isHarnessError(error: Error): boolean {
  // Lets this one message through only, so other page errors still fail the tests.
  return error.message.includes("lacks the 'allow-same-origin' flag");
}

async function adsLoaded(app: AppPage, lines: string[]): Promise<void> {
  // Ignores order and further lines; a test that cares about the order has to compare the indexes
  // itself.
  await expect
    .poll(() => app.consoleLines, { timeout: 10_000 })
    .toEqual(expect.arrayContaining(lines));
}

/** Waits for the interstitials to load, then sends the app to the background and back. */
async function loadedThenBackFromBackground(app: AppPage): Promise<void> {
  await topRoute(app.page, homeRoute).waitFor();
  await adsLoaded(app, ['loaded startio interstitial', 'Interstitial ad loaded from AppLovin']);
  // Hiding and showing the app causes a second ping, which takes the second queued answer. Its
  // reply is not awaited here, so the caller has to do that.
  await setVisibility(app.page, 'hidden');
  await setVisibility(app.page, 'visible');
}

/** What the four openings show when no minimum interval holds the second ad back. */
const adsFollowEachOther = [
  undefined,
  undefined,
  'Test interstitial (Start.io)',
  'Test interstitial (AppLovin)',
];

describe('interstitials and the ping', () => {
  // Leaves two networks in play, so that the expected labels are Start.io first and AppLovin
  // second.
  const facebookFails = { facebook: { fill: false } };

  it('reports each AppLovin and Start.io interstitial once, signed; a zero delay lets them follow each other', async () => {
    const { app, endpoint } = await openWithEndpoint({
      random: countdownTwo,
      overrides: { ads: facebookFails },
      // The reply to the return from the background: the start-up's own delay is set by then.
      answers: [{ body: '{}' }, { body: '{"interstitialDelay": 0}' }],
    });
    await loadedThenBackFromBackground(app);
    // The new delay counts only once this reply is in; starting the walk earlier could still meet
    // the old one.
    await expect.poll(() => app.consoleLines).toContain('{"interstitialDelay":0}');

    const shown = await navigateFourTimes(app);
    expect(shown).toEqual(adsFollowEachOther);
    await expect.poll(() => endpoint.reports.length).toBe(2);
    expect(endpoint.reports.map((r) => r.searchParams.get('n'))).toEqual(['startio', 'applovin']);
    for (const report of endpoint.reports) {
      expect(report.origin + report.pathname).toBe('https://reports.vantrel.example/v3/event/');
      expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(report.searchParams.get('_v')).toBe('3');
      expect(report.searchParams.get('a')).toBe(appKey);
      expect(report.searchParams.get('e')).toBe('i');
      expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
      expect(report.searchParams.get('_s')).toBe(expectedSignature(report));
      expect(app.consoleLines).toContain('Report url -> ' + report.href);
    }
    // Report URLs are printed in full, signature included, but the key behind it must not appear
    // in any line.
    expect(app.consoleLines.some((line) => line.includes(signingKey))).toBe(false);
    expect(app.pageErrors.filter((error) => !isHarnessError(error))).toEqual([]);
    await app.close();
  });

  it.each([
    // On a device AppLovin's start takes up to its 3-second time-out: the reply comes first.
    ['AppLovin starts slowly and the reply comes fast', 1_000, 0, 'reply first'],
    ['AppLovin starts fast and the reply comes late', 50, 1_500, 'start first'],
  ] as const)(
    'takes the delay of the first reply when %s',
    async (_case, appLovinLatencyMs, replyDelayMs, order) => {
      // Latencies of 1,000 and 0 ms put the reply first, 50 and 1,500 ms the start. A zero delay
      // counts as none in the endpoint, so that reply goes out at once.
      const { app } = await openWithEndpoint({
        random: countdownTwo,
        overrides: { ads: { ...facebookFails, applovin: { latencyMs: appLovinLatencyMs } } },
        answers: [{ body: '{"interstitialDelay": 0}', delayMs: replyDelayMs }],
      });
      await adsLoaded(app, [
        '{"interstitialDelay":0}',
        'loaded startio interstitial',
        'Interstitial ad loaded from AppLovin',
      ]);
      // The order of the two printed lines confirms that the race ended as the row demands, before
      // the ads are judged.
      const reply = app.consoleLines.indexOf('{"interstitialDelay":0}');
      const started = app.consoleLines.indexOf('AppLovin::test mode');
      expect(reply < started ? 'reply first' : 'start first').toBe(order);

      const shown = await navigateFourTimes(app);
      expect(shown).toEqual(adsFollowEachOther);
      await app.close();
    },
  );

  it('refuses a delay beyond the safe integers and keeps the one it had', async () => {
    const { app } = await openWithEndpoint({
      random: countdownTwo,
      overrides: { ads: facebookFails },
      answers: [{ body: '{"interstitialDelay": 0}' }, { body: '{"interstitialDelay": 1e308}' }],
    });
    await loadedThenBackFromBackground(app);
    // 1e308 is valid JSON and a finite number, but far above 9007199254740991, the largest safe
    // integer. Both ads then still show, because the 0 of the first reply stays in force.
    await expect
      .poll(() => app.consoleLines)
      .toContainEqual(expect.stringMatching(/^TypeError: .*"interstitialDelay" is not an integer/));
    const shown = await navigateFourTimes(app);
    expect(shown).toEqual(adsFollowEachOther);
    await app.close();
  });

  it('keeps the two-minute interval without a delay in the reply', async () => {
    const { app, endpoint } = await openWithEndpoint({
      random: countdownTwo,
      overrides: { ads: facebookFails },
    });
    await adsLoaded(app, ['loaded startio interstitial', 'Interstitial ad loaded from AppLovin']);
    const shown = await navigateFourTimes(app);
    // The Start.io ad opens the interval and the fourth opening follows within seconds, so the
    // loaded AppLovin ad is held back.
    expect(shown).toEqual([undefined, undefined, 'Test interstitial (Start.io)', undefined]);
    await expect.poll(() => endpoint.reports.length).toBe(1);
    // Leaves time for a second report to turn up, since the poll above stops at the first.
    await app.page.waitForTimeout(300);
    expect(endpoint.reports.length).toBe(1);
    await app.close();
  });

  it('shows no interstitial and sends no report once a reply switched ads off', async () => {
    const { app, endpoint } = await openWithEndpoint({
      random: countdownTwo,
      answers: [{ body: '{"isEnabled": false}' }],
    });
    await expect.poll(() => app.consoleLines).toContain('{"isEnabled":false}');
    // The ads are loaded and ready, so the four empty results come from the switch and not from a
    // lack of ads.
    await adsLoaded(app, ['loaded startio interstitial', 'Interstitial ad loaded from AppLovin']);
    const shown = await navigateFourTimes(app);
    expect(shown).toEqual([undefined, undefined, undefined, undefined]);
    expect(endpoint.reports).toEqual([]);
    expect(app.pageErrors.filter((error) => !isHarnessError(error))).toEqual([]);
    await app.close();
  });

  it('sends no report for a Facebook interstitial', async () => {
    const { app, endpoint } = await openWithEndpoint({
      random: countdownTwo,
      overrides: { ads: { applovin: { fill: false }, startio: { fill: false } } },
    });
    // No load is awaited first, as Facebook starts loading only when an opening asks for an ad.
    const shown = await navigateFourTimes(app);
    // Facebook loads on the first question (third opening) and is shown on the next one.
    expect(shown).toEqual([undefined, undefined, undefined, 'Test interstitial (Facebook)']);
    // The ad has been shown and closed by now; the pause gives a report for it time to arrive
    // before the list is read.
    await app.page.waitForTimeout(500);
    expect(endpoint.reports).toEqual([]);
    expect(app.pageErrors.filter((error) => !isHarnessError(error))).toEqual([]);
    await app.close();
  });
});
