import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NavigationDecision } from './navigation-request';
import { appBaseUrl } from './packaged-asset';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewController, WebViewLoadError } from './web-view-controller';
import { WebViewEngine, type WebViewFrame } from './web-view-engine';

// Scripts may run, forms are handed to the bridge; no same-origin access to the app, no
// top-level navigation, no popups.
export const webViewSandbox = 'allow-scripts allow-forms';

/** How far a pull must go before it refreshes, and how far the indicator travels. */
const pullTrigger = 80;
const pullTravel = 96;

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
}

function frameOf(element: HTMLIFrameElement): WebViewFrame {
  return {
    showDocument: (html) => {
      element.removeAttribute('src');
      element.srcdoc = html;
    },
    showRemotePage: (url) => {
      element.removeAttribute('srcdoc');
      element.src = url;
    },
    post: (message) => element.contentWindow?.postMessage(message, '*'),
  };
}

/** A web view whose pages run in an isolated frame; the page opens once, when it mounts. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const pullRef = useRef(0);
  const controller = props.pullToRefreshController;
  const refreshing = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.isRefreshing ?? notRefreshing,
    controller?.isRefreshing ?? notRefreshing,
  );

  useEffect(() => {
    const element = frameRef.current;
    if (!element) return;
    const setPullDistance = (distance: number) => {
      pullRef.current = distance;
      setPull(distance);
    };
    const engine = new WebViewEngine(
      frameOf(element),
      () => {
        const current = latest.current;
        const pullable = current.pullToRefreshController?.enabled === true;
        return {
          onProgressChanged: current.onProgressChanged,
          onLoadStop: current.onLoadStop,
          onLoadError: current.onLoadError,
          shouldOverrideUrlLoading: current.shouldOverrideUrlLoading,
          onPull: pullable ? setPullDistance : undefined,
          onPullEnd: pullable
            ? () => {
                const far = pullRef.current >= pullTrigger;
                setPullDistance(0);
                if (far) latest.current.pullToRefreshController?.beginRefreshing();
              }
            : undefined,
        };
      },
      { base: appBaseUrl() },
    );
    const onMessage = (event: MessageEvent) => {
      // Only the document in this frame speaks for it.
      if (event.source !== element.contentWindow) return;
      void engine.handleFrameMessage(event.data);
    };
    const onLoad = () => engine.handleFrameLoad();
    window.addEventListener('message', onMessage);
    element.addEventListener('load', onLoad);
    latest.current.onWebViewCreated?.(engine);
    void engine.start(latest.current.initial);
    return () => {
      window.removeEventListener('message', onMessage);
      element.removeEventListener('load', onLoad);
      engine.dispose();
    };
  }, []);

  const pulling = pull > 0 && !refreshing;
  const indicatorOffset = refreshing ? pullTravel / 2 : Math.min(pull, pullTravel) / 2;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box
        component="iframe"
        ref={frameRef}
        title={props.title ?? 'page'}
        sandbox={webViewSandbox}
        referrerPolicy="no-referrer"
        data-testid="in-app-web-view"
        sx={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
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

const noSubscription = () => () => undefined;
const notRefreshing = () => false;
