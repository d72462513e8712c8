/** What the app can ask of a web view once it has been created. */
export interface WebViewController {
  /** Opens a packaged file (such as "assets/page.html") as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The URL of the current history entry, or null before anything was opened. */
  getUrl(): Promise<string | null>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Takes the steps at once (the URL and the steps possible follow); settles once the load ends. */
  goBackOrForward(steps: number): Promise<void>;
}

/** A load that did not produce the page: missing file, HTTP error status or network failure. */
export interface WebViewLoadError {
  readonly url: string;
  /** The HTTP status for an error status; a negative code for failures without one. */
  readonly code: number;
  readonly message: string;
}

/** Codes for failures that have no HTTP status. */
export const loadErrorCodes = {
  networkFailure: -2,
  unsupportedUrl: -10,
} as const;
