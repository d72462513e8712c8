import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';

afterAll(closeSharedBrowser);

const reportingHost = /^https:\/\/reports\.vantrel\.example\//;
const appKey = '3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135';

/** How the local stand-in of the builder's endpoint answers a ping. */
type PingAnswer = { readonly status?: number; readonly body: string } | { readonly abort: true };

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
  const endpoint: Endpoint = { pings: [], reports: [], answers: [...answers] };
  await context.route(reportingHost, async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') {
      endpoint.reports.push(url);
      await route.fulfill({ status: 204, body: '' });
      return;
    }
    endpoint.pings.push(url);
    const answer = endpoint.answers.shift() ?? { body: '{}' };
    if ('abort' in answer) {
      await route.abort('connectionreset');
      return;
    }
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: answer.body,
    });
  });
  return endpoint;
}

async function openWithEndpoint(
  answers: PingAnswer[] = [],
  clock = false,
): Promise<{ app: AppPage; endpoint: Endpoint }> {
  let endpoint: Endpoint | undefined;
  const app = await openApp({
    beforeOpen: async (context) => {
      if (clock) await context.clock.install();
      endpoint = await serveEndpoint(context, answers);
    },
  });
  if (!endpoint) throw new Error('The endpoint was not served');
  return { app, endpoint };
}

function appRoot(page: Page) {
  return page.getByTestId('app-root').or(page.locator('[data-route]').first()).first();
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

function flags(url: URL): string {
  return `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;
}

describe('ping', () => {
  it('pings once at start as a launch, and prints the URL and the reply', async () => {
    const { app, endpoint } = await openWithEndpoint([{ body: '{"interstitialDelay": 60000}' }]);
    await appRoot(app.page).waitFor();
    await expect.poll(() => endpoint.pings.length).toBe(1);
    const [ping] = endpoint.pings;
    expect(ping?.origin + '' + ping?.pathname).toBe('https://reports.vantrel.example/v3/ping/');
    expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping?.searchParams.get('_v')).toBe('3');
    expect(ping?.searchParams.get('a')).toBe(appKey);
    expect(ping && flags(ping)).toBe('l=1 f=0');
    expect(Math.abs(Number(ping?.searchParams.get('_cb')) - Date.now())).toBeLessThan(60_000);
    expect(app.consoleLines).toContain('Ping url -> ' + ping?.href);
    await expect.poll(() => app.consoleLines).toContain('{"interstitialDelay":60000}');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('pings again as a return from the background, and not while in it', async () => {
    const { app, endpoint } = await openWithEndpoint([], true);
    await appRoot(app.page).waitFor();
    await expect.poll(() => endpoint.pings.length).toBe(1);
    await setVisibility(app.page, 'hidden');
    await app.page.clock.runFor('01:00:00');
    expect(endpoint.pings.length).toBe(1);
    await setVisibility(app.page, 'visible');
    await expect.poll(() => endpoint.pings.length).toBe(2);
    await app.page.clock.runFor('30:00');
    await expect.poll(() => endpoint.pings.length).toBe(3);
    expect(endpoint.pings.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it.each<[string, PingAnswer, RegExp]>([
    ['a reply that is not JSON', { body: '<html>maintenance</html>' }, /SyntaxError/],
    ['a server error', { status: 500, body: 'Internal Server Error' }, /SyntaxError/],
    ['an aborted connection', { abort: true }, /TypeError/],
  ])('leaves the app working after %s', async (_name, answer, printed) => {
    const { app, endpoint } = await openWithEndpoint([answer], true);
    await appRoot(app.page).waitFor();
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
    await app.page.waitForTimeout(1500);
    const stored = await app.page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED'),
    );
    expect(stored).toBeNull();
    expect(app.developerLog).not.toContain('Firebase init(analytics) failed');
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});
