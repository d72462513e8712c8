import { bridgeScript, newBridgeToken, proceedMessage, readBridgeMessage } from './bridge-script';
import { prepareFrameDocument } from './frame-document';
import type { NavigationDecision } from './navigation-request';
import { fetchUrlOf, namesPackagedFile, packagedFileUrl, packagedFormOf } from './packaged-asset';
import { probeRemotePage } from './remote-probe';
import type { WebViewController, WebViewLoadError } from './web-view-controller';
import { loadErrorCodes } from './web-view-controller';
import {
  canMoveInHistory,
  currentHistoryUrl,
  emptyWebViewHistory,
  moveInHistory,
  pushHistoryEntry,
  type WebViewHistory,
} from './web-view-history';

/** The frame the engine drives. */
export interface WebViewFrame {
  /** Shows a document the app prepared, isolated from the app. */
  showDocument(html: string): void;
  /** Shows a page of another site as it is (no bridge inside). */
  showRemotePage(url: string): void;
  /** Sends a message to the document shown. */
  post(message: unknown): void;
}

/** What the web view reports to its owner; read anew for every event. */
export interface WebViewEvents {
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string | null) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  /** Without it every navigation is allowed. */
  readonly shouldOverrideUrlLoading?: NavigationDecision;
  readonly onPull?: (distance: number) => void;
  readonly onPullEnd?: () => void;
}

export interface WebViewEngineOptions {
  readonly fetch?: typeof fetch;
  /** The app's base URL (packaged files and same-origin pages live below it). */
  readonly base: string;
  readonly newToken?: () => string;
  /** How long a page of another site may take to answer (default `remoteProbeTimeoutMs`). */
  readonly remoteProbeTimeoutMs?: number;
}

// Progress is reported in a few steps: the request starts, the document arrived, it loaded.
export const loadProgress = { started: 10, received: 70, finished: 100 } as const;

const fetchedSchemes = new Set(['http', 'https', 'data', 'blob']);

type PendingLoad =
  | { readonly kind: 'document'; readonly generation: number; readonly token: string }
  | { readonly kind: 'remote'; readonly generation: number };

/**
 * The in-app web view without its view: keeps the history, loads each document by fetching it
 * and handing it to the frame, and routes every navigation the page asks for through the app.
 */
export class WebViewEngine implements WebViewController {
  private history: WebViewHistory = emptyWebViewHistory;
  private generation = 0;
  private pending: PendingLoad | undefined;
  /** The token of the document the frame shows (or is about to show). */
  private token: string | undefined;
  private disposed = false;
  private readonly fetcher: typeof fetch;
  private readonly newToken: () => string;

  constructor(
    private readonly frame: WebViewFrame,
    private readonly events: () => WebViewEvents,
    private readonly options: WebViewEngineOptions,
  ) {
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.newToken = options.newToken ?? newBridgeToken;
  }

  /** Opens the first page: a packaged path or a URL. */
  start(initial: { file: string } | { url: string }): Promise<void> {
    const url = 'file' in initial ? packagedFileUrl(initial.file) : initial.url;
    return this.open(url, 'push');
  }

  dispose(): void {
    this.disposed = true;
    this.pending = undefined;
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(packagedFileUrl(assetPath), 'push');
  }

  reload(): Promise<void> {
    return this.open(currentHistoryUrl(this.history), 'stay');
  }

  getUrl(): Promise<string | null> {
    return Promise.resolve(currentHistoryUrl(this.history));
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(canMoveInHistory(this.history, steps));
  }

  goBackOrForward(steps: number): Promise<void> {
    const moved = moveInHistory(this.history, steps);
    if (!moved) return Promise.resolve();
    this.history = moved;
    return this.open(currentHistoryUrl(moved), 'stay');
  }

  /** A message from the frame's current document (the caller has checked where it came from). */
  handleFrameMessage(data: unknown): Promise<void> {
    if (this.disposed || this.token === undefined) return Promise.resolve();
    const message = readBridgeMessage(data, this.token);
    if (!message) return Promise.resolve();
    switch (message.type) {
      case 'navigate':
        return this.navigate(
          message.relative ? packagedFormOf(message.url, this.options.base) : message.url,
          message.cause,
        );
      case 'loaded':
        if (this.pending?.kind === 'document' && this.pending.token === this.token) this.finish();
        return Promise.resolve();
      case 'pull':
        this.events().onPull?.(message.distance);
        return Promise.resolve();
      case 'pull-end':
        this.events().onPullEnd?.();
        return Promise.resolve();
    }
  }

  /** The frame's load event; only a page of another site has no bridge to say it loaded. */
  handleFrameLoad(): void {
    if (!this.disposed && this.pending?.kind === 'remote') this.finish();
  }

  private async navigate(url: string, cause: 'link' | 'form' | 'window-open'): Promise<void> {
    const decide = this.events().shouldOverrideUrlLoading;
    const policy = decide ? await decide({ url, cause }) : 'allow';
    if (policy !== 'allow' || this.disposed) return;
    if (/^javascript:/i.test(url)) {
      // Runs inside the isolated frame, on the page's own document.
      if (this.token !== undefined) this.frame.post(proceedMessage(this.token, url));
      return;
    }
    await this.open(url, 'push');
  }

  private finish(): void {
    this.pending = undefined;
    const events = this.events();
    events.onProgressChanged?.(loadProgress.finished);
    events.onLoadStop?.(currentHistoryUrl(this.history));
  }

  private async open(url: string | null, place: 'push' | 'stay'): Promise<void> {
    if (this.disposed || url === null) return;
    if (place === 'push') this.history = pushHistoryEntry(this.history, url);
    const generation = ++this.generation;
    this.pending = undefined;
    this.events().onProgressChanged?.(loadProgress.started);
    const fetchUrl = fetchUrlOf(url, this.options.base);
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(fetchUrl)?.[1]?.toLowerCase();
    if (scheme === undefined || !fetchedSchemes.has(scheme)) {
      this.fail(generation, url, loadErrorCodes.unsupportedUrl, 'Unsupported URL');
      return;
    }
    if ((scheme === 'http' || scheme === 'https') && !this.isOwnOrigin(fetchUrl)) {
      await this.openRemote(generation, url, fetchUrl);
      return;
    }
    if (this.isOwnOrigin(fetchUrl) && !namesPackagedFile(fetchUrl)) {
      this.fail(generation, url, 404, 'Not Found');
      return;
    }
    let html: string;
    try {
      const response = await this.fetcher(fetchUrl);
      if (generation !== this.generation || this.disposed) return;
      if (!response.ok) {
        this.fail(generation, url, response.status, response.statusText || 'HTTP error');
        return;
      }
      html = await response.text();
    } catch (error) {
      this.fail(generation, url, loadErrorCodes.networkFailure, String(error));
      return;
    }
    if (generation !== this.generation || this.disposed) return;
    this.events().onProgressChanged?.(loadProgress.received);
    const token = this.newToken();
    this.token = token;
    this.pending = { kind: 'document', generation, token };
    this.frame.showDocument(prepareFrameDocument(html, fetchUrl, bridgeScript(token)));
  }

  private async openRemote(generation: number, url: string, fetchUrl: string): Promise<void> {
    try {
      await probeRemotePage(this.fetcher, fetchUrl, this.options.remoteProbeTimeoutMs);
    } catch (error) {
      this.fail(generation, url, loadErrorCodes.networkFailure, String(error));
      return;
    }
    if (generation !== this.generation || this.disposed) return;
    this.token = undefined;
    this.pending = { kind: 'remote', generation };
    this.frame.showRemotePage(fetchUrl);
  }

  private isOwnOrigin(fetchUrl: string): boolean {
    try {
      return new URL(fetchUrl).origin === new URL(this.options.base).origin;
    } catch {
      return false;
    }
  }

  private fail(generation: number, url: string, code: number, message: string): void {
    if (generation !== this.generation || this.disposed) return;
    // The failed document is gone: nothing of it (or of the one before) stays clickable.
    this.token = undefined;
    this.frame.showDocument('');
    this.events().onLoadError?.({ url, code, message });
  }
}
