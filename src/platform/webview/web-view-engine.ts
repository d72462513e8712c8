import {
  bridgeScript,
  frameDocumentMessage,
  newBridgeToken,
  proceedMessage,
  readBridgeMessage,
  scrollToFragmentMessage,
  scrollToMessage,
  type BridgeMessage,
  type NavigationCause,
} from './bridge-script';
import { takeBlockedFrameLoad } from './blocked-frame-loads';
import { imageDocument, textDocument, type DocumentPreparation } from './frame-document';
import type { FrameLoad } from './isolated-frame-host';
import type { NavigationDecision } from './navigation-request';
import {
  fetchUrlOf,
  namesPackagedDocument,
  packagedFileUrl,
  packagedFormOf,
  sameServer,
} from './packaged-asset';
import { probeRemotePage } from './remote-probe';
import type { WebViewController, WebViewLoadError } from './web-view-controller';
import { loadErrorCodes } from './web-view-controller';
import {
  canMoveInHistory,
  currentHistoryUrl,
  emptyWebViewHistory,
  moveInHistory,
  pushHistoryEntry,
  replaceHistoryEntry,
  type WebViewHistory,
} from './web-view-history';

/** The frame the engine drives. */
export interface WebViewFrame {
  /**
   * Shows a document isolated from the app, prepared (given its preparation) by the frame that
   * shows it.
   */
  showDocument(html: string, preparation?: DocumentPreparation): void;
  /** Loads a page of another site as it is (no bridge inside), out of sight until revealed. */
  showRemotePage(url: string): void;
  /** The page of another site coming in shows, as far as it has come. */
  revealRemotePage(): void;
  /** Sends a message to the document shown. */
  post(message: unknown): void;
  /** The frames now there loaded something the app did not hand them: their loads no longer count. */
  abandon(): void;
  /** The document coming in, not shown yet, goes; the one shown stays. */
  dropIncoming(): void;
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
  /** The frame may have left an entry in the browser's history, which the app takes out. */
  readonly onHistoryEntry?: () => void;
  /** A page of another site loaded a further page inside the frame, or stepped back to one. */
  readonly onRemotePageLoad?: () => void;
}

export interface WebViewEngineOptions {
  readonly fetch?: typeof fetch;
  /** The app's base URL (packaged files and same-origin pages live below it). */
  readonly base: string;
  readonly newToken?: () => string;
  /** How long a page of another site may take to answer (default `remoteProbeTimeoutMs`). */
  readonly remoteProbeTimeoutMs?: number;
  /** The address of a load the browser refused, when it refused one (default: the app's record). */
  readonly takeBlockedLoad?: () => string | undefined;
  /** How long after a frame load the app looks at what loaded, and how long a first load may
   * still wait for its bridge when nothing was refused (default `strayLoadChecks`). */
  readonly strayLoadChecks?: { readonly afterLoadMs: number; readonly bridgeGraceMs: number };
  /** Runs `callback` after `ms` (default `setTimeout`). */
  readonly setTimer?: (callback: () => void, ms: number) => void;
}

export const strayLoadChecks = { afterLoadMs: 50, bridgeGraceMs: 1000 } as const;

// Progress is reported in a few steps: the request starts, the document arrived, it loaded.
export const loadProgress = { started: 10, received: 70, finished: 100 } as const;

const fetchedSchemes = new Set(['http', 'https', 'data', 'blob']);

/**
 * What the web view shows for a response, as a web view shows each kind of file: HTML as a
 * page, a picture on its own, text as text. Undefined for a file it cannot show.
 */
async function documentFor(response: Response, url: string): Promise<string | undefined> {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  if (type === '' || type === 'text/html' || type === 'application/xhtml+xml') {
    return response.text();
  }
  if (type.startsWith('image/')) return imageDocument(url);
  if (type.startsWith('text/')) return textDocument(await response.text());
  return undefined;
}

/** What the web view shows for a load the browser refused (or nobody did). */
const blockedLoadUrl = (refused: string | undefined) =>
  refused === undefined || refused === '' ? 'about:blank#blocked' : refused;

/** A first load counted as stray because its bridge had not spoken when the grace ran out. */
interface TimedOutLoad {
  readonly token: string;
  /** The history before the load error, and right after it. */
  readonly before: WebViewHistory;
  readonly after: WebViewHistory;
}

/** The document still in view while the one after it waits to be parsed and styled. */
interface InViewDocument {
  readonly token: string;
  /** Its place in the history, and the history as it was before the one after it came. */
  readonly index: number;
  readonly history: WebViewHistory;
}

/** A page of another site: it shows once the site has answered and its frame has loaded. */
interface PendingRemoteLoad {
  readonly kind: 'remote';
  readonly generation: number;
  answered: boolean;
  loaded: boolean;
}

type PendingLoad =
  | { readonly kind: 'document'; readonly generation: number; readonly token: string }
  | PendingRemoteLoad;

/**
 * The in-app web view without its view: keeps the history, loads each document by fetching it
 * and handing it to the frame, and routes every navigation the page asks for through the app.
 */
export class WebViewEngine implements WebViewController {
  private history: WebViewHistory = emptyWebViewHistory;
  /** Where the reader stood in each document of the history, by its place in it. */
  private scrolls: (number | undefined)[] = [];
  /** Where the document coming in is to stand once parsed and loaded (a step through history). */
  private restoreScroll: number | undefined;
  /** The part of the document coming in that its address names, shown once parsed and loaded. */
  private fragment: string | undefined;
  private generation = 0;
  private pending: PendingLoad | undefined;
  /** The token of the document the frame shows (or is about to show). */
  private token: string | undefined;
  /** That document's place in the history; a step through history moves the place first. */
  private tokenIndex = -1;
  private inView: InViewDocument | undefined;
  /** The token of the latest document that showed (it was parsed and styled, or loaded). */
  private shownToken: string | undefined;
  private disposed = false;
  /** The token of the document whose bridge said it loaded. */
  private loadedToken: string | undefined;
  /** The token of the document whose bridge said it went away while it still loaded. */
  private leftLoadingToken: string | undefined;
  private readonly fetcher: typeof fetch;
  private readonly newToken: () => string;
  private readonly takeBlockedLoad: () => string | undefined;
  private readonly setTimer: (callback: () => void, ms: number) => void;
  /** Whether a load was once counted as stray on the time alone. */
  private timedOutOnce = false;
  /** That load, while its bridge's late word would still take the load error back. */
  private timedOut: TimedOutLoad | undefined;
  /** Calls off the question to a site whose page is coming in. */
  private remoteProbe: AbortController | undefined;
  /** How many loads told of were a document's written anew in its place. */
  private rewrites = 0;

  constructor(
    private readonly frame: WebViewFrame,
    private readonly events: () => WebViewEvents,
    private readonly options: WebViewEngineOptions,
  ) {
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.newToken = options.newToken ?? newBridgeToken;
    this.takeBlockedLoad = options.takeBlockedLoad ?? takeBlockedFrameLoad;
    this.setTimer = options.setTimer ?? ((callback, ms) => void setTimeout(callback, ms));
  }

  /** Opens the first page: a packaged path or a URL. */
  start(initial: { file: string } | { url: string }): Promise<void> {
    const url = 'file' in initial ? packagedFileUrl(initial.file) : initial.url;
    return this.open(url, 'push');
  }

  dispose(): void {
    this.disposed = true;
    this.pending = undefined;
    this.timedOut = undefined;
    this.callOffRemoteProbe();
  }

  private callOffRemoteProbe(): void {
    this.remoteProbe?.abort();
    this.remoteProbe = undefined;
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
    if (this.disposed) return Promise.resolve();
    const timedOut = this.timedOut;
    if (timedOut && readBridgeMessage(data, timedOut.token)?.type === 'loaded') {
      return this.takeBackTimedOut(timedOut);
    }
    const inView = this.inView;
    const fromView = inView && readBridgeMessage(data, inView.token);
    // Only the reader's own taps and sends: a refresh or a script of the page left overtakes nothing.
    if (
      inView &&
      fromView?.type === 'navigate' &&
      fromView.frameId === undefined &&
      (fromView.cause === 'link' || fromView.cause === 'form')
    ) {
      return this.navigateFromView(inView, fromView);
    }
    if (inView && fromView?.type === 'scrolled') {
      this.scrolls[inView.index] = fromView.y;
      return Promise.resolve();
    }
    if (this.token === undefined) return Promise.resolve();
    const message = readBridgeMessage(data, this.token);
    if (!message) return Promise.resolve();
    switch (message.type) {
      case 'navigate':
        return this.navigate(
          message.relative ? packagedFormOf(message.url, this.options.base) : message.url,
          message.cause,
          message.frameId,
          message.replace === true,
        );
      case 'parsed':
        this.shownToken = this.token;
        // Shown while its pictures come (some never do): it is brought to its place at once,
        // and again once they are in and the page has its full height.
        if (this.pending?.kind === 'document' && this.pending.token === this.token) {
          this.inView = undefined;
          this.bringToPlace(this.token);
        }
        return Promise.resolve();
      case 'loaded':
        this.loadedToken = this.token;
        this.shownToken = this.token;
        if (this.pending?.kind === 'document' && this.pending.token === this.token) {
          this.inView = undefined;
          this.bringToPlace(this.token);
          this.restoreScroll = undefined;
          this.fragment = undefined;
          this.finish();
        }
        return Promise.resolve();
      case 'scrolled':
        // The document shown speaks of its own entry, also while one to follow it loads.
        this.scrolls[this.tokenIndex] = message.y;
        return Promise.resolve();
      case 'left-loading':
        this.leftLoadingToken = this.token;
        return Promise.resolve();
      case 'pull':
        this.events().onPull?.(message.distance);
        return Promise.resolve();
      case 'pull-end':
        this.events().onPullEnd?.();
        return Promise.resolve();
      case 'entry':
        this.events().onHistoryEntry?.();
        return Promise.resolve();
      case 'history-go':
        // The page's own history steps are steps of the web view; it never leaves the page.
        return this.canGoBackOrForward(message.steps).then((can) =>
          can ? this.goBackOrForward(message.steps) : undefined,
        );
    }
  }

  /**
   * A tap in the document still in view while the one after it is not shown yet: as in a
   * browser, the later navigation overtakes the one still coming, which leaves no entry.
   */
  private async navigateFromView(
    inView: InViewDocument,
    message: Extract<BridgeMessage, { type: 'navigate' }>,
  ): Promise<void> {
    const url = message.relative ? packagedFormOf(message.url, this.options.base) : message.url;
    const decide = this.events().shouldOverrideUrlLoading;
    const policy = decide ? await decide({ url, cause: message.cause }) : 'allow';
    // The document coming in may have shown meanwhile: the tap was on a page now gone.
    if (policy !== 'allow' || this.disposed || this.inView !== inView) return;
    if (/^javascript:/i.test(url)) return;
    this.frame.dropIncoming();
    this.inView = undefined;
    this.history = inView.history;
    this.token = inView.token;
    this.tokenIndex = inView.index;
    this.pending = undefined;
    await this.open(url, message.replace === true ? 'replace' : 'push');
  }

  /** The document coming in stands where the reader stood, or at the part its address names. */
  private bringToPlace(token: string): void {
    if (this.restoreScroll !== undefined) {
      this.frame.post(scrollToMessage(token, this.restoreScroll));
    } else if (this.fragment !== undefined) {
      this.frame.post(scrollToFragmentMessage(token, this.fragment));
    }
  }

  /**
   * A message whose sender no longer names itself: a document that is being hidden. Only its
   * word that it went away while it still loaded counts, and only from the document shown.
   */
  handleLeavingFrameMessage(data: unknown): void {
    if (this.disposed || this.token === undefined) return;
    if (readBridgeMessage(data, this.token)?.type === 'left-loading') {
      this.leftLoadingToken = this.token;
    }
  }

  /** The last load told of was the shown document's, written anew in its place. */
  handleRewrite(): void {
    this.rewrites += 1;
  }

  /** A load event of the frame now shown or coming in. */
  handleFrameLoad(load: FrameLoad): void {
    if (this.disposed) return;
    // Whatever loaded is now in view.
    this.inView = undefined;
    if (load.kind === 'document' && load.count === 1) this.shownToken = this.token;
    if (load.kind === 'remote') {
      const pending = this.pending;
      if (load.count === 1 && pending?.kind === 'remote') {
        pending.loaded = true;
        if (pending.answered) this.finish();
      } else if (load.count > 1) this.remotePageMovedOn();
      return;
    }
    // The document's own load comes with its bridge's word that it loaded; a load without it
    // (a page that left while it was still being read) or any later one is something else.
    // The browser's refusal may arrive just after the load it caused, and the bridge's word
    // (from another process) after the load.
    const token = this.token;
    const generation = this.generation;
    const rewrites = this.rewrites;
    const { afterLoadMs, bridgeGraceMs } = this.options.strayLoadChecks ?? strayLoadChecks;
    const check = (mayWait: boolean) => {
      // A load started since (a reload the page asked for) makes this one moot.
      if (this.disposed || this.token !== token || this.generation !== generation) return;
      // The document wrote itself anew: the load was its own.
      if (load.count > 1 && this.rewrites !== rewrites) return;
      if (load.count === 1 && this.loadedToken === token) return;
      const refused = this.takeBlockedLoad();
      if (load.count === 1 && refused === undefined && token !== undefined) {
        if (mayWait) {
          this.setTimer(() => check(false), bridgeGraceMs);
          return;
        }
        // Only the time tells this load from one whose bridge is slow (a busy phone, a clock
        // that jumps): it is judged so once, and the bridge's late word takes it back. A second
        // such verdict could meet the error page's own slow bridge, and so on without end.
        if (this.timedOutOnce) return;
        this.timedOutOnce = true;
        const before = this.history;
        this.timedOut = {
          token,
          before,
          after: this.leavingEntry(before, blockedLoadUrl(refused)),
        };
      }
      void this.leftByItself(refused);
    };
    this.setTimer(() => check(true), afterLoadMs);
  }

  /**
   * A page of another site loaded a further page in its frame. One the browser refused (a site
   * the frame may not show) left the browser's own error page there: that is a load error, as
   * the document's own refused loads are. The refusal may come just after the load.
   */
  private remotePageMovedOn(): void {
    const generation = this.generation;
    const { afterLoadMs } = this.options.strayLoadChecks ?? strayLoadChecks;
    this.setTimer(() => {
      if (this.disposed || this.generation !== generation) return;
      const refused = this.takeBlockedLoad();
      if (refused === undefined) this.events().onRemotePageLoad?.();
      else void this.leftByItself(refused);
    }, afterLoadMs);
  }

  /**
   * The document counted as stray said it loaded after all: the load error and what came after
   * it (the error page the app showed for it) go, and the document is shown again. Not once
   * the history went back past the error.
   */
  private takeBackTimedOut(timedOut: TimedOutLoad): Promise<void> {
    this.timedOut = undefined;
    const { entries, index } = this.history;
    const errorStays =
      index >= timedOut.after.index && timedOut.after.entries.every((url, i) => entries[i] === url);
    if (!errorStays) return Promise.resolve();
    this.history = timedOut.before;
    return this.open(currentHistoryUrl(timedOut.before), 'stay');
  }

  /**
   * The document went to another address by itself, past the bridge; the browser refused the
   * load. An address of the app's own is put to the app's decision, as a link would be; any
   * other is not a packaged document, so the web view shows its load error.
   */
  private async leftByItself(refused: string | undefined): Promise<void> {
    if (this.disposed) return;
    this.frame.abandon();
    this.events().onHistoryEntry?.();
    const current = currentHistoryUrl(this.history);
    const place = this.leftLoading() ? 'replace' : 'push';
    if (refused !== undefined && this.isOwnOrigin(refused) && new URL(refused).pathname !== '/') {
      const url = packagedFormOf(refused, this.options.base);
      const decide = this.events().shouldOverrideUrlLoading;
      const policy = decide ? await decide({ url, cause: 'script' }) : 'allow';
      if (this.disposed) return;
      if (policy === 'allow' && !/^javascript:/i.test(url)) {
        await this.open(url, place);
        return;
      }
      // The app handled it (or it may not run): the page stays as it was.
      await this.open(current, 'stay');
      return;
    }
    const url = blockedLoadUrl(refused);
    this.history = this.leavingEntry(this.history, url);
    this.fail(++this.generation, url, loadErrorCodes.unsupportedUrl, 'Blocked load');
  }

  /** Whether the document shown went away by itself while it still loaded. */
  private leftLoading(): boolean {
    return this.token !== undefined && this.leftLoadingToken === this.token;
  }

  /** The history once the document shown went away to `url` by itself. */
  private leavingEntry(history: WebViewHistory, url: string): WebViewHistory {
    return this.leftLoading() ? replaceHistoryEntry(history, url) : pushHistoryEntry(history, url);
  }

  private async navigate(
    url: string,
    cause: NavigationCause,
    frameId?: number,
    replace = false,
  ): Promise<void> {
    const decide = this.events().shouldOverrideUrlLoading;
    const token = this.token;
    const policy = decide ? await decide({ url, cause }) : 'allow';
    if (policy !== 'allow' || this.disposed) return;
    // A document being left (back or forward loads) or gone goes nowhere any more: else a page
    // that refreshes at once would take the entry back leads to.
    if (this.token !== token || this.tokenIndex !== this.history.index) return;
    if (frameId !== undefined) {
      if (token !== undefined) await this.fillEmbeddedFrame(url, frameId, token);
      return;
    }
    if (/^javascript:/i.test(url)) {
      // Runs inside the isolated frame, on the page's own document.
      if (this.token !== undefined) this.frame.post(proceedMessage(this.token, url));
      return;
    }
    await this.open(url, replace ? 'replace' : 'push');
  }

  /**
   * An embedded frame the app allowed shows its document inside the page, prepared as every
   * document is; what cannot be shown as a packaged document stays empty.
   */
  private async fillEmbeddedFrame(url: string, frameId: number, token: string): Promise<void> {
    const fetchUrl = fetchUrlOf(url, this.options.base);
    if (!this.isOwnOrigin(fetchUrl) || !namesPackagedDocument(fetchUrl, this.options.base)) return;
    try {
      const response = await this.fetcher(fetchUrl);
      const shown = response.ok ? await documentFor(response, fetchUrl) : undefined;
      if (shown === undefined || this.disposed || this.token !== token) return;
      this.frame.post(
        frameDocumentMessage(token, frameId, shown, {
          base: fetchUrl,
          bridge: bridgeScript(token),
        }),
      );
    } catch {
      // A frame that cannot be read stays empty, as in a web view.
    }
  }

  private finish(): void {
    this.pending = undefined;
    const events = this.events();
    events.onProgressChanged?.(loadProgress.finished);
    events.onLoadStop?.(currentHistoryUrl(this.history));
  }

  private async open(url: string | null, place: 'push' | 'replace' | 'stay'): Promise<void> {
    if (this.disposed || url === null) return;
    const before = this.history;
    this.inView = undefined;
    // The address of the entry anew takes that entry, as in a browser.
    if (place === 'push' && url === currentHistoryUrl(this.history)) place = 'replace';
    // A new entry counts once its load shows something (a document or its error), as in a
    // browser: a load replaced before then leaves none, and back meanwhile steps from the
    // document shown.
    const entered =
      place === 'push'
        ? pushHistoryEntry(this.history, url)
        : place === 'replace'
          ? replaceHistoryEntry(this.history, url)
          : undefined;
    const enter = () => {
      if (!entered) return;
      this.history = entered;
      this.scrolls[entered.index] = undefined;
    };
    // A step through history (or a reload) returns to where the reader stood; a new document
    // opens at the part its address names.
    this.restoreScroll = entered ? undefined : this.scrolls[this.history.index];
    const hashAt = url.indexOf('#');
    this.fragment = hashAt > 0 && !/^javascript:/i.test(url) ? url.slice(hashAt) : undefined;
    const generation = ++this.generation;
    this.pending = undefined;
    this.callOffRemoteProbe();
    this.events().onProgressChanged?.(loadProgress.started);
    if (/^about:blank(?:[?#]|$)/i.test(url)) {
      // A blank page, as a web view shows one; nothing runs in it.
      enter();
      this.showEmpty();
      this.finish();
      return;
    }
    const fetchUrl = fetchUrlOf(url, this.options.base);
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(fetchUrl)?.[1]?.toLowerCase();
    // The app's own files come from its own scheme, whatever the shell serves them with.
    const fetched =
      scheme !== undefined &&
      (fetchedSchemes.has(scheme) || (scheme === this.ownScheme() && this.isOwnOrigin(fetchUrl)));
    if (!fetched) {
      this.fail(generation, url, loadErrorCodes.unsupportedUrl, 'Unsupported URL', enter);
      return;
    }
    if ((scheme === 'http' || scheme === 'https') && !this.isOwnOrigin(fetchUrl)) {
      await this.openRemote(generation, url, fetchUrl, enter);
      return;
    }
    // Of the app's own files only the packaged ones are documents: not the app's page, not a
    // route, not a folder.
    if (this.isOwnOrigin(fetchUrl) && !namesPackagedDocument(fetchUrl, this.options.base)) {
      this.fail(generation, url, 404, 'Not Found', enter);
      return;
    }
    let html: string;
    try {
      const response = await this.fetcher(fetchUrl);
      if (generation !== this.generation || this.disposed) return;
      if (!response.ok) {
        this.fail(generation, url, response.status, response.statusText || 'HTTP error', enter);
        return;
      }
      const shown = await documentFor(response, fetchUrl);
      if (shown === undefined) {
        this.fail(generation, url, 415, 'Unsupported Media Type', enter);
        return;
      }
      html = shown;
    } catch (error) {
      this.fail(generation, url, loadErrorCodes.networkFailure, String(error), enter);
      return;
    }
    if (generation !== this.generation || this.disposed) return;
    enter();
    this.events().onProgressChanged?.(loadProgress.received);
    // Until the new document shows, the one shown is still the reader's: its links still lead.
    this.inView =
      place !== 'stay' &&
      this.token !== undefined &&
      this.shownToken === this.token &&
      this.tokenIndex === before.index
        ? { token: this.token, index: this.tokenIndex, history: before }
        : undefined;
    const token = this.newToken();
    this.token = token;
    this.tokenIndex = this.history.index;
    this.pending = { kind: 'document', generation, token };
    this.frame.showDocument(html, { base: fetchUrl, bridge: bridgeScript(token) });
  }

  /**
   * The frame loads the page while the site is asked whether it answers at all, so a slow site
   * is waited for once; the page shows once the site has answered, and its load ends once the
   * frame has loaded too. A frame that failed because the site
   * is out of reach holds the browser's own error page, which never shows: the load error that
   * the unanswered question ends in does.
   */
  private async openRemote(
    generation: number,
    url: string,
    fetchUrl: string,
    enter: () => void,
  ): Promise<void> {
    const pending: PendingRemoteLoad = {
      kind: 'remote',
      generation,
      answered: false,
      loaded: false,
    };
    this.pending = pending;
    this.frame.showRemotePage(fetchUrl);
    const probe = new AbortController();
    this.remoteProbe = probe;
    try {
      await probeRemotePage(
        this.fetcher,
        fetchUrl,
        this.options.remoteProbeTimeoutMs,
        probe.signal,
      );
    } catch (error) {
      if (this.pending === pending) this.pending = undefined;
      this.fail(generation, url, loadErrorCodes.networkFailure, String(error), enter);
      return;
    } finally {
      if (this.remoteProbe === probe) this.remoteProbe = undefined;
    }
    if (generation !== this.generation || this.disposed) return;
    enter();
    this.token = undefined;
    pending.answered = true;
    // The site answers: its page shows as it comes in, under the progress until it has loaded,
    // as a web view shows a page still loading (a picture that never came hid it for good).
    this.frame.revealRemotePage();
    if (pending.loaded) this.finish();
  }

  /** The scheme the app itself is served from, in lower case. */
  private ownScheme(): string | undefined {
    try {
      return new URL(this.options.base).protocol.slice(0, -1);
    } catch {
      return undefined;
    }
  }

  private isOwnOrigin(fetchUrl: string): boolean {
    try {
      return sameServer(new URL(fetchUrl), new URL(this.options.base));
    } catch {
      return false;
    }
  }

  private fail(
    generation: number,
    url: string,
    code: number,
    message: string,
    enter?: () => void,
  ): void {
    if (generation !== this.generation || this.disposed) return;
    // A failed load keeps its entry: the error page shown for it comes after it.
    enter?.();
    // The failed document is gone: nothing of it (or of the one before) stays clickable.
    this.showEmpty();
    this.events().onLoadError?.({ url, code, message });
  }

  /** An empty document, without a bridge: its load alone tells that it is there. */
  private showEmpty(): void {
    this.inView = undefined;
    this.token = undefined;
    this.loadedToken = undefined;
    this.frame.showDocument('');
  }
}
