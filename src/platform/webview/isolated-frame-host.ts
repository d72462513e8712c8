import { loadRetryDelaysMs } from '../load-retrying';
import {
  documentPreparerArguments,
  documentPreparerSource,
  type DocumentPreparation,
} from './frame-document';
import type { WebViewFrame } from './web-view-engine';

// Scripts may run and forms are handed to the bridge; the page gets no same-origin access to
// the app, cannot navigate the app's window and cannot open popups.
export const webViewSandbox = 'allow-scripts allow-forms';

/** What the page may use of the browser beyond the sandbox's own allowances. */
export const webViewFramePermissions = 'autoplay; picture-in-picture; fullscreen';

/**
 * The channel of the frame file's message that it is ready for its document, and of the
 * document's own word that it has been parsed and styled.
 */
export const frameFileChannel = 'web-view-frame';

/** The packaged file every prepared document is written into (see public/web-view-frame.html). */
export const frameFilePath = 'web-view-frame.html';

/**
 * The document for the frame file, with what the frame prepares it by: its parse is the frame's
 * work, so a page whose markup is slow to parse never holds up the app.
 */
export function frameFileMessage(
  html: string,
  preparation: DocumentPreparation | undefined,
): Record<string, unknown> {
  return preparation
    ? {
        channel: frameFileChannel,
        html,
        preparer: documentPreparerSource,
        preparerArguments: documentPreparerArguments(preparation),
      }
    : { channel: frameFileChannel, html };
}

/** A load seen on the frame now shown or coming in. */
export interface FrameLoad {
  readonly kind: 'document' | 'remote';
  /**
   * For a document: 1 for the document itself, more for anything loaded in its place. For a
   * page of another site: 1 for its first load, more for the pages it went on to.
   */
  readonly count: number;
}

export interface IsolatedFrameHostOptions {
  readonly title: string;
  /** The address of the frame file. */
  readonly frameUrl: string;
  readonly onLoad: (load: FrameLoad) => void;
  /** The page reloaded itself (location.reload()): its frame went back to the frame file. */
  readonly onReload?: () => void;
  /** A load already told of was the shown document's written anew (document.open()). */
  readonly onRewrite?: () => void;
  /** Timers, for the tests. */
  readonly setTimeout?: (run: () => void, ms: number) => unknown;
  readonly clearTimeout?: (timer: unknown) => void;
}

/**
 * How long a frame file that has loaded is given to say it is ready before its load counts as
 * failed (a dropped connection loads the browser's error page instead); its word comes at once.
 */
export const frameFileReadyGraceMs = 1000;

interface HostedFrame {
  readonly element: HTMLIFrameElement;
  readonly kind: 'document' | 'remote';
  readonly html: string;
  readonly preparation: DocumentPreparation | undefined;
  written: boolean;
  loads: number;
  /** Words that the document was written anew, not yet met by the load each ends in. */
  rewrites: number;
  /** A later load was told of before its document's word that it was written anew came. */
  unmatchedLoad: boolean;
  abandoned: boolean;
  /** A page of another site waits to be shown until the app knows that the site answers. */
  held: boolean;
  /** Earlier frames whose frame file failed to load for this same document. */
  readonly failedTries: number;
  readyTimer?: unknown;
  /** Stops listening for the network coming back while the frame file is awaited. */
  stopOnlineWait?: () => void;
}

/**
 * Shows each document in a new sandboxed frame. Changing a frame's content would add entries
 * to the browser's own history (its back button would then step inside the page); a new frame
 * loads without one. A prepared document is not handed over as `srcdoc`: such a document would
 * take on the app's own content policy and the page's scripts could not run. It goes instead,
 * by message, into a fetched frame file, which has a policy of its own. The incoming frame
 * stays hidden until its document has been parsed and styled (or, failing that word, has
 * loaded), then replaces the one shown, so a page change never flashes blank and a slow picture
 * does not keep the article out of view.
 */
export class IsolatedFrameHost implements WebViewFrame {
  private shown: HostedFrame | undefined;
  private incoming: HostedFrame | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: IsolatedFrameHostOptions,
  ) {}

  showDocument(html: string, preparation?: DocumentPreparation): void {
    this.swapIn('document', html, preparation, this.options.frameUrl, 0);
  }

  showRemotePage(url: string): void {
    this.swapIn('remote', '', undefined, url, 0);
  }

  revealRemotePage(): void {
    const incoming = this.incoming;
    if (incoming?.kind !== 'remote') return;
    incoming.held = false;
    if (!incoming.abandoned) this.reveal(incoming);
  }

  post(message: unknown): void {
    // A page of another site coming in is none of the app's documents: it hears nothing.
    const to = this.incoming?.kind === 'document' ? this.incoming : this.shown;
    if (to?.kind === 'document') to.element.contentWindow?.postMessage(message, '*');
  }

  /** Whether a message came from one of this host's frames (only those speak for the page). */
  isOwnFrame(source: MessageEventSource | null): boolean {
    if (source === null) return false;
    const own = [this.incoming?.element.contentWindow, this.shown?.element.contentWindow];
    if (own.includes(source as Window)) return true;
    // A frame embedded in the page (its parent is readable across origins).
    try {
      return own.includes((source as Window).parent);
    } catch {
      return false;
    }
  }

  /**
   * Hands the document to the frame file that asked for it, and shows a written document once
   * it has been parsed, as a web view shows a page while its pictures still load; true when the
   * message was one of those.
   */
  handleMessage(source: MessageEventSource | null, data: unknown): boolean {
    if (typeof data !== 'object' || data === null) return false;
    const message = data as Record<string, unknown>;
    if (message.channel !== frameFileChannel) return false;
    const frame = [this.incoming, this.shown].find((f) => f && f.element.contentWindow === source);
    if (message.type === 'parsed') {
      // Only a document written into the incoming frame, before anything else loaded there.
      const incoming = this.incoming;
      const due = incoming?.written === true && incoming.loads === 0 && !incoming.abandoned;
      if (due && frame === incoming) this.reveal(incoming);
      return true;
    }
    if (message.type === 'rewritten') {
      // The document wrote itself anew in its place (document.open()): the load that ends in is
      // still its own, whichever of the two comes first.
      if (!frame || frame.kind !== 'document' || frame.abandoned || frame.loads === 0) return true;
      if (!frame.unmatchedLoad) {
        frame.rewrites += 1;
        return true;
      }
      frame.unmatchedLoad = false;
      frame.loads -= 1;
      if (frame === this.shown) frame.element.style.visibility = '';
      this.options.onRewrite?.();
      return true;
    }
    if (message.type !== 'ready') return false;
    if (!frame || frame.kind !== 'document') return true;
    if (frame.written) {
      // The frame file again, in a frame that was given its document: the page reloaded
      // itself, which the web view does in its own way; this frame's loads no longer count.
      if (!frame.abandoned) {
        frame.abandoned = true;
        frame.element.style.visibility = 'hidden';
        this.options.onReload?.();
      }
      return true;
    }
    frame.written = true;
    this.stopReadyTimer(frame);
    frame.element.contentWindow?.postMessage(frameFileMessage(frame.html, frame.preparation), '*');
    return true;
  }

  abandon(): void {
    for (const frame of [this.incoming, this.shown]) {
      if (!frame) continue;
      frame.abandoned = true;
      // What it shows now is none of the app's: nothing of it stays in view.
      frame.element.style.visibility = 'hidden';
    }
  }

  dropIncoming(): void {
    if (this.incoming) this.stopReadyTimer(this.incoming);
    this.incoming?.element.remove();
    this.incoming = undefined;
  }

  dispose(): void {
    if (this.incoming) this.stopReadyTimer(this.incoming);
    this.incoming?.element.remove();
    this.shown?.element.remove();
    this.incoming = undefined;
    this.shown = undefined;
  }

  private swapIn(
    kind: 'document' | 'remote',
    html: string,
    preparation: DocumentPreparation | undefined,
    src: string,
    failedTries: number,
  ): void {
    if (this.incoming) this.stopReadyTimer(this.incoming);
    this.incoming?.element.remove();
    const element = document.createElement('iframe');
    element.setAttribute('sandbox', webViewSandbox);
    element.setAttribute('referrerpolicy', 'no-referrer');
    // Media may start without a tap, play picture-in-picture or full screen, as the app's web
    // views are set up.
    element.setAttribute('allow', webViewFramePermissions);
    element.title = this.options.title;
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      visibility: 'hidden',
    });
    const frame: HostedFrame = {
      element,
      kind,
      html,
      preparation,
      written: false,
      loads: 0,
      rewrites: 0,
      unmatchedLoad: false,
      abandoned: false,
      held: kind === 'remote',
      failedTries,
    };
    element.addEventListener('load', () => this.onFrameLoad(frame));
    element.src = src;
    this.incoming = frame;
    this.container.append(element);
  }

  private onFrameLoad(frame: HostedFrame): void {
    if ((frame !== this.incoming && frame !== this.shown) || frame.abandoned) return;
    // The frame file's own load comes before the document written into it; its word that it is
    // ready follows. Without that word the file did not come, and the article would stay hidden
    // for good: the file is asked for again, as a script of the app is.
    if (frame.kind === 'document' && !frame.written) {
      this.awaitReady(frame);
      return;
    }
    if (frame.kind === 'document' && frame.loads > 0 && frame.rewrites > 0) {
      frame.rewrites -= 1;
      return;
    }
    frame.loads += 1;
    frame.unmatchedLoad = frame.kind === 'document' && frame.loads > 1;
    // A document shown once parsed may load in full only after the web view moved on to the
    // next: its load is that of a page left, and tells of nothing now.
    if (frame === this.shown && this.incoming && frame.kind === 'document' && frame.loads === 1) {
      return;
    }
    // A document's frame loads once; what loads after it is none of the app's, so it is not
    // left in view while the web view looks at it.
    if (frame.kind === 'document' && frame.loads > 1) frame.element.style.visibility = 'hidden';
    else if (frame === this.incoming && !frame.held) this.reveal(frame);
    this.options.onLoad({ kind: frame.kind, count: frame.loads });
  }

  private awaitReady(frame: HostedFrame): void {
    this.stopReadyTimer(frame);
    const delays = loadRetryDelaysMs;
    const wait = Math.max(
      frameFileReadyGraceMs,
      delays[Math.min(frame.failedTries, delays.length - 1)] ?? 0,
    );
    const set = this.options.setTimeout ?? ((run, ms) => window.setTimeout(run, ms));
    const retry = () => {
      this.stopReadyTimer(frame);
      if (frame !== this.incoming || frame.written || frame.abandoned) return;
      this.swapIn(
        'document',
        frame.html,
        frame.preparation,
        this.options.frameUrl,
        frame.failedTries + 1,
      );
    };
    frame.readyTimer = set(retry, wait);
    // A file missing since the connection dropped is asked for as soon as the network is back.
    window.addEventListener('online', retry);
    frame.stopOnlineWait = () => window.removeEventListener('online', retry);
  }

  private stopReadyTimer(frame: HostedFrame): void {
    frame.stopOnlineWait?.();
    frame.stopOnlineWait = undefined;
    if (frame.readyTimer === undefined) return;
    const clear = this.options.clearTimeout ?? ((timer) => window.clearTimeout(timer as number));
    clear(frame.readyTimer);
    frame.readyTimer = undefined;
  }

  private reveal(frame: HostedFrame): void {
    this.shown?.element.remove();
    this.shown = frame;
    this.incoming = undefined;
    frame.element.style.visibility = '';
    frame.element.dataset.testid = 'in-app-web-view';
  }
}
