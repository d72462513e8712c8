/*
 * Drives the terms page's load model without a web view and checks which states it puts out.
 * Progress numbers stand for the web view's reports, and a small fake controller serves for
 * reloading. The refresh tests follow the path from the pull gesture to the controller's reload
 * and back to the end of the refresh.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { TermsPageModel, type TermsPageState } from './terms-page-model';

/**
 * Subscribing puts out nothing by itself: the expected lists below do not start with the initial
 * state.
 */
function modelWithLog() {
  const model = new TermsPageModel();
  const states: TermsPageState['kind'][] = [];
  model.subscribe((state) => states.push(state.kind));
  return { model, states };
}

describe('TermsPageModel', () => {
  it.each([
    [[10], ['TermsPageLoading']],
    [[10, 70], ['TermsPageLoading']],
    [
      [10, 70, 100],
      ['TermsPageLoading', 'TermsPageLoaded'],
    ],
    [[100], ['TermsPageLoaded']],
    [
      [10, 100, 10],
      ['TermsPageLoading', 'TermsPageLoaded', 'TermsPageLoading'],
    ],
    [[99], ['TermsPageLoading']],
  ])('progress %j puts out %j', (reports, expected) => {
    const { model, states } = modelWithLog();
    // A report that leaves the state as it was puts out nothing, so 10 and 70 give one loading
    // state. 99 still counts as loading and 100 is loaded; a 10 after that starts loading again.
    reports.forEach((progress) => model.onWebPageProgress(progress));
    expect(states).toEqual(expected);
  });

  it('starts initial, and ends a running refresh when loaded', () => {
    const { model } = modelWithLog();
    expect(model.state.kind).toBe('TermsPageInitial');
    const reload = vi.fn(() => Promise.resolve());
    // The refresh reaches the web view through this controller, so it has to be set before the
    // refresh begins.
    model.setWebViewController({ reload } as unknown as WebViewController);
    model.pullToRefreshController.beginRefreshing();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(model.pullToRefreshController.isRefreshing()).toBe(true);
    model.markTermsPageLoaded();
    expect(model.pullToRefreshController.isRefreshing()).toBe(false);
    expect(model.state.kind).toBe('TermsPageLoaded');
  });

  it('does nothing on a refresh before the web view has handed over its controller', () => {
    const { model } = modelWithLog();
    // With no controller there is nothing to reload, and the state must stay as it was.
    expect(() => model.pullToRefreshController.beginRefreshing()).not.toThrow();
    expect(model.state.kind).toBe('TermsPageInitial');
  });
});
