import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import navigatorViewCss from './navigator-view.css?inline';
import { installStyleSheet } from './style-sheets';
import type { Navigator, NavigatorRoute } from './navigator';
import { NavigatorContext } from './navigator-context';
import { RouteContext } from './route-context';
import { RouteErrorBoundary } from './route-error-boundary';
import { whenIdle } from '../platform/when-idle';
import {
  nextRouteLayers,
  topPageIndex,
  withoutLeavingRoute,
  type RouteLayer,
} from './route-layers';

installStyleSheet('navigator-view', navigatorViewCss);

export const pageTransitionMs = 200;

const pageEnter = 'nav-page-enter';
const pageExit = 'nav-page-exit';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

// One query list for the page: the renderer reads the snapshot several times a render, and each
// new list parses the query again.
let reducedMotionList: MediaQueryList | undefined;

function reducedMotionQueryList(): MediaQueryList | undefined {
  if (typeof window.matchMedia !== 'function') return undefined;
  reducedMotionList ??= window.matchMedia(reducedMotionQuery);
  return reducedMotionList;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = reducedMotionQueryList();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function prefersReducedMotion(): boolean {
  return reducedMotionQueryList()?.matches ?? false;
}

/** What differs between the states of a page layer; the rest is the layer's class. */
function pageLayerStyle(state: PageLayerState, animation: string, animate: boolean): CSSProperties {
  return {
    animation,
    visibility: state === 'covered' ? 'hidden' : 'visible',
    // Hiding waits for the covering page's entry, so nothing blank shows behind it.
    transition:
      state === 'covered' && animate ? `visibility 0s linear ${pageTransitionMs}ms` : 'none',
    pointerEvents: state === 'leaving' ? 'none' : undefined,
  };
}

type PageLayerState = 'shown' | 'covered' | 'leaving';

/** How far the page's entry has run, while it runs. */
function runningEntryMs(element: HTMLElement | null): number | undefined {
  if (!element || typeof element.getAnimations !== 'function') return undefined;
  const entry = element
    .getAnimations()
    .find(
      (animation) =>
        'animationName' in animation &&
        animation.animationName === pageEnter &&
        animation.playState === 'running',
    );
  const time = entry?.currentTime;
  return typeof time === 'number' ? time : undefined;
}

/**
 * Where a page's exit starts, as an animation delay (0 or negative): a page popped while it
 * still slides in goes back out from where it stands rather than from fully in. The exit
 * (ease-in) is the entry (ease-out) played backwards, so an entry `elapsedMs` along matches
 * the exit `pageTransitionMs - elapsedMs` along.
 */
export function pageExitDelayMs(entryElapsedMs: number | undefined): number {
  if (entryElapsedMs === undefined || entryElapsedMs >= pageTransitionMs) return 0;
  return Math.min(0, Math.max(0, entryElapsedMs) - pageTransitionMs);
}

/**
 * A page of the stack. Pages below the top stay mounted, so they keep their state, but are
 * hidden and inert; a page just covered stays visible while the new one slides in over it.
 */
const PageLayer = memo(function PageLayer({
  route,
  state,
  isTop,
  animateEntry,
  animate,
  onLeft,
}: {
  route: NavigatorRoute;
  state: PageLayerState;
  isTop: boolean;
  animateEntry: boolean;
  animate: boolean;
  onLeft: (route: NavigatorRoute) => void;
}) {
  // A page that starts covered (the home dashboard under a page the address named) is built
  // once the app is idle, or when it first shows, so the first frame holds the top page alone.
  const [built, setBuilt] = useState(state !== 'covered');
  if (!built && state !== 'covered') setBuilt(true);
  useEffect(() => (built ? undefined : whenIdle(() => setBuilt(true))), [built]);
  const view = useMemo(() => (built ? route.build() : null), [route, built]);
  const element = useRef<HTMLDivElement>(null);
  const exitDelay = useRef<number | undefined>(undefined);
  if (state === 'leaving' && exitDelay.current === undefined) {
    exitDelay.current = pageExitDelayMs(runningEntryMs(element.current));
  }
  let animation = 'none';
  if (animate && state === 'leaving')
    animation = `${pageExit} ${pageTransitionMs}ms ease-in ${exitDelay.current ?? 0}ms forwards`;
  else if (animate && animateEntry) animation = `${pageEnter} ${pageTransitionMs}ms ease-out`;
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={element}
        className="nav-page"
        data-route={route.name ?? 'unnamed'}
        data-top={isTop ? 'true' : undefined}
        inert={state !== 'shown'}
        aria-hidden={state === 'covered' ? true : undefined}
        onAnimationEnd={(event) => {
          if (state === 'leaving' && event.target === event.currentTarget) onLeft(route);
        }}
        style={pageLayerStyle(state, animation, animate)}
      >
        <RouteErrorBoundary>{view}</RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
});

/** A dialog or popup menu: its view opens over the page below, which stays visible. */
const OverlayLayer = memo(function OverlayLayer({ route }: { route: NavigatorRoute }) {
  const view = useMemo(() => route.build(), [route]);
  return (
    <RouteContext.Provider value={route}>
      <div className="nav-overlay" data-overlay-route={route.kind}>
        <RouteErrorBoundary>{view}</RouteErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
});

/** Shows the navigator's stack and hands the navigator to everything below it. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
  const reducedMotion = useSyncExternalStore(
    subscribeReducedMotion,
    prefersReducedMotion,
    () => false,
  );
  const animate = !reducedMotion;
  const initialRoutes = useRef(new Set(routes));

  const [layers, setLayers] = useState<RouteLayer[]>(() => nextRouteLayers([], routes, false));
  const [layersFor, setLayersFor] = useState(routes);
  if (layersFor !== routes) {
    setLayersFor(routes);
    setLayers(nextRouteLayers(layers, routes, animate));
  }

  const dropLeaving = useMemo(
    () => (route: NavigatorRoute) => setLayers((current) => withoutLeavingRoute(current, route)),
    [],
  );

  // A leaving page goes once its exit animation ends; the timer covers an animation that
  // never reports its end (a hidden document, for one).
  useEffect(() => {
    const leaving = layers.filter((layer) => layer.exiting).map((layer) => layer.route);
    if (leaving.length === 0) return undefined;
    const timer = setTimeout(() => leaving.forEach(dropLeaving), pageTransitionMs + 100);
    return () => clearTimeout(timer);
  }, [layers, dropLeaving]);

  const shownPage = topPageIndex(routes);
  const pageLeaving =
    animate && layers.some((layer) => layer.exiting && layer.route.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {layers.map((layer) => {
          const { route } = layer;
          if (route.kind !== 'page') {
            return layer.exiting ? null : <OverlayLayer key={route.id} route={route} />;
          }
          const index = routes.indexOf(route);
          const state: PageLayerState = layer.exiting
            ? 'leaving'
            : index < shownPage
              ? 'covered'
              : 'shown';
          return (
            <PageLayer
              key={route.id}
              route={route}
              state={state}
              isTop={!layer.exiting && index === shownPage}
              animateEntry={!initialRoutes.current.has(route)}
              animate={animate}
              onLeft={dropLeaving}
            />
          );
        })}
        {/* While a page slides out, the page it uncovers takes no tap yet: the second tap of a
            double tap on Back would go back once more. */}
        {pageLeaving ? <div className="nav-tap-shield" aria-hidden /> : null}
      </div>
    </NavigatorContext.Provider>
  );
}
