import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBackGuard } from '../../shell/use-back-guard';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { onSearchBarBack } from './on-search-bar-back';
import { SearchBarSlide } from './search-bar-slide';
import { SearchBarSlot } from './search-bar-slot';
import { SearchTextField } from './search-text-field';
import { searchColorsOf } from './search-theme-colors';

/** Width of the line at the strip's bottom edge. */
const searchStripLineWidth = 0.3;

export interface SearchFieldBarProps {
  /** Called with the text the field reports. */
  readonly onSearch: (text: string) => void;
  /** Height of the white strip (the space it is given may cut it). */
  readonly height: number | string;
}

/**
 * The search bar laid over an app bar: a white strip as wide as the bar that slides in from
 * the right while the bar's search is shown. It fills the space its app bar gives it, lets taps
 * through to the app bar while hidden, and takes the page's back requests first: while it is
 * shown, back only closes it.
 */
export function SearchFieldBar({ onSearch, height }: SearchFieldBarProps) {
  const model = SearchBarSlot.useHolder();
  const state = useStateHolderState(model);
  const colors = searchColorsOf(useTheme());
  useBackGuard(() => onSearchBarBack(model, state));
  const shown = state.kind !== 'SearchBarHidden';
  return (
    <Box
      data-search-field-bar={shown ? 'shown' : 'hidden'}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      <SearchBarSlide shown={shown}>
        <Box
          sx={{
            width: '100%',
            height,
            maxHeight: '100%',
            boxSizing: 'border-box',
            bgcolor: '#ffffff',
            // A line 0.3 thick at the bottom, painted: the browser widens a border thinner than
            // a pixel to a whole one. The padding keeps the field where such a border puts it.
            boxShadow: `inset 0 -${searchStripLineWidth}px 0 0 ${colors.onBackground}`,
            pb: `${searchStripLineWidth}px`,
          }}
        >
          <SearchTextField onSearch={onSearch} />
        </Box>
      </SearchBarSlide>
    </Box>
  );
}
