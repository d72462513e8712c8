import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationService, dispatchPageAction } from '../../shell/navigation-service';
import { useNavigator } from '../../shell/navigator-context';
import { handleZoneError } from '../../startup/guarded-zone';
import type { SearchResult } from './search-result';

const longestTitle = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

// No result carries a second line of its own; the row shows the text it comes out as.
const secondLine = 'null';

/** One found page; a tap opens it through the navigation handlers, like a tapped card. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      data-search-result={result.page.route}
      sx={height === undefined ? undefined : { height, minHeight: height, flex: 'none' }}
      onClick={() =>
        dispatchPageAction(navigationService(), result.page, navigator).catch(handleZoneError)
      }
    >
      <ListItemText primary={searchResultTitle(result.page.title)} secondary={secondLine} />
    </ListItemButton>
  );
}
