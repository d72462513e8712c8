/** A navigation the web view is about to make, put to the app before it happens. */
export interface NavigationRequest {
  /** The target as the page wrote it (a relative link resolved against the page); null when the page named none. */
  readonly url: string | null;
  /** How the page started it. */
  readonly cause: 'link' | 'form' | 'window-open' | 'refresh' | 'frame' | 'script';
}

/** The app's answer: the web view loads the URL itself, or leaves it because the app handled it. */
export type NavigationActionPolicy = 'allow' | 'cancel';

export type NavigationDecision = (request: NavigationRequest) => Promise<NavigationActionPolicy>;
