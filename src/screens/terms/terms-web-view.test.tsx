// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InAppWebViewProps } from '../../platform/webview/in-app-web-view';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { TermsPageModel } from './terms-page-model';
import { TermsPageModelSlot } from './terms-page-model-slot';
import { TermsWebView } from './terms-web-view';
import { NavigatorContext } from '../../shell/navigator-context';
import type { Navigator } from '../../shell/navigator';

// A stand-in for the web view: the test plays the web view's reports through its props.
const webView = vi.hoisted(() => ({ props: undefined as InAppWebViewProps | undefined }));
// Vitest lifts `vi.mock` above the imports, so the factory can use `webView` because `vi.hoisted`
// lifts that as well.
vi.mock('../../platform/webview/in-app-web-view', () => ({
  InAppWebView: (props: InAppWebViewProps) => {
    // Each render overwrites the kept props, so the latest callbacks are the ones found here.
    webView.props = props;
    return <div data-testid="web-view-stand-in" />;
  },
}));

afterEach(cleanup);

const termsUrl = 'https://www.halvern-apps.example/2022/12/terms-conditions.html?m=1';

/**
 * Renders the view with a fresh model and reports the web view as created before returning,
 * because the load-error path needs the controller the model is given at that point. Without a
 * navigator the context holds undefined, and a step back inside the frame then asks nothing.
 */
function renderTerms(navigator?: Navigator) {
  const model = new TermsPageModel();
  const loadFile = vi.fn(() => Promise.resolve());
  const controller = { loadFile, reload: vi.fn(() => Promise.resolve()) };
  render(
    <NavigatorContext.Provider value={navigator}>
      <TermsPageModelSlot.Provider value={model}>
        <TermsWebView url={termsUrl} />
      </TermsPageModelSlot.Provider>
    </NavigatorContext.Provider>,
  );
  // A function and not a value: a progress report renders the view again, and a test should call
  // the props of the newest render.
  const props = () => webView.props as InAppWebViewProps;
  act(() => props().onWebViewCreated?.(controller as unknown as WebViewController));
  return { model, loadFile, props };
}

/**
 * MUI's `CircularProgress` has the role progressbar; `queryByRole` gives null when it is absent,
 * where `getByRole` would throw.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('TermsWebView', () => {
  it("takes a step back of the terms site inside its frame as the app's back request", () => {
    const maybePop = vi.fn(() => Promise.resolve('popped' as const));
    // Nothing has claimed the system back here, so the view goes on to the navigator, of which it
    // needs no more than `maybePop`.
    const { props } = renderTerms({ maybePop } as unknown as Navigator);
    expect(maybePop).not.toHaveBeenCalled();
    act(() => props().onFrameBack?.());
    expect(maybePop).toHaveBeenCalledTimes(1);
  });

  it('opens the terms address with the pull-to-refresh of the model and no link decision', () => {
    const { model, props } = renderTerms();
    expect(props().initial).toEqual({ url: termsUrl });
    // It must be the very same object, since the model ends the refresh on its own controller.
    expect(props().pullToRefreshController).toBe(model.pullToRefreshController);
    // Left undefined, so the web view asks the app nothing about the links of the page.
    expect(props().shouldOverrideUrlLoading).toBeUndefined();
    expect(model.webViewController).not.toBeNull();
  });

  // The spinner goes by the last report alone: 10, 100, 10 ends at 10, which is not 100, so it
  // shows again. With no report the progress is still its starting 0, and the spinner shows too.
  it.each([
    [[], true],
    [[10], true],
    [[10, 70], true],
    [[10, 70, 100], false],
    [[10, 100, 10], true],
  ])('after progress %j the spinner shows: %s', (reports, shown) => {
    const { props } = renderTerms();
    // All reports share one `act`, so the check sees the view after the last of them.
    act(() => reports.forEach((progress) => props().onProgressChanged?.(progress)));
    expect(spinner() !== null).toBe(shown);
  });

  it('shows the packaged error page on a load error and marks the page loaded', () => {
    const { model, loadFile, props } = renderTerms();
    act(() => props().onLoadError?.({ url: termsUrl, code: -2, message: 'offline' }));
    // One call with the packaged page is expected. The model is marked loaded in the same
    // callback, without waiting for that file to load.
    expect(loadFile.mock.calls).toEqual([['assets/error_page.html']]);
    expect(model.state.kind).toBe('TermsPageLoaded');
  });

  // The failed address is now the error page itself. Asking for it again could fail again and go
  // round without end, so the load is left as it is, but the model still has to leave its loading
  // state.
  it('does not ask again for the error page when it failed itself, and marks the page loaded', () => {
    const { model, loadFile, props } = renderTerms();
    // Puts the model into loading first, so that the loaded state at the end has to come from the
    // error.
    act(() => props().onProgressChanged?.(10));
    act(() =>
      props().onLoadError?.({
        url: 'file:///assets/error_page.html',
        code: -2,
        message: 'offline',
      }),
    );
    expect(loadFile).not.toHaveBeenCalled();
    expect(model.state.kind).toBe('TermsPageLoaded');
  });

  // The stop event is enough for the model: the last progress was 70, and no report of 100 ever
  // came.
  it('marks the page loaded when a load stops', () => {
    const { model, props } = renderTerms();
    act(() => props().onProgressChanged?.(70));
    expect(model.state.kind).toBe('TermsPageLoading');
    act(() => props().onLoadStop?.(termsUrl));
    expect(model.state.kind).toBe('TermsPageLoaded');
  });
});
