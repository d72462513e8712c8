import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { navigationService, dispatchPageAction } from '../../shell/navigation-service';
import { useNavigator } from '../../shell/navigator-context';
import { handleZoneError } from '../../platform/guarded-zone';
import type { SearchResult } from './search-result';

const longestTitle = 70;

/**
 * A title longer than 70 characters is cut to its first 69 and "...". Characters are code
 * points, so an emoji (two UTF-16 units) is never cut in half.
 */
export function searchResultTitle(title: string): string {
  // Only a title of more than 70 units can have more than 70 characters.
  if (title.length <= longestTitle) return title;
  const characters = Array.from(title);
  if (characters.length <= longestTitle) return title;
  return `${characters.slice(0, longestTitle - 1).join('')}...`;
}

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
      {/* No page supplies a second line, so the row shows none. */}
      {/* A word wider than the row breaks, so that a long title shows whole, with its "...". */}
      <ListItemText
        primary={searchResultTitle(result.page.title)}
        sx={{ '& .MuiListItemText-primary': { overflowWrap: 'anywhere' } }}
      />
    </ListItemButton>
  );
}
