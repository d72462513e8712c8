import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { BelowHeader, HeaderOverlapInjector } from '../dashboard/header-overlap';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { SearchResultTile } from './search-result-tile';
import {
  searchResultsContent,
  SearchResultsStatus,
  SearchResultsSurface,
} from './search-results-view';

/** Every row of the dashboard's results, the loading bar's included, is this high. */
export const dashboardResultRowHeight = 80;

/**
 * The results of a dashboard's search, cross-faded in over its item list. The list begins
 * below the dashboard's collapsing app bar, which lies over it, and a message or the spinner is
 * centred in the part below the bar.
 */
export function DashboardSearchResultsView() {
  const state = useStateHolderState(PageSearchResultsSlot.useHolder());
  const content = searchResultsContent(state);
  return (
    <SearchResultsSurface>
      <BelowHeader>
        <SearchResultsStatus content={content} />
      </BelowHeader>
      {content === 'list' && (
        <Box sx={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
          <HeaderOverlapInjector />
          <List disablePadding>
            {state.loading && (
              <Box
                sx={{
                  height: dashboardResultRowHeight,
                  display: 'flex',
                  alignItems: 'center',
                }}
              >
                <LinearProgress aria-label="Searching" sx={{ width: '100%', height: '1px' }} />
              </Box>
            )}
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} height={dashboardResultRowHeight} />
            ))}
          </List>
        </Box>
      )}
    </SearchResultsSurface>
  );
}
