import { useSyncExternalStore } from 'react';
import { useNavigator } from './navigator-context';
import { useCurrentRoute } from './route-context';

/** Whether this view's route has a route below it, so that its page can go back. */
export function useRouteHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const below = () => (route ? navigator.hasRouteBelow(route) : false);
  return useSyncExternalStore(navigator.subscribe, below, below);
}
