import { PullToRefreshController } from '../../platform/webview/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { StateHolder } from '../../shell/state-holder';

/** Reloads the page a web view shows now; before the web view exists there is nothing to do. */
export function reloadWebViewOnRefresh(controller: WebViewController | null): void {
  void controller?.reload();
}

/**
 * The load state of a page shown in the web view: loading below 100 %, loaded at 100 % or when
 * a load ends. Entering the loaded state ends a running pull-to-refresh.
 */
export abstract class WebPageLoadModel<S> extends StateHolder<S> {
  private controller: WebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController;

  protected constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
  ) {
    super(initial);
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

  protected reportProgress(progress: number): void {
    if (progress === 100) this.reportLoaded();
    else this.emit(this.loading);
  }

  protected reportLoaded(): void {
    void this.pullToRefreshController.endRefreshing();
    this.emit(this.loaded);
  }
}
