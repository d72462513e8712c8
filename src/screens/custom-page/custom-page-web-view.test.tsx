// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InAppWebViewProps } from '../../platform/webview/in-app-web-view';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import type { Navigator, NavigatorRoute } from '../../shell/navigator';
import { RouteContext } from '../../shell/route-context';
import { NavigatorContext } from '../../shell/navigator-context';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { customPageFixture } from '../../shell/test-support/page-fixtures';
import { AppConfigContext } from '../../shell/use-app-config';
import { CustomPageModel } from './custom-page-model';
import { CustomPageModelSlot } from './custom-page-model-slot';
import { CustomPageWebView } from './custom-page-web-view';

// A stand-in for the web view: the test plays the web view's reports through its props.
const webView = vi.hoisted(() => ({ props: undefined as InAppWebViewProps | undefined }));
// Vitest moves this call above the imports, so its factory may only use what already exists by
// then; that is why the props holder comes from vi.hoisted.
vi.mock('../../platform/webview/in-app-web-view', () => ({
  InAppWebView: (props: InAppWebViewProps) => {
    // Overwritten on each render, so the holder has the callbacks of the latest one.
    webView.props = props;
    return <div data-testid="web-view-stand-in" />;
  },
}));

// Unmounts the tree, so that one test's view does not stay in the document for the next.
afterEach(cleanup);

/**
 * Without a placing the route is undefined, which counts as being on top, so the empty navigator
 * is not asked for its top route.
 */
function renderCustomPage(placing?: { route: NavigatorRoute; navigator: Navigator }) {
  const page = customPageFixture();
  // Made here and handed to the slot, so a test can read the state of the very model the view
  // reports to.
  const model = new CustomPageModel();
  const loadFile = vi.fn(() => Promise.resolve());
  render(
    <AppConfigContext.Provider value={appConfigFixture([])}>
      <NavigatorContext.Provider value={placing?.navigator ?? ({} as Navigator)}>
        <RouteContext.Provider value={placing?.route}>
          <CustomPageModelSlot.Provider value={model}>
            <CustomPageWebView page={page} />
          </CustomPageModelSlot.Provider>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  // A function rather than a value, because a later render replaces the callbacks.
  const props = () => webView.props as InAppWebViewProps;
  // The error page is loaded through the model's controller, so one has to be handed over before a
  // test reports a failure.
  act(() => props().onWebViewCreated?.({ loadFile } as unknown as WebViewController));
  return { page, model, loadFile, props };
}

describe('CustomPageWebView', () => {
  // The third column is the full list of loadFile calls. A failed error page must not be loaded
  // again, or a broken one could fail in an endless round.
  it.each([
    [
      'its own file',
      'file:///downloaded_assets/custompage_1/index.html',
      [['assets/sprig_sys_vantrel_error_page.html']],
    ],
    ['the error page itself', 'file:///assets/sprig_sys_vantrel_error_page.html', []],
  ])('after %s failed to load, shows the error page unless it was the one', (_what, url, calls) => {
    const { model, loadFile, props } = renderCustomPage();
    act(() => props().onProgressChanged?.(10));
    act(() => props().onLoadError?.({ url, code: -2, message: 'offline' }));
    expect(loadFile.mock.calls).toEqual(calls);
    // A failure also ends the loading state, so the page does not stay in it.
    expect(model.state.kind).toBe('CustomPageLoaded');
  });
});

describe('CustomPageWebView under another route', () => {
  it('lets its page load its own files only while its route is on top', async () => {
    const route = {} as NavigatorRoute;
    const navigator = { top: route } as unknown as Navigator;
    const { props } = renderCustomPage({ route, navigator });
    const ask = () =>
      props().shouldOverrideUrlLoading!({
        url: 'file:///downloaded_assets/custompage_1/more.html',
        cause: 'link',
      });
    await expect(ask()).resolves.toBe('allow');
    // Nothing is rendered again here: the view compares the top route by identity at each request,
    // so a new object on top is enough to cancel.
    (navigator as unknown as { top: NavigatorRoute }).top = {} as NavigatorRoute;
    await expect(ask()).resolves.toBe('cancel');
  });
});
