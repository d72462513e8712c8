import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.mjs';

export const phoneViewport = { width: 390, height: 844 };
export const developerLogPrefix = '[developer-log]';

let browser: Promise<Browser> | undefined;

/** One headless Chromium per test file. */
export function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
  });
  return browser;
}

export async function closeSharedBrowser(): Promise<void> {
  if (browser) await (await browser).close();
  browser = undefined;
}

export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Developer-log entries seen so far, without their prefix. */
  readonly developerLog: string[];
  /** Plain console lines seen so far. */
  readonly consoleLines: string[];
  readonly pageErrors: Error[];
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /** Installed as window.__APP_TEST_OVERRIDES__ before any app code runs. */
  readonly overrides?: Record<string, unknown>;
  /** Path to open, relative to the app (default "/"). */
  readonly path?: string;
  /** Pretend the launch notice was already shown (default true), so it does not cover the page. */
  readonly noticeAlreadyShown?: boolean;
  /** Runs before the page is opened, e.g. to install network routes. */
  readonly beforeOpen?: (context: BrowserContext) => Promise<void>;
}

/** A fresh browser context in the phone viewport, with the app opened in it. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: phoneViewport, hasTouch: true, isMobile: true });
  // No test reaches the outside network: anything not on this machine is refused.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) =>
    route.abort('internetdisconnected'),
  );
  const overrides = options.overrides ?? {};
  const noticeShown = options.noticeAlreadyShown ?? true;
  await context.addInitScript(
    ({ overrides, noticeShown }) => {
      // Only the app's own document; the custom pages' sandboxed frames have no storage.
      if (window.top !== window) return;
      (window as unknown as Record<string, unknown>).__APP_TEST_OVERRIDES__ = overrides;
      if (noticeShown && localStorage.getItem('CapacitorStorage.launchNoticeShown') === null) {
        localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      }
    },
    { overrides, noticeShown },
  );
  if (options.beforeOpen) await options.beforeOpen(context);
  const page = await context.newPage();
  const developerLog: string[] = [];
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const text = message.text();
    if (text.startsWith(developerLogPrefix))
      developerLog.push(text.slice(developerLogPrefix.length + 1));
    else consoleLines.push(text);
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(inject('baseUrl') + (options.path ?? '/'));
  return { context, page, developerLog, consoleLines, pageErrors, close: () => context.close() };
}

/** Makes the document report itself hidden or visible, as the app going to the background does. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
