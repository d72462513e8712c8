import { PullToRefreshController } from '../../platform/webview/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { StateHolder } from '../../shell/state-holder';

export type CustomPageState =
  | { readonly kind: 'CustomPageInitial' }
  | { readonly kind: 'CustomPageLoading' }
  | { readonly kind: 'CustomPageLoaded' };

export const CustomPageInitial: CustomPageState = { kind: 'CustomPageInitial' };
export const CustomPageLoading: CustomPageState = { kind: 'CustomPageLoading' };
export const CustomPageLoaded: CustomPageState = { kind: 'CustomPageLoaded' };

/** Reloads the page a web view shows now; before the web view exists there is nothing to do. */
export function reloadWebViewOnRefresh(controller: WebViewController | null): void {
  void controller?.reload();
}

/**
 * The custom page's state: loading or loaded, from the web view's reports. No view shows it;
 * entering the loaded state ends a running pull-to-refresh.
 */
export class CustomPageModel extends StateHolder<CustomPageState> {
  private controller: WebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(CustomPageInitial);
    this.pullToRefreshController = new PullToRefreshController({ enabled: true }, () =>
      reloadWebViewOnRefresh(this.controller),
    );
  }

  get webViewController(): WebViewController | null {
    return this.controller;
  }

  /** A later web view replaces the one held before. */
  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  onCustomPageProgress(progress: number): void {
    if (progress === 100) this.markCustomPageLoaded();
    else this.emit(CustomPageLoading);
  }

  markCustomPageLoaded(): void {
    void this.pullToRefreshController.endRefreshing();
    this.emit(CustomPageLoaded);
  }

  reloadWebViewOnRefresh(): void {
    reloadWebViewOnRefresh(this.controller);
  }
}
