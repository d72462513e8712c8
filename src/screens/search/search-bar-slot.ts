import { createHolderContext } from '../../shell/holder-context';
import type { SearchBarModel } from './search-bar-model';

/** Hands an app bar's search bar model to the views inside the bar. */
export const SearchBarSlot = createHolderContext<SearchBarModel>('SearchBarModel');
