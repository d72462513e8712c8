import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';

afterAll(closeSharedBrowser);

const routes = {
  home: '/dashboard_1622793279_f5b2efd623',
  second: '/dashboard_1669994728_4d0f388b06',
  guide: '/dashboard_1622793472_d235594820',
};
/** Pages of the "Tamberlo Guide" dashboard: title and route; only the first forbids interstitials. */
const notAllowed = {
  title: 'What is Tamberlo for WA?',
  route: '/custompage_1622812733_6010a929ac',
};
const allowed = [
  { title: 'WA Bomb Feature', route: '/custompage_1669995953_0806b8e0f4' },
  { title: 'Spam Text Without Saving Numbers', route: '/custompage_1669996154_fac7144b7e' },
  { title: 'Send Messages Without Text', route: '/custompage_1670157730_63dd7a7420' },
  { title: 'Tamberlo Advantages', route: '/custompage_1670056374_03af6b92dd' },
] as const;
const twoMinutes = 120_000;

const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test interstitial/ });
const impressions = (app: AppPage) =>
  app.developerLog.filter((line) => line.startsWith('flurry.logEvent "v3-imp-interstitial-ad"'));

async function topIs(page: Page, route: string): Promise<void> {
  await page.locator(`[data-top="true"][data-route="${route}"]`).waitFor();
}

/** Taps a card or button of the page on top, by its accessible name. */
async function tap(page: Page, name: string): Promise<void> {
  await page
    .locator('[data-top="true"]')
    .getByRole('button', { name, exact: true })
    .first()
    .click();
}

async function back(page: Page, to: string): Promise<void> {
  await page.locator('[data-top="true"]').getByRole('button', { name: 'Back' }).click();
  await topIs(page, to);
}

/**
 * Home, then "Second Dashboard", then "Tamberlo Guide": two openings counted, which is the
 * whole countdown when Math.random answers 0.
 */
async function walkToGuide(page: Page): Promise<void> {
  await topIs(page, routes.home);
  await tap(page, 'Dashboard button');
  await topIs(page, routes.second);
  await tap(page, 'Dashboard button');
  await topIs(page, routes.guide);
}

/** Makes every random draw 0 (countdown 2) and lets the test move the page's clock. */
async function fixedRandomAndClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  await context.addInitScript(() => {
    Math.random = () => 0;
  });
}

async function expectNoInterstitialFor(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
  await expect(interstitial(page).count()).resolves.toBe(0);
}

const everyNetworkFails = {
  applovin: { fill: false, errorCode: 204 },
  facebook: { fill: false, errorCode: 1001 },
  startio: { fill: false, errorCode: 204 },
};

function appShown(page: Page) {
  return page.getByTestId('app-root').or(page.locator('[data-route]').first()).first();
}

async function openAndWait(options: Parameters<typeof openApp>[0]): Promise<AppPage> {
  const app = await openApp(options);
  await appShown(app.page).waitFor();
  return app;
}

describe('ad start-up', () => {
  it('initialises AppLovin and loads the AppLovin and Start.io interstitials before any navigation', async () => {
    const app = await openAndWait({});
    await expect
      .poll(() => app.consoleLines)
      .toEqual(
        expect.arrayContaining([
          ':::AppLovin adapters:::',
          'AppLovin::test mode',
          'loaded startio interstitial',
          'Interstitial ad loaded from AppLovin',
        ]),
      );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('prints the failures and retries when every network fails, and the app still shows', async () => {
    const app = await openAndWait({ overrides: { ads: everyNetworkFails } });
    await expect
      .poll(() => app.consoleLines)
      .toEqual(
        expect.arrayContaining([
          'Interstitial ad failed to load with code 204 - retrying in 2s',
          expect.stringMatching(/^Error loading startio interstitial ad: .*code 204/),
        ]),
      );
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('goes on after 3 seconds when the AppLovin initialisation hangs', async () => {
    const started = Date.now();
    const app = await openAndWait({ overrides: { ads: { applovin: { initHangs: true } } } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3_000);
    expect(app.consoleLines).toContain(':::AppLovin initialize timeout:::');
    await app.close();
  });

  it('goes on after 3 seconds when the device query never answers, with the ads set up', async () => {
    const started = Date.now();
    const app = await openAndWait({
      overrides: { device: { platform: 'android', infoHangs: true } },
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(3_000);
    expect(app.consoleLines).toContain(':::Device info timeout:::');
    await expect
      .poll(() => app.consoleLines)
      .toEqual(expect.arrayContaining([':::AppLovin adapters:::', 'loaded startio interstitial']));
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('shows the app without any ad on Android below SDK level 20', async () => {
    const app = await openAndWait({
      overrides: { device: { platform: 'android', androidSdkLevel: 19 } },
    });
    // Give the ads the time they would need to load.
    await app.page.waitForTimeout(500);
    expect(app.consoleLines.filter((line) => /interstitial|AppLovin/i.test(line))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

describe('interstitials on navigation', () => {
  it('after the countdown shows an ad before an allowed page, opens the page when it closes, then paces', async () => {
    // Start.io fails, Facebook loads only when first asked: AppLovin serves the first ad.
    const app = await openApp({
      overrides: { ads: { startio: { fill: false } } },
      beforeOpen: fixedRandomAndClock,
    });
    await walkToGuide(app.page);

    // Two openings counted: the third navigation is the first that may show an ad.
    const [first, second, third] = allowed;
    await tap(app.page, first.title);
    await interstitial(app.page).waitFor();
    await expect(interstitial(app.page).getAttribute('aria-label')).resolves.toBe(
      'Test interstitial (AppLovin)',
    );
    // The page waits behind the ad until the ad is closed.
    await topIs(app.page, routes.guide);
    await app.page.getByRole('button', { name: 'Close ad' }).click();
    await topIs(app.page, first.route);
    await expect(interstitial(app.page).count()).resolves.toBe(0);

    // Within two minutes of the show no other ad appears, going back or forth.
    await back(app.page, routes.guide);
    await tap(app.page, second.title);
    await topIs(app.page, second.route);
    await expectNoInterstitialFor(app.page, 300);
    await back(app.page, routes.guide);

    // Two minutes later the next allowed page gets an ad again, from the other network.
    await app.page.clock.fastForward(twoMinutes);
    await tap(app.page, third.title);
    await interstitial(app.page).waitFor();
    await expect(interstitial(app.page).getAttribute('aria-label')).resolves.toBe(
      'Test interstitial (Facebook)',
    );
    await app.page.getByRole('button', { name: 'Close ad' }).click();
    await topIs(app.page, third.route);
    expect(impressions(app)).toEqual([
      'flurry.logEvent "v3-imp-interstitial-ad" {"name":"applovinInterstitial"}',
    ]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens a page that forbids ads directly; the networks take turns and the impressions are logged in order', async () => {
    const app = await openApp({ beforeOpen: fixedRandomAndClock });
    await walkToGuide(app.page);
    // A page that forbids interstitials opens directly, even with the countdown passed.
    await tap(app.page, notAllowed.title);
    await topIs(app.page, notAllowed.route);
    await expectNoInterstitialFor(app.page, 300);
    await back(app.page, routes.guide);

    const shown: string[] = [];
    for (const [index, visit] of allowed.slice(0, 3).entries()) {
      if (index > 0) await app.page.clock.fastForward(twoMinutes);
      await tap(app.page, visit.title);
      await interstitial(app.page).waitFor();
      shown.push((await interstitial(app.page).getAttribute('aria-label')) ?? '');
      await app.page.getByRole('button', { name: 'Close ad' }).click();
      await topIs(app.page, visit.route);
      await back(app.page, routes.guide);
    }
    // Start.io is ready first (Facebook loads on its first question); then Facebook, which is
    // not reported; then AppLovin, as Facebook was shown last and Start.io is loading again.
    expect(shown).toEqual([
      'Test interstitial (Start.io)',
      'Test interstitial (Facebook)',
      'Test interstitial (AppLovin)',
    ]);
    const events = app.developerLog.filter((line) =>
      /^flurry\.logEvent "v3-(imp-interstitial-ad|navigation)"/.test(line),
    );
    const navigation = 'flurry.logEvent "v3-navigation" {"to":"CustomPageConfig"}';
    const imp = (name: string) => `flurry.logEvent "v3-imp-interstitial-ad" {"name":"${name}"}`;
    expect(impressions(app)).toEqual([imp('startioInterstitial'), imp('applovinInterstitial')]);
    // Start.io reports before its page opens; AppLovin reports on display, before the close opens the page.
    const startio = events.indexOf(imp('startioInterstitial'));
    const applovin = events.indexOf(imp('applovinInterstitial'));
    expect(events[startio + 1]).toBe(navigation);
    expect(events[applovin + 1]).toBe(navigation);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('opens every page and shows nothing when every network fails', async () => {
    const app = await openApp({
      overrides: { ads: everyNetworkFails },
      beforeOpen: fixedRandomAndClock,
    });
    await walkToGuide(app.page);
    for (const page of allowed.slice(0, 2)) {
      await tap(app.page, page.title);
      await topIs(app.page, page.route);
      await back(app.page, routes.guide);
      await app.page.clock.fastForward(twoMinutes);
    }
    await expectNoInterstitialFor(app.page, 200);
    expect(impressions(app)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });

  it('on Android below SDK level 20 navigation works and no ad is ever shown', async () => {
    const app = await openApp({
      overrides: { device: { platform: 'android', androidSdkLevel: 19 } },
      beforeOpen: fixedRandomAndClock,
    });
    await walkToGuide(app.page);
    for (const page of allowed.slice(0, 2)) {
      await tap(app.page, page.title);
      await topIs(app.page, page.route);
      await back(app.page, routes.guide);
    }
    await expectNoInterstitialFor(app.page, 200);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

/** Records every promise rejection nobody handled, so a test can tell a lost one. */
async function recordUnhandledRejections(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __unhandled: string[] }).__unhandled = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
}

const unhandledRejections = (page: Page) =>
  page.evaluate(() => (window as unknown as { __unhandled: string[] }).__unhandled);

describe('interstitials under failures', () => {
  it('opens the tapped page when the AppLovin readiness question fails', async () => {
    const app = await openApp({
      overrides: {
        ads: { applovin: { readyAnswer: 'fails' }, startio: { fill: false } },
      },
      beforeOpen: async (context) => {
        await fixedRandomAndClock(context);
        await recordUnhandledRejections(context);
      },
    });
    await walkToGuide(app.page);
    await expect.poll(() => app.consoleLines).toContain('Interstitial ad loaded from AppLovin');
    const [first] = allowed;
    await tap(app.page, first.title);
    await topIs(app.page, first.route);
    await expect(interstitial(app.page).count()).resolves.toBe(0);
    await expect(unhandledRejections(app.page)).resolves.toEqual([]);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  });
});

const loadedLine = {
  AppLovin: 'Interstitial ad loaded from AppLovin',
  'Start.io': 'loaded startio interstitial',
} as const;

/**
 * Brings an interstitial of `network` up after a tap on an allowed page of "Tamberlo Guide";
 * answers the page tapped.
 */
async function interstitialUp(
  app: AppPage,
  network: 'AppLovin' | 'Facebook' | 'Start.io',
): Promise<(typeof allowed)[number]> {
  const { page } = app;
  await walkToGuide(page);
  // Facebook loads only at its first question: a Start.io ad answers that one, and two minutes
  // later Facebook, ready by then, comes first.
  const first = network === 'Facebook' ? 'Start.io' : network;
  await expect.poll(() => app.consoleLines).toContain(loadedLine[first]);
  let target: (typeof allowed)[number] = allowed[0];
  if (network === 'Facebook') {
    await tap(page, allowed[0].title);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await topIs(page, allowed[0].route);
    await back(page, routes.guide);
    await expect
      .poll(() => app.developerLog)
      .toContainEqual(expect.stringMatching(/^Facebook Interstitial Ad: loaded/));
    await page.clock.fastForward(twoMinutes);
    target = allowed[1];
  }
  await tap(page, target.title);
  await interstitial(page).waitFor();
  await expect(interstitial(page).getAttribute('aria-label')).resolves.toBe(
    `Test interstitial (${network})`,
  );
  return target;
}

describe('the back button while an interstitial is shown', () => {
  it.each([
    ['AppLovin', { startio: { fill: false } }, routes.guide],
    ['Facebook', { applovin: { fill: false } }, routes.guide],
    // Start.io opens the page at once, under its ad.
    ['Start.io', {}, 'target'],
  ] as const)(
    'closes the %s ad, and the tapped page is then on top',
    async (network, ads, underAd) => {
      const app = await openApp({ overrides: { ads }, beforeOpen: fixedRandomAndClock });
      const target = await interstitialUp(app, network);
      await topIs(app.page, underAd === 'target' ? target.route : underAd);

      await app.page.goBack();
      await interstitial(app.page).waitFor({ state: 'detached' });
      await topIs(app.page, target.route);
      // Only the ad was closed: the app still stands where the tap led.
      await app.page.waitForTimeout(300);
      await topIs(app.page, target.route);
      const stack = await app.page
        .locator('[data-route]')
        .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
      expect(stack).toEqual([routes.home, routes.second, routes.guide, target.route]);

      // Without the ad, back goes back again.
      await app.page.goBack();
      await topIs(app.page, routes.guide);
      expect(app.pageErrors).toEqual([]);
      await app.close();
    },
  );
});
