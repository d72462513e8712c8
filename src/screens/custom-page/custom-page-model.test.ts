/*
 * Drives the model the way a web view would, by feeding it progress numbers and a controller, and
 * checks the states it puts out. Loading progress and pull-to-refresh are tested together because
 * they are linked: a refresh starts a reload, and reaching the loaded state is what ends the
 * refresh indicator.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { CustomPageModel, type CustomPageState } from './custom-page-model';

/**
 * Each method is a spy that resolves at once, so no real web view is needed; the widened type of
 * `reload` lets tests count its calls.
 */
function fakeController(): WebViewController & { reload: ReturnType<typeof vi.fn> } {
  return {
    loadFile: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    getUrl: vi.fn(async () => null),
    canGoBackOrForward: vi.fn(async () => false),
    goBackOrForward: vi.fn(async () => undefined),
  };
}

/**
 * Records only what is put out after subscribing; the initial state does not appear in the list.
 */
function watched(model: CustomPageModel): string[] {
  const seen: string[] = [];
  model.subscribe((state: CustomPageState) => seen.push(state.kind));
  return seen;
}

describe('CustomPageModel', () => {
  it('starts in the initial state without a web view', () => {
    const model = new CustomPageModel();
    expect(model.state.kind).toBe('CustomPageInitial');
    expect(model.webViewController).toBeNull();
    expect(model.pullToRefreshController.enabled).toBe(true);
  });

  // A state is put out when the kind changes, not per report. In 10, 100, 10, 70, 100 the second
  // 10 starts a new loading state, 70 adds nothing, and the last 100 ends it.
  it.each([
    ['10, 50, 100', [10, 50, 100], ['CustomPageLoading', 'CustomPageLoaded']],
    ['a repeated 100', [10, 100, 100], ['CustomPageLoading', 'CustomPageLoaded']],
    [
      'a new load after the first',
      [10, 100, 10, 70, 100],
      ['CustomPageLoading', 'CustomPageLoaded', 'CustomPageLoading', 'CustomPageLoaded'],
    ],
    ['only 100', [100], ['CustomPageLoaded']],
    ['0 and 99', [0, 99], ['CustomPageLoading']],
  ])('progress %s puts out %j', (_name, reports, states) => {
    const model = new CustomPageModel();
    const seen = watched(model);
    for (const progress of reports) model.onCustomPageProgress(progress);
    expect(seen).toEqual(states);
  });

  it('a pull-to-refresh reloads the web view held last, and the next loaded state ends it', () => {
    const model = new CustomPageModel();
    const first = fakeController();
    const second = fakeController();
    model.setWebViewController(first);
    // The second controller replaces the first, so the refresh below must reach this one alone.
    model.setWebViewController(second);
    const refresh = model.pullToRefreshController;
    refresh.beginRefreshing();
    expect(second.reload).toHaveBeenCalledTimes(1);
    expect(first.reload).not.toHaveBeenCalled();
    model.onCustomPageProgress(10);
    expect(refresh.isRefreshing()).toBe(true);
    model.onCustomPageProgress(100);
    expect(refresh.isRefreshing()).toBe(false);
  });

  // Without this path the indicator would keep spinning, as no final 100 arrives to end it.
  it('a load that stops or fails without a progress of 100 also ends refreshing', () => {
    const model = new CustomPageModel();
    model.setWebViewController(fakeController());
    model.pullToRefreshController.beginRefreshing();
    model.markCustomPageLoaded();
    expect(model.pullToRefreshController.isRefreshing()).toBe(false);
    expect(model.state.kind).toBe('CustomPageLoaded');
  });

  // With no controller set there is nothing to reload, and the state stays initial.
  it('a refresh before the web view exists does nothing', () => {
    const model = new CustomPageModel();
    expect(() => model.reloadWebViewOnRefresh()).not.toThrow();
    model.pullToRefreshController.beginRefreshing();
    expect(model.state.kind).toBe('CustomPageInitial');
  });

  it('puts out nothing once closed', () => {
    const model = new CustomPageModel();
    const seen = watched(model);
    model.close();
    model.onCustomPageProgress(10);
    expect(seen).toEqual([]);
  });
});
