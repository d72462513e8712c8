import { PullToRefreshController } from '../../platform/webview/pull-to-refresh-controller';
import type { WebViewController } from '../../platform/webview/web-view-controller';
import { StateHolder } from '../../shell/state-holder';
import { reloadWebViewOnRefresh } from '../custom-page/custom-page-model';

export type TermsPageState =
  | { readonly kind: 'TermsPageInitial' }
  | { readonly kind: 'TermsPageLoading' }
  | { readonly kind: 'TermsPageLoaded' };

export const TermsPageInitial: TermsPageState = { kind: 'TermsPageInitial' };
export const TermsPageLoading: TermsPageState = { kind: 'TermsPageLoading' };
export const TermsPageLoaded: TermsPageState = { kind: 'TermsPageLoaded' };

/**
 * The terms page's load state, kept as the custom page keeps its own; the spinner follows the
 * web view's progress instead. Entering the loaded state ends a running pull-to-refresh.
 */
export class TermsPageModel extends StateHolder<TermsPageState> {
  private controller: WebViewController | null = null;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(TermsPageInitial);
    this.pullToRefreshController = new PullToRefreshController({ enabled: true }, () =>
      reloadWebViewOnRefresh(this.controller),
    );
  }

  get webViewController(): WebViewController | null {
    return this.controller;
  }

  setWebViewController(controller: WebViewController): void {
    this.controller = controller;
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.markTermsPageLoaded();
    else this.emit(TermsPageLoading);
  }

  markTermsPageLoaded(): void {
    void this.pullToRefreshController.endRefreshing();
    this.emit(TermsPageLoaded);
  }
}
