/*
 * Shows web pages in an isolated frame inside a React component and draws the pull-to-refresh
 * indicator over them. One effect, run on mount, builds the frame host and the engine, connects
 * them through callbacks and window messages, and undoes it all on unmount. As that effect never
 * runs again, its callbacks reach the current props through a ref. Pull distances travel from the
 * engine into state, which moves the indicator.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { watchBlockedFrameLoads } from './blocked-frame-loads';
import { dropFrameHistoryEntries, RemoteFrameHistory } from './frame-history';
import { exitFullScreenOnBack } from './full-screen-back';
import { keepFocusOutWhileInert } from './keep-focus-out';
import type { NavigationDecision } from './navigation-request';
import { appBaseUrl } from './packaged-asset';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewController, WebViewLoadError } from './web-view-controller';
import { frameFilePath, IsolatedFrameHost } from './isolated-frame-host';
import { WebViewEngine } from './web-view-engine';

/** How far a pull must go before it refreshes, and how far the indicator travels. */
const pullTrigger = 80;
/**
 * Halved where it is used, so the indicator moves down at most 48 pixels.
 */
const pullTravel = 96;

/**
 * The callbacks may change from render to render. `initial` and `title` are read once, on mount,
 * so changing them later has no effect on the open page.
 */
export interface InAppWebViewProps {
  /** The first page: a packaged path ("downloaded_assets/.../index.html") or a URL. */
  readonly initial: { readonly file: string } | { readonly url: string };
  readonly title?: string;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onProgressChanged?: (progress: number) => void;
  readonly onLoadStop?: (url: string | null) => void;
  readonly onLoadError?: (error: WebViewLoadError) => void;
  readonly shouldOverrideUrlLoading?: NavigationDecision;
  /**
   * A page of another site stepped back inside the frame: that was the browser's back button,
   * which the owner handles as its own back request.
   */
  readonly onFrameBack?: () => void;
}

/** A web view whose pages run in an isolated frame; the page opens once, when it mounts. */
export function InAppWebView(props: InAppWebViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Runs after each commit and ahead of the mount effect below, so the ref already holds the
  // committed props when an engine callback reads it.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  // Mirrors `pull` for the mount effect, whose closure would otherwise see the 0 of the first
  // render.
  const pullRef = useRef(0);
  const controller = props.pullToRefreshController;
  // `subscribe` and `isRefreshing` are passed without their controller, so they must work without
  // `this`.
  const refreshing = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.isRefreshing ?? notRefreshing,
    controller?.isRefreshing ?? notRefreshing,
  );

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const setPullDistance = (distance: number) => {
      pullRef.current = distance;
      setPull(distance);
    };
    // Where the current load stands, for whoever watches the page (the browser tests do).
    const markLoad = (state: 'loading' | 'loaded' | 'failed') => {
      container.dataset.loadState = state;
    };
    watchBlockedFrameLoads();
    const base = appBaseUrl();
    const remoteHistory = new RemoteFrameHistory(() => window.history.length);
    // The host's callbacks name `engine`, which is declared only afterwards. That works as long as
    // none of them runs inside the host's constructor; there it would throw a ReferenceError.
    const host = new IsolatedFrameHost(container, {
      title: latest.current.title ?? 'page',
      frameUrl: new URL(frameFilePath, base).href,
      onLoad: (load) => engine.handleFrameLoad(load),
      onReload: () => void engine.reload(),
      onRewrite: () => engine.handleRewrite(),
    });
    const engine = new WebViewEngine(
      host,
      () => {
        const current = latest.current;
        // Without an enabled controller both pull handlers are undefined.
        const pullable = current.pullToRefreshController?.enabled === true;
        return {
          onProgressChanged: (progress) => {
            // Progress of 100 leaves the mark alone; only the stop or error callback settles how
            // the load ended.
            if (progress < 100) markLoad('loading');
            current.onProgressChanged?.(progress);
          },
          onLoadStop: (url) => {
            markLoad('loaded');
            current.onLoadStop?.(url);
          },
          onLoadError: (error) => {
            markLoad('failed');
            current.onLoadError?.(error);
          },
          shouldOverrideUrlLoading: current.shouldOverrideUrlLoading,
          onPull: pullable ? setPullDistance : undefined,
          onPullEnd: pullable
            ? () => {
                // Must be read before the reset on the next line, which sets the ref to 0. A pull
                // of 80 or more refreshes; 79 only lets the indicator go.
                const far = pullRef.current >= pullTrigger;
                setPullDistance(0);
                if (far) latest.current.pullToRefreshController?.beginRefreshing();
              }
            : undefined,
          onHistoryEntry: () => {
            dropFrameHistoryEntries();
            // Those the site's own links added went too: leaving the page drops none again.
            remoteHistory.forget();
          },
          onRemotePageLoad: () => {
            // `onLoad` must run for each remote load, even without an `onFrameBack`, because it
            // also keeps the entry count that the clean-up uses.
            if (remoteHistory.onLoad() === 'back') latest.current.onFrameBack?.();
          },
        };
      },
      { base },
    );
    const onMessage = (event: MessageEvent) => {
      // A null source cannot be matched to a frame, so such a message goes its own way and stops
      // here.
      if (event.source === null) {
        engine.handleLeavingFrameMessage(event.data);
        return;
      }
      // Only the documents of this web view's own frames speak for it.
      if (!host.isOwnFrame(event.source)) return;
      // The host gets the first look; what it handles does not reach the engine.
      if (host.handleMessage(event.source, event.data)) return;
      void engine.handleFrameMessage(event.data);
    };
    window.addEventListener('message', onMessage);
    const stopFullScreenBack = exitFullScreenOnBack(container);
    const stopKeepingFocusOut = keepFocusOutWhileInert(container);
    // The owner gets the controller before the first page starts, and the message listener is
    // already in place by then.
    latest.current.onWebViewCreated?.(engine);
    void engine.start(latest.current.initial);
    return () => {
      window.removeEventListener('message', onMessage);
      stopFullScreenBack();
      stopKeepingFocusOut();
      engine.dispose();
      host.dispose();
      // What the frame left in the browser's history goes with it.
      dropFrameHistoryEntries(remoteHistory.stepsPastAppEntry);
    };
  }, []);

  const pulling = pull > 0 && !refreshing;
  // A pull of 60 puts the indicator at 30 pixels with its ring at 75 percent; from 96 on it stays
  // at 48, which is also its place while refreshing.
  const indicatorOffset = refreshing ? pullTravel / 2 : Math.min(pull, pullTravel) / 2;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={containerRef} sx={{ position: 'absolute', inset: 0 }} />
      {(pulling || refreshing) && (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${indicatorOffset}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / pullTrigger) * 100)}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
const noSubscription = () => () => undefined;
const notRefreshing = () => false;
