/*
 * Checks what follows a failed page load in a web view: a request for the packaged error page, a
 * paced retry, or nothing. The first tests hand the function a stub controller and read its
 * recorded calls. One test runs a real engine whose fetch fails, so that the function's own
 * request fails too and comes back to it through the load error callback. The last group passes
 * its own wait function, which takes the timing out of the retry and shows the delays asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { WebViewEngine } from '../../platform/webview/web-view-engine';
import { showErrorPageAfterLoadError } from './show-error-page-after-load-error';

const errorPage = 'assets/sprig_sys_vantrel_error_page.html';

describe('showErrorPageAfterLoadError', () => {
  // The last column lists the expected calls as argument lists: [[errorPage]] is one call with one
  // argument, [] is no call. The third row shows that the whole URL decides, not that a page is
  // packaged or looks like an error page.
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
        // The callback names the engine inside the engine's own initialiser. That works because
        // the name is read when a load fails, after the assignment is done.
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
    // Twenty turns of the timer queue give an unpaced loop room to show itself, as one failure
    // takes about one turn. A paced retry first waits 500 ms, the delay the test below sees, and
    // so does not add to the counts here.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([
      'file:///downloaded_assets/custompage_1/index.html',
      'file:///' + errorPage,
    ]);
    expect(fetched).toHaveLength(2);
    // The failed error page still counts as the current page. The retry compares this URL with the
    // failed one before it reloads.
    expect(await engine.getUrl()).toBe('file:///' + errorPage);
  });

  describe('when the error page itself could not come over a dropped connection', () => {
    const errorPageUrl = 'file:///' + errorPage;
    const offline = { url: errorPageUrl, code: -2, message: 'Failed to fetch' };
    // The URL given here is what the web view reports once the wait is over, so a test picks
    // whether the reader is still on the error page.
    function controllerShowing(url: string) {
      return {
        loadFile: vi.fn(() => Promise.resolve()),
        reload: vi.fn(() => Promise.resolve()),
        getUrl: vi.fn(async () => url),
      } as unknown as WebViewController & { reload: ReturnType<typeof vi.fn> };
    }
    // A timer runs after the pending promise callbacks, so the chain of wait, getUrl and reload
    // has ended when this resolves.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('asks for it again once the wait is over, and waits longer after each failure', async () => {
      const controller = controllerShowing(errorPageUrl);
      const waits: number[] = [];
      showErrorPageAfterLoadError(controller, offline, errorPage, async (ms) => {
        waits.push(ms);
      });
      await settle();
      expect(controller.reload).toHaveBeenCalledTimes(1);
      expect(controller.loadFile).not.toHaveBeenCalled();
      // The try failed as well; the next one waits longer, and nothing is asked before then.
      showErrorPageAfterLoadError(controller, offline, errorPage, (ms) => {
        waits.push(ms);
        // This wait never ends, which holds the second try back and keeps the reload count at 1.
        return new Promise(() => {});
      });
      await settle();
      // The number of tries is kept per controller, so both failures must use the same one to go
      // from 500 to 1000.
      expect(waits).toEqual([500, 1000]);
      expect(controller.reload).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the reader has left the failed error page meanwhile',
        'file:///downloaded_assets/a.html',
        -2,
      ],
      ['the error page is missing rather than out of reach', errorPageUrl, 404],
    ])('asks for nothing when %s', async (_case, shown, code) => {
      // The two rows stop at different points: the first passes the code check and ends at the URL
      // comparison after the wait, the second has a matching URL but returns on its code before
      // any wait.
      const controller = controllerShowing(shown);
      const error = { ...offline, code };
      showErrorPageAfterLoadError(controller, error, errorPage, () => Promise.resolve());
      await settle();
      expect(controller.reload).not.toHaveBeenCalled();
    });
  });
});
