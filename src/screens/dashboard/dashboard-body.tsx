import Box from '@mui/material/Box';
import type { DashboardConfig } from '../../app-description/page-config';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { SearchCrossFade } from '../../shell/search-cross-fade';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { useAppConfig } from '../../shell/use-app-config';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { dashboardItemViews } from './build-dashboard-item';
import { DashboardAppBar } from './dashboard-app-bar';
import { DashboardGridGroup } from './dashboard-grid-group';
import { DashboardList } from './dashboard-list';
import { identityKey } from './identity-key';

/** Below the app bar: the item list, cross-fading to the search results while there are some. */
function DashboardWithAppBar({
  config,
  items,
}: {
  config: DashboardConfig;
  items: ReturnType<typeof dashboardItemViews>;
}) {
  const state = useStateHolderState(PageSearchResultsSlot.useHolder());
  return (
    <DashboardAppBar config={config}>
      <SearchCrossFade
        state={state}
        body={<DashboardList items={items} columns={config.columnCount} />}
        results={<DashboardSearchResultsView />}
      />
    </DashboardAppBar>
  );
}

/**
 * The dashboard's body in one of its two shapes: with the app-bar flag, the app bar over the
 * item list; without it, the grid of the items alone (no app bar, no search, whatever the
 * search type). The item views come from the config's cache.
 */
export function DashboardBody({ config }: { config: DashboardConfig }) {
  const { pageEntries } = useAppConfig();
  const items = dashboardItemViews(config, pageEntries);
  return (
    <Box
      component="section"
      aria-label={config.title}
      data-dashboard={config.route}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {config.showAppBar ? (
        <DashboardWithAppBar config={config} items={items} />
      ) : (
        <DashboardGridGroup key={identityKey(items)} columns={config.columnCount} items={items} />
      )}
    </Box>
  );
}
