import {
  Suspense,
  useCallback,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { AppTheme } from '../app-description/theme/theme-fields';
import { DashboardConfig, type PageConfig } from '../app-description/page-config';
import { appSettingsHolder, checkAppSettings } from './app-settings-holder';
import { DrawerEdgeStrip } from './drawer-edge-strip';
import { LazyDrawerView } from './lazy-screens';
import { pageBackgroundDecoration } from './page-background-decoration';
import { pageBannerSlot } from './page-banner-slot';
import { PageDrawerContext, usePageDrawerState, type PageDrawerState } from './page-drawer-state';
import { pageHasDrawer } from './page-leading-control';
import { PageThemeContext } from './page-theme';
import { createPageSearchResults, PageSearchResultsSlot } from './search-results-slot';
import { useAppConfig } from './use-app-config';
import { useTopPageSystemBars } from './use-top-page-system-bars';
import { whenIdle } from '../platform/when-idle';

/** Every page shows an app bar but a dashboard whose show-app-bar flag is unset. */
export function pageShowsAppBar(page: PageConfig): boolean {
  return !(page instanceof DashboardConfig) || page.showAppBar;
}

const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
const footStyle: CSSProperties = { flex: 'none', display: 'flex', flexDirection: 'column' };

// The frame's painted box, made once per theme and background image.
const frameStyles = new WeakMap<AppTheme, Map<string, CSSProperties>>();

function frameStyle(theme: AppTheme, page: PageConfig): CSSProperties {
  let byImage = frameStyles.get(theme);
  if (!byImage) {
    byImage = new Map();
    frameStyles.set(theme, byImage);
  }
  const key = page.backgroundImage?.url ?? '';
  let style = byImage.get(key);
  if (!style) {
    style = {
      ...pageBackgroundDecoration(theme.colorSlots.pageBackground, page.backgroundImage),
      ...bodyStyle,
    };
    byImage.set(key, style);
  }
  return style;
}

/**
 * The drawer's view (and MUI with it) loads once the app is idle after the page's first frame,
 * or at once when the drawer is asked for sooner; until it is there, a strip of our own at the
 * screen's edge takes the opening swipe. Its entries are built when it first opens.
 */
function PageDrawer({ state, belowAppBar }: { state: PageDrawerState; belowAppBar: boolean }) {
  const config = useAppConfig();
  const [wanted, setWanted] = useState(false);
  const [shown, setShown] = useState(false);
  const markShown = useCallback(() => setShown(true), []);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  return (
    <>
      <DrawerEdgeStrip
        belowAppBar={belowAppBar}
        retired={shown}
        onFirstTouch={() => setWanted(true)}
        onOpen={state.openDrawer}
      />
      {(wanted || state.open) && (
        <Suspense fallback={null}>
          <LazyDrawerView drawer={config.drawer} state={state} belowAppBar={belowAppBar} />
          <WhenShown onShown={markShown} />
        </Suspense>
      )}
    </>
  );
}

/** Tells once its Suspense boundary shows its content. */
function WhenShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/**
 * What every page frame gives its page: the page theme over everything (the drawer included),
 * the painted background, the drawer when the page asks for one, the banner slot at the foot,
 * and the page's search results holder for the body.
 */
export function PageFrame({ page, children }: { page: PageConfig; children: ReactNode }) {
  const config = useAppConfig();
  useEffect(() => {
    checkAppSettings(appSettingsHolder());
  });
  const theme = page.theme ?? config.theme;
  useTopPageSystemBars(theme);
  const drawer = usePageDrawerState(pageHasDrawer(page.leadingAction));
  return (
    <PageThemeContext.Provider value={theme}>
      <PageDrawerContext.Provider value={drawer}>
        <div data-page-frame={page.kind} style={frameStyle(theme, page)}>
          <PageSearchResultsSlot.Provider create={() => createPageSearchResults(config)}>
            <div style={bodyStyle}>{children}</div>
          </PageSearchResultsSlot.Provider>
          <div style={footStyle}>{pageBannerSlot(page)}</div>
        </div>
        {drawer.hasDrawer && <PageDrawer state={drawer} belowAppBar={pageShowsAppBar(page)} />}
      </PageDrawerContext.Provider>
    </PageThemeContext.Provider>
  );
}
