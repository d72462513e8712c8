import { useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import type { AppConfig } from '../app-description/app-config';
import type { PageEntry } from '../app-description/page-entry';
import { closeSplashDelays } from '../reporting/ping-service';
import { checkLaunchNotice } from '../screens/launch-notice/check-launch-notice';
import { preloadLazyScreens } from './lazy-screens';
import { whenIdle } from '../platform/when-idle';
import { handleZoneError } from '../platform/guarded-zone';
import { connectAndroidBackButton } from './android-back-button';
import { appSettingsHolder, setAppSettings } from './app-settings-holder';
import { connectBrowserHistory, initialRouteNames } from './browser-history-sync';
import { ErrorReportingNavigatorObserver } from './error-reporting-navigator-observer';
import { MediaOrientationObserver } from './media-orientation-observer';
import { navigationService, type NavigationService } from './navigation-service';
import { Navigator, type NavigatorObserver } from './navigator';
import { NavigatorView } from './navigator-view';
import { NowPlayingSlot } from './now-playing-context';
import { NowPlayingModel } from './now-playing-model';
import { pageBuilderOf } from './page-builders';
import { pageByRouteOf, PageRouteObserver } from './page-route-observer';
import { routeMapOf } from './route-map';
import { AppConfigContext } from './use-app-config';
import { installBaseCss } from './base-css';
import { PageThemeContext } from './page-theme';

/** What the root keeps for its whole life. */
export interface AppRootState {
  readonly navigator: Navigator;
  readonly nowPlaying: NowPlayingModel;
}

/** The navigator observers, in the order they are told: orientation, error reports, pages. */
export function appNavigatorObservers(
  nowPlaying: NowPlayingModel,
  entries: readonly PageEntry[],
  service: NavigationService,
): NavigatorObserver[] {
  return [
    new MediaOrientationObserver(nowPlaying),
    new ErrorReportingNavigatorObserver(),
    new PageRouteObserver(service, pageByRouteOf(entries)),
  ];
}

/**
 * The root's state: the now-playing model, and the navigator on the route map of the route
 * table, opened on the home route with the page the address names (if any) above it.
 */
export function createAppRootState(
  config: AppConfig,
  initialPath: string,
  basePath: string,
): AppRootState {
  const nowPlaying = new NowPlayingModel();
  const routes = routeMapOf(config.pageEntries, pageBuilderOf);
  const navigator = new Navigator({
    routes,
    initialRoutes: initialRouteNames(initialPath, basePath, config.homeRoute, (name) =>
      routes.has(name),
    ),
    observers: appNavigatorObservers(nowPlaying, config.pageEntries, navigationService()),
  });
  return { navigator, nowPlaying };
}

/** Runs once, before any page frame is built: the settings first, then the launch notice. */
export function initAppRoot(config: AppConfig, state: AppRootState): void {
  setAppSettings(appSettingsHolder(), config);
  checkLaunchNotice(state.navigator).catch(handleZoneError);
}

export function disposeAppRoot(): void {
  closeSplashDelays();
}

const basePath = import.meta.env.BASE_URL;

const rootStyle: CSSProperties = { width: '100%', height: '100%' };

/** The root view: the app configuration and now-playing model for every screen, and the navigator. */
export function AppRoot({ config }: { config: AppConfig }) {
  const [state] = useState(() => {
    installBaseCss(config.theme);
    return createAppRootState(config, window.location.pathname, basePath);
  });

  // A layout effect: it runs once the root is in place, before the page frames' effects check
  // the settings, and never for a render that React throws away.
  useLayoutEffect(() => initAppRoot(config, state), [config, state]);

  useEffect(() => whenIdle(() => preloadLazyScreens()), []);

  useEffect(() => {
    document.title = config.title;
    // The page names the same language already: a change would lay out the whole page again.
    if (document.documentElement.lang !== 'en-US') document.documentElement.lang = 'en-US';
  }, [config.title]);

  useEffect(() => {
    const disconnectHistory = connectBrowserHistory(state.navigator, window, basePath);
    const disconnectBackButton = connectAndroidBackButton(state.navigator);
    return () => {
      disconnectHistory();
      disconnectBackButton();
      disposeAppRoot();
    };
  }, [state]);

  return (
    <AppConfigContext.Provider value={config}>
      <NowPlayingSlot.Provider value={state.nowPlaying}>
        <PageThemeContext.Provider value={config.theme}>
          <div data-testid="app-root" style={rootStyle}>
            <NavigatorView navigator={state.navigator} />
          </div>
        </PageThemeContext.Provider>
      </NowPlayingSlot.Provider>
    </AppConfigContext.Provider>
  );
}
