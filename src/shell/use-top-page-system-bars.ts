import type { AppTheme } from '../app-description/theme/theme-fields';
import { useEffect, useSyncExternalStore } from 'react';
import { systemBars } from '../platform/system-bars';
import { useNavigator } from './navigator-context';
import { useCurrentRoute } from './route-context';
import { topPageIndex } from './route-layers';

/** Whether this view's route is the page the user sees (dialogs over it do not count). */
function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useSyncExternalStore(navigator.subscribe, () => {
    const routes = navigator.routes;
    return route !== undefined && routes[topPageIndex(routes)] === route;
  });
}

/**
 * While its page is on top, the system bars take the style of the page theme's app bar:
 * its icon brightness on both bars, and its colour as the browser's bar colour.
 */
export function useTopPageSystemBars(theme: AppTheme): void {
  const isTop = useIsTopPage();
  // A theme without an app-bar style (as some tests use) leaves the bars alone.
  const appBar = theme.appBar as AppTheme['appBar'] | undefined;
  const color = appBar?.color;
  const statusBarIcons = appBar?.systemBars.statusBarIcons;
  const navigationBarIcons = appBar?.systemBars.navigationBarIcons;
  useEffect(() => {
    if (!isTop || !color || !statusBarIcons || !navigationBarIcons) return;
    void systemBars().apply({ statusBarIcons, navigationBarIcons, appBarColor: color });
  }, [isTop, color, statusBarIcons, navigationBarIcons]);
}
