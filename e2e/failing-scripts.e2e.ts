import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeSharedBrowser, openApp } from './support/app-page';
import { introRoute } from './support/routes';

afterAll(closeSharedBrowser);

/** Refuses the first request for the script `chunk` as a dropped connection; counts them all. */
async function failFirstLoad(context: BrowserContext, chunk: RegExp): Promise<() => number> {
  let requests = 0;
  await context.route(chunk, (route) =>
    requests++ === 0 ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => requests;
}

const shown: Record<string, (page: Page) => Promise<void>> = {
  'the home dashboard': (page) => page.getByRole('button', { name: 'Dashboard button' }).waitFor(),
  'the legal notice': (page) => page.getByRole('button', { name: 'OK' }).waitFor(),
  'a custom page': (page) =>
    page
      .locator(`[data-top="true"][data-route="${introRoute}"] [data-testid="in-app-web-view"]`)
      .waitFor(),
};

describe('a script of the app that fails to load once', () => {
  it.each<[string, string, RegExp, string, boolean]>([
    ['the UI', 'the home dashboard', /\/assets\/attach-root-[^/]+\.js$/, '/', true],
    ["the notice dialog's", 'the legal notice', /\/show-launch-notice-[^/]+\.js$/, '/', false],
    ["the custom page's", 'a custom page', /\/custom-page-screen-[^/]+\.js$/, introRoute, true],
  ])(
    '%s script: it is asked for again, and %s comes',
    async (_script, screen, chunk, path, noticeAlreadyShown) => {
      let requests = () => 0;
      const app = await openApp({
        path,
        noticeAlreadyShown,
        beforeOpen: async (context) => void (requests = await failFirstLoad(context, chunk)),
      });
      await shown[screen]!(app.page);
      expect(requests()).toBe(2);
      await app.close();
    },
  );
});
