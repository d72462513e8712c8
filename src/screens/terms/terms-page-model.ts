import { WebPageLoadModel } from '../custom-page/web-page-load-model';

export type TermsPageState =
  | { readonly kind: 'TermsPageInitial' }
  | { readonly kind: 'TermsPageLoading' }
  | { readonly kind: 'TermsPageLoaded' };

export const TermsPageInitial: TermsPageState = { kind: 'TermsPageInitial' };
export const TermsPageLoading: TermsPageState = { kind: 'TermsPageLoading' };
export const TermsPageLoaded: TermsPageState = { kind: 'TermsPageLoaded' };

/** The terms page's load state, kept as the custom page keeps its own; the spinner follows the
 * web view's progress instead. */
export class TermsPageModel extends WebPageLoadModel<TermsPageState> {
  constructor() {
    super(TermsPageInitial, TermsPageLoading, TermsPageLoaded);
  }

  onWebPageProgress(progress: number): void {
    this.reportProgress(progress);
  }

  markTermsPageLoaded(): void {
    this.reportLoaded();
  }
}
