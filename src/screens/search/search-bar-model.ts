import { EventStateHolder } from '../../shell/state-holder';
import { FocusNode } from './focus-node';
import {
  OpenSearchBar,
  searchBarHidden,
  searchBarShown,
  type SearchBarEvent,
  type SearchBarState,
} from './search-bar-state';

/** Whether one app bar's search field is shown; it owns the field's focus node. */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  protected mapEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event.kind === 'OpenSearchBar') {
      this.emit(searchBarShown(focusNode));
      // Also when the bar was shown already: choosing search again takes the focus back.
      if (!this.isClosed) focusNode.requestFocus();
    } else {
      this.emit(searchBarHidden(focusNode));
      if (!this.isClosed) focusNode.unfocus();
    }
  }

  /** Disposes the focus node, then ends the holder. */
  override close(): void {
    if (this.isClosed) return;
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarModel(): SearchBarModel {
  return new SearchBarModel(searchBarHidden(new FocusNode()));
}

/** Opens the search bar of the app bar that `model` belongs to. */
export function openSearchBar(model: SearchBarModel): Promise<void> {
  return model.add(OpenSearchBar);
}
