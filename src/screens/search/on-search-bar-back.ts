import { handleZoneError } from '../../platform/guarded-zone';
import type { SearchBarModel } from './search-bar-model';
import { CloseSearchBar, type SearchBarState } from './search-bar-state';

/**
 * A back request while the bar is shown only closes the bar and keeps the page (answers true);
 * while it is hidden the page may go. The bar is told to close either way.
 */
export function onSearchBarBack(model: SearchBarModel, builtState: SearchBarState): boolean {
  model.add(CloseSearchBar).catch(handleZoneError);
  return builtState.kind === 'SearchBarShown';
}
