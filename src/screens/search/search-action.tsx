import ListItemText from '@mui/material/ListItemText';
import type { PageAction, PageActionContext } from '../../app-description/page-action';
import { SearchIconButton } from './search-icon-button';

/**
 * The app-bar action that opens the search bar: the search button in the bar, "Search" in the
 * overflow menu. The menu calls back with the bar's context, which knows how to open its search.
 */
export const SearchAction: PageAction = Object.freeze({
  barView: <SearchIconButton />,
  menuEntry: Object.freeze({
    value: (context: PageActionContext) => context.openSearch?.(),
    enabled: true,
    height: 48.0,
    label: <ListItemText primary="Search" />,
  }),
});
