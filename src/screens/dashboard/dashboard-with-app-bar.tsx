import type { DashboardItem } from '../../app-description/dashboard-item';
import type { DashboardConfig } from '../../app-description/page-config';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { MuiPageTheme } from '../../shell/mui-page-theme';
import { SearchCrossFade } from '../../shell/search-cross-fade';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { DashboardAppBar } from './dashboard-app-bar';
import { DashboardList } from './dashboard-list';

function ItemsUnderAppBar({
  config,
  items,
}: {
  config: DashboardConfig;
  items: readonly (DashboardItem | undefined)[];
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
 * Below the app bar: the item list, cross-fading to the search results while there are some.
 * The app bar and the search are drawn with MUI, so this shape loads in a chunk of its own.
 */
export function DashboardWithAppBar({
  config,
  items,
}: {
  config: DashboardConfig;
  items: readonly (DashboardItem | undefined)[];
}) {
  return (
    <MuiPageTheme>
      <ItemsUnderAppBar config={config} items={items} />
    </MuiPageTheme>
  );
}
