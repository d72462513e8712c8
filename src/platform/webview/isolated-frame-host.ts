import type { WebViewFrame } from './web-view-engine';

// Scripts may run and forms are handed to the bridge; the page gets no same-origin access to
// the app, cannot navigate the app's window and cannot open popups.
export const webViewSandbox = 'allow-scripts allow-forms';

export interface IsolatedFrameHostOptions {
  readonly title: string;
  /** The load event of the frame now shown. */
  readonly onLoad: () => void;
}

/**
 * Shows each document in a new sandboxed frame. Changing a frame's content would add entries
 * to the browser's own history (its back button would then step inside the page); a new frame
 * loads without one. The incoming frame stays hidden until it has loaded, then replaces the
 * one shown, so a page change never flashes blank.
 */
export class IsolatedFrameHost implements WebViewFrame {
  private shown: HTMLIFrameElement | undefined;
  private incoming: HTMLIFrameElement | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: IsolatedFrameHostOptions,
  ) {}

  showDocument(html: string): void {
    this.swapIn((frame) => (frame.srcdoc = html));
  }

  showRemotePage(url: string): void {
    this.swapIn((frame) => (frame.src = url));
  }

  post(message: unknown): void {
    (this.incoming ?? this.shown)?.contentWindow?.postMessage(message, '*');
  }

  /** Whether a message came from one of this host's frames (only those speak for the page). */
  isOwnFrame(source: MessageEventSource | null): boolean {
    if (source === null) return false;
    return source === this.incoming?.contentWindow || source === this.shown?.contentWindow;
  }

  dispose(): void {
    this.incoming?.remove();
    this.shown?.remove();
    this.incoming = undefined;
    this.shown = undefined;
  }

  private swapIn(fill: (frame: HTMLIFrameElement) => void): void {
    this.incoming?.remove();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', webViewSandbox);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    // Media may start without a tap and play picture-in-picture, as in the app's web views.
    frame.setAttribute('allow', 'autoplay; picture-in-picture');
    frame.title = this.options.title;
    Object.assign(frame.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      display: 'block',
      visibility: 'hidden',
    });
    frame.addEventListener('load', () => {
      if (frame === this.incoming) this.reveal(frame);
      if (frame === this.shown) this.options.onLoad();
    });
    fill(frame);
    this.incoming = frame;
    this.container.append(frame);
  }

  private reveal(frame: HTMLIFrameElement): void {
    this.shown?.remove();
    this.shown = frame;
    this.incoming = undefined;
    frame.style.visibility = '';
    frame.dataset.testid = 'in-app-web-view';
  }
}
