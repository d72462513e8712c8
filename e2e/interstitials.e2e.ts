import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeSharedBrowser, openApp, type AppPage } from './support/app-page';

afterAll(closeSharedBrowser);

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
