import { useEffect, useRef } from 'react';
import type { BackGuard } from './navigator';
import { useCurrentRoute } from './route-context';

/**
 * Puts every back request made to this view's route (system back, browser back, the app bar's
 * back button) to `guard` first. The guard answers true when it handled the request itself.
 * It registers once, when the view mounts, so inner views (mounted first) are asked first.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useCurrentRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return undefined;
    return route.addBackGuard(() => latest.current());
  }, [route]);
}
