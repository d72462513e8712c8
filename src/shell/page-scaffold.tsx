import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageConfig } from '../app-description/page-config';
import { SearchAction } from '../screens/search/search-action';
import { handleZoneError } from '../platform/guarded-zone';
import { PageAppBar } from './page-app-bar';
import { pageAppBarActions } from './page-app-bar-actions';
import { pageAppBarElevation } from './page-app-bar-elevation';
import { MuiPageTheme } from './mui-page-theme';
import { PageFrame } from './page-frame';
import { impliesLeadingControl } from './page-leading-control';
import { buildSearchCrossFade } from './search-cross-fade';
import { PageSearchResultsSlot } from './search-results-slot';
import { useStateHolderState } from './use-state-holder-state';

/** Only this part follows the search's states: a typed text does not build the app bar again. */
function BodyOrResults({ body }: { body: ReactNode }) {
  const state = useStateHolderState(PageSearchResultsSlot.useHolder());
  return buildSearchCrossFade(state, body);
}

/** The app bar over the body, the body cross-fading to the search results while there are some. */
function PageBody({ page, body }: { page: PageConfig; body: ReactNode }) {
  const theme = useTheme();
  const results = PageSearchResultsSlot.useHolder();
  const onPageSearchText = (text: string) => {
    results.onSearchQuery(text).catch(handleZoneError);
  };
  return (
    <>
      <PageAppBar
        impliedLeading={impliesLeadingControl(page.leadingAction)}
        title={page.showTitle ? page.title : undefined}
        actions={pageAppBarActions(page, SearchAction)}
        elevation={pageAppBarElevation(theme)}
        onSearch={onPageSearchText}
      />
      {/* Layered below the bar, whatever the body layers inside itself: the bar's shadow falls
          on the body, over a web view too. */}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', zIndex: 0 }}>
        <BodyOrResults body={body} />
      </Box>
    </>
  );
}

/** The frame of every page that is not a dashboard: custom pages, the about and terms pages. */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }) {
  return (
    <PageFrame page={page}>
      <MuiPageTheme>
        <PageBody page={page} body={body} />
      </MuiPageTheme>
    </PageFrame>
  );
}
