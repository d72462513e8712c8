import { useLayoutEffect, useRef } from 'react';
import type { BackGuard } from './navigator';
import { useCurrentRoute } from './route-context';

/**
 * Puts every back request made to this view's route (system back, browser back, the app bar's
 * back button) to `guard` first. The guard answers true when it handled the request itself.
 * It registers once, when the view mounts, so inner views (mounted first) are asked first; as
 * the view is put in place, not after its first frame, so a back press that comes meanwhile is
 * not taken by the route.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useCurrentRoute();
  const latest = useRef(guard);
  // The guard of what is drawn: a back press may come before the effects of its frame.
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(() => {
    if (!route) return undefined;
    return route.addBackGuard(() => latest.current());
  }, [route]);
}
