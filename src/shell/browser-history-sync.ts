import { offerSystemBack } from '../platform/system-back';
import { setFrameHistoryKeeper } from '../platform/webview/frame-history';
import { handleZoneError } from '../platform/guarded-zone';
import type { Navigator } from './navigator';

// Ties the navigator to the browser's history. The address bar shows the top named route, so a
// reload lands on that page of the app. The browser's back button becomes a back request: the
// app keeps two spare history entries under its own, and going back onto a spare entry asks the
// navigator to go back, then puts the entries above it back on top. So the browser never leaves
// the app by its back button, like a phone app's root screen; the lower spare catches a second
// press that comes before the app heard the first (a busy page), which would otherwise step
// past the spare entry and out of the app.

const markerKey = 'appNavigator';
type Marker = 'lowerSpare' | 'spare' | 'current';

export interface HistoryWindow {
  readonly location: { readonly pathname: string };
  readonly history: {
    readonly state: unknown;
    /** The entries of the window and its frames (absent in tests that need none of it). */
    readonly length?: number;
    go?(delta: number): void;
    pushState(state: unknown, unused: string, url?: string): void;
    replaceState(state: unknown, unused: string, url?: string): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

function markerOf(state: unknown): Marker | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const marker = (state as Record<string, unknown>)[markerKey];
  return marker === 'lowerSpare' || marker === 'spare' || marker === 'current' ? marker : undefined;
}

const stateFor = (marker: Marker) => ({ [markerKey]: marker });

/** The route an address names: the path below the app's base, with its leading "/". */
export function routeNameFromPath(pathname: string, basePath: string): string {
  const base = basePath.endsWith('/') ? basePath.slice(0, -1) : basePath;
  const below = base && pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  return below.startsWith('/') ? below : `/${below}`;
}

export function pathForRoute(routeName: string, basePath: string): string {
  const base = basePath.endsWith('/') ? basePath.slice(0, -1) : basePath;
  return `${base}${routeName}`;
}

/**
 * The stack an address opens: the home route, and above it the named route of the address
 * when the route map has it.
 */
export function initialRouteNames(
  pathname: string,
  basePath: string,
  homeRoute: string,
  hasRoute: (name: string) => boolean,
): string[] {
  const name = routeNameFromPath(pathname, basePath);
  return name !== homeRoute && hasRoute(name) ? [homeRoute, name] : [homeRoute];
}

/** Connects the navigator to the window's history; answers the disconnecting call. */
export function connectBrowserHistory(
  navigator: Navigator,
  target: HistoryWindow,
  basePath: string,
): () => void {
  const currentPath = () => {
    const top = navigator.topNamedRoute?.name;
    return top === undefined ? undefined : pathForRoute(top, basePath);
  };
  let shownPath = currentPath();

  /** Puts the entries above `at` (a spare entry, or an entry not the app's) back on top. */
  const rearm = (at: Marker | undefined) => {
    if (at !== 'spare') {
      target.history.replaceState(stateFor('lowerSpare'), '', shownPath);
      target.history.pushState(stateFor('spare'), '', shownPath);
    }
    target.history.pushState(stateFor('current'), '', shownPath);
  };

  const marker = markerOf(target.history.state);
  if (marker === 'current') target.history.replaceState(stateFor('current'), '', shownPath);
  else {
    // A load on a spare entry (back from another site) keeps the spare entries below it.
    if (marker === 'spare') target.history.replaceState(stateFor('spare'), '', shownPath);
    rearm(marker);
  }

  const stopListening = navigator.subscribe(() => {
    const path = currentPath();
    if (path === shownPath) return;
    shownPath = path;
    target.history.replaceState(stateFor('current'), '', path);
  });

  // Entries a frame added come after the app's own; going back to the spare entry and putting
  // the app's entry on top again drops them all, without a back request.
  let appLength = target.history.length ?? 0;
  let dropping = false;
  setFrameHistoryKeeper({
    dropFrameEntries(stepsPastAppEntry) {
      const length = target.history.length ?? 0;
      const steps = stepsPastAppEntry ?? length - appLength;
      if (dropping || !target.history.go || (steps <= 0 && length <= appLength)) return;
      dropping = true;
      target.history.go(-(Math.max(0, steps) + 1));
      // A step that lands on no entry of the app's window reports nothing; do not wait for ever.
      setTimeout(() => (dropping = false), 1000);
    },
  });

  const onPopState = (event: { state: unknown }) => {
    const wasDropping = dropping;
    dropping = false;
    const at = markerOf(event.state);
    if (at !== 'spare' && at !== 'lowerSpare') {
      // An entry above the spares, such as one a fragment typed into the address bar added:
      // the address shows the page on top again, so a reload lands there.
      target.history.replaceState(stateFor('current'), '', shownPath);
      return;
    }
    rearm(at);
    appLength = target.history.length ?? 0;
    if (wasDropping) return;
    if (offerSystemBack()) return;
    navigator.maybePop().catch(handleZoneError);
  };
  target.addEventListener('popstate', onPopState);

  return () => {
    stopListening();
    setFrameHistoryKeeper(undefined);
    target.removeEventListener('popstate', onPopState);
  };
}
