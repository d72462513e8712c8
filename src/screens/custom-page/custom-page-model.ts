/*
 * Feeds the web view's progress and load reports into a shared page-load base class, which is
 * given the three states in the order initial, loading, loaded.
 */
import { reloadWebViewOnRefresh, WebPageLoadModel } from './web-page-load-model';

export type CustomPageState =
  | { readonly kind: 'CustomPageInitial' }
  | { readonly kind: 'CustomPageLoading' }
  | { readonly kind: 'CustomPageLoaded' };

/**
 * The states carry nothing but their kind, so these constants can be shared by all models.
 */
export const CustomPageInitial: CustomPageState = { kind: 'CustomPageInitial' };
export const CustomPageLoading: CustomPageState = { kind: 'CustomPageLoading' };
export const CustomPageLoaded: CustomPageState = { kind: 'CustomPageLoaded' };

/** The custom page's state: loading or loaded, from the web view's reports. No view shows it. */
export class CustomPageModel extends WebPageLoadModel<CustomPageState> {
  constructor() {
    super(CustomPageInitial, CustomPageLoading, CustomPageLoaded);
  }

  onCustomPageProgress(progress: number): void {
    this.reportProgress(progress);
  }

  markCustomPageLoaded(): void {
    this.reportLoaded();
  }

  reloadWebViewOnRefresh(): void {
    // A bare name inside a method means the imported function, not the method of the same name, so
    // this does not call itself.
    reloadWebViewOnRefresh(this.webViewController);
  }
}
