import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { DashboardConfig, type PageConfig } from '../app-description/page-config';
import { appSettingsHolder, checkAppSettings } from './app-settings-holder';
import { DrawerView } from './drawer-view';
import { pageBackgroundDecoration } from './page-background-decoration';
import { pageBannerSlot } from './page-banner-slot';
import { PageDrawerContext, usePageDrawerState } from './page-drawer-state';
import { pageHasDrawer } from './page-leading-control';
import { createPageSearchResults, PageSearchResultsSlot } from './search-results-slot';
import { useAppConfig } from './use-app-config';
import { useTopPageSystemBars } from './use-top-page-system-bars';

/** Every page shows an app bar but a dashboard whose show-app-bar flag is unset. */
export function pageShowsAppBar(page: PageConfig): boolean {
  return !(page instanceof DashboardConfig) || page.showAppBar;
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
  const decoration = pageBackgroundDecoration(
    theme.palette.background.default,
    page.backgroundImage,
  );
  return (
    <ThemeProvider theme={theme}>
      <PageDrawerContext.Provider value={drawer}>
        <Box
          data-page-frame={page.kind}
          sx={{ ...decoration, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <PageSearchResultsSlot.Provider create={() => createPageSearchResults(config)}>
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {children}
            </Box>
          </PageSearchResultsSlot.Provider>
          <Box sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
            {pageBannerSlot(page)}
          </Box>
        </Box>
        {drawer.hasDrawer && (
          <DrawerView drawer={config.drawer} state={drawer} belowAppBar={pageShowsAppBar(page)} />
        )}
      </PageDrawerContext.Provider>
    </ThemeProvider>
  );
}
