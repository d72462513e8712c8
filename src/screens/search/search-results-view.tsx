import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { circularProgressThickness } from '../../shell/circular-progress-stroke';
import { PageSearchResultsSlot } from '../../shell/search-results-slot';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { dropSearchFocus } from './drop-search-focus';
import { SearchResultTile } from './search-result-tile';
import type { SearchResultsState } from './search-results-state';
import { titleSmallStyleOf } from './search-theme-colors';
import { CentredOverlay } from '../../shell/centred-overlay';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** What a results view shows for a state: a message, the spinner, or the list of results. */
export type SearchResultsContent = 'error' | 'spinner' | 'noMatches' | 'list';

export function searchResultsContent(state: SearchResultsState): SearchResultsContent {
  if (state.kind === 'SearchResultsError') return 'error';
  if (state.results.length > 0) return 'list';
  return state.loading ? 'spinner' : 'noMatches';
}

export function SearchMessage({ text }: { text: string }) {
  const style = titleSmallStyleOf(useTheme());
  return (
    <CentredOverlay>
      <Typography sx={{ ...style, m: 0 }}>{text}</Typography>
    </CentredOverlay>
  );
}

const spinnerSize = 40;
const spinnerThickness = circularProgressThickness(4, spinnerSize);

export function SearchSpinner() {
  return (
    <CentredOverlay>
      <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Searching" />
    </CentredOverlay>
  );
}

/**
 * The frame of both results views: a surface filling its space whose taps that no row takes
 * hide the keyboard (an open search bar stays open).
 */
export function SearchResultsSurface({ children }: { children: ReactNode }) {
  return (
    <Box
      data-testid="search-results"
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('[data-search-result]')) return;
        dropSearchFocus(event.currentTarget);
      }}
      sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 0 }}
    >
      {children}
    </Box>
  );
}

/** What both results views show instead of rows: the error, the spinner or "no matches". */
export function SearchResultsStatus({ content }: { content: SearchResultsContent }) {
  if (content === 'error') return <SearchMessage text={searchErrorText} />;
  if (content === 'spinner') return <SearchSpinner />;
  if (content === 'noMatches') return <SearchMessage text={noMatchesText} />;
  return null;
}

/** The results of a page's search, cross-faded in over the page body. */
export function SearchResultsView() {
  const state = useStateHolderState(PageSearchResultsSlot.useHolder());
  const content = searchResultsContent(state);
  return (
    <SearchResultsSurface>
      <SearchResultsStatus content={content} />
      {content === 'list' && (
        <List
          disablePadding
          sx={{ height: '100%', overflowY: 'auto', py: '8px', boxSizing: 'border-box' }}
        >
          {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
          {state.results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </List>
      )}
    </SearchResultsSurface>
  );
}
