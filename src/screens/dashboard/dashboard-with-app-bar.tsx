import { useMemo } from 'react';
import type { DashboardItem } from '../../app-description/dashboard-item';
import type { DashboardConfig } from '../../app-description/page-config';
import { DashboardSearchResultsView } from '../search/dashboard-search-results-view';
import { MuiPageTheme } from '../../shell/mui-page-theme';
import { SearchCrossFade } from '../../shell/search-cross-fade';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { DashboardAppBar } from './dashboard-app-bar';
import { DashboardList } from './dashboard-list';

/**
 * The item list cross-fading to the search results. Only this part follows the search's
 * states, and the list is the same element throughout, so a typed text neither builds the app
 * bar again nor lays the list out again.
 */
function ItemsOrResults({
  items,
  columns,
}: {
  items: readonly (DashboardItem | undefined)[];
  columns: number;
}) {
  const state = useStateHolderState(PageSearchResultsSlot.useHolder());
  const list = useMemo(() => <DashboardList items={items} columns={columns} />, [items, columns]);
  return <SearchCrossFade state={state} body={list} results={<DashboardSearchResultsView />} />;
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
      <DashboardAppBar config={config}>
        <ItemsOrResults items={items} columns={config.columnCount} />
      </DashboardAppBar>
    </MuiPageTheme>
  );
}
