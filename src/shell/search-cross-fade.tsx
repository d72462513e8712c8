import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { SearchResultsView } from '../screens/search/search-results-view';
import { showsSearchResults, type SearchResultsState } from './search-results-slot';

export const searchCrossFadeMs = 200;

function CrossFadeChild({
  shown,
  animate,
  children,
}: {
  shown: boolean;
  animate: boolean;
  children: ReactNode;
}) {
  const duration = animate ? searchCrossFadeMs : 0;
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        gridArea: '1 / 1',
        minHeight: 0,
        minWidth: 0,
        overflow: 'auto',
        opacity: shown ? 1 : 0,
        // Inherited when shown, so a hidden page hides it too.
        visibility: shown ? 'inherit' : 'hidden',
        zIndex: shown ? 1 : 0,
        transition: `opacity ${duration}ms linear, visibility 0s linear ${shown ? 0 : duration}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Cross-fades between the page body and the search results in 200 ms. Both stay mounted, so
 * the body (a web view, say) keeps its state while results show; the incoming child lies over
 * the outgoing one.
 */
export function SearchCrossFade({
  state,
  body,
  results,
}: {
  state: SearchResultsState;
  body: ReactNode;
  results: ReactNode;
}) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const showResults = showsSearchResults(state);
  return (
    <Box
      data-search-shown={showResults ? 'results' : 'body'}
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        alignItems: 'stretch',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <CrossFadeChild shown={!showResults} animate={!reducedMotion}>
        {body}
      </CrossFadeChild>
      <CrossFadeChild shown={showResults} animate={!reducedMotion}>
        {results}
      </CrossFadeChild>
    </Box>
  );
}

export function buildSearchCrossFade(state: SearchResultsState, body: ReactNode): ReactNode {
  return <SearchCrossFade state={state} body={body} results={<SearchResultsView />} />;
}
