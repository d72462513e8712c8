import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { WebViewEngine } from '../../platform/webview/web-view-engine';
import { showErrorPageAfterLoadError } from './show-error-page-after-load-error';

const errorPage = 'assets/sprig_sys_vantrel_error_page.html';

describe('showErrorPageAfterLoadError', () => {
  it.each([
    ['a page of the app', 'file:///downloaded_assets/custompage_1/index.html', [[errorPage]]],
    ['a page of another site', 'https://www.halvern-apps.example/terms', [[errorPage]]],
    ['another packaged error page', 'file:///assets/error_page.html', [[errorPage]]],
    ['the error page itself', 'file:///' + errorPage, []],
  ])('after %s failed, asks for the error page or not', (_what, url, calls) => {
    const loadFile = vi.fn(() => Promise.resolve());
    const controller = { loadFile } as unknown as WebViewController;
    showErrorPageAfterLoadError(controller, { url, code: -2, message: 'offline' }, errorPage);
    expect(loadFile.mock.calls).toEqual(calls);
  });

  it('does nothing before the web view exists', () => {
    expect(() =>
      showErrorPageAfterLoadError(null, { url: 'x', code: -2, message: '' }, errorPage),
    ).not.toThrow();
  });

  it('ends after one try of the error page when the app files cannot be reached', async () => {
    const fetched: string[] = [];
    const errors: string[] = [];
    const engine: WebViewEngine = new WebViewEngine(
      {
        showDocument: () => {},
        showRemotePage: () => {},
        revealRemotePage: () => {},
        post: () => {},
        abandon: () => {},
        dropIncoming: () => {},
      },
      () => ({
        onLoadError: (error) => {
          errors.push(error.url);
          showErrorPageAfterLoadError(engine, error, errorPage);
        },
      }),
      {
        base: 'http://127.0.0.1:4173/',
        fetch: ((input: RequestInfo | URL) => {
          fetched.push(String(input));
          // Fails a task later, as a real fetch does, so that a retry loop cannot starve the test.
          return new Promise((_resolve, reject) =>
            setTimeout(() => reject(new TypeError('Failed to fetch')), 0),
          );
        }) as typeof fetch,
      },
    );
    await engine.start({ file: 'downloaded_assets/custompage_1/index.html' });
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([
      'file:///downloaded_assets/custompage_1/index.html',
      'file:///' + errorPage,
    ]);
    expect(fetched).toHaveLength(2);
    expect(await engine.getUrl()).toBe('file:///' + errorPage);
  });
});
