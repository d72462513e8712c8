import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IconData } from '../../app-description/icon-data';
import { IconGlyph } from '../../shell/icon-glyph';
import { useStateHolderState } from '../../shell/use-state-holder-state';
import { handleZoneError } from '../../platform/guarded-zone';
import { SearchBarSlot } from './search-bar-slot';
import { CloseSearchBar } from './search-bar-state';
import { searchGlyph } from './search-icon-button';
import { searchColorsOf } from './search-theme-colors';

const cancelGlyph = new IconData(0xe093, 'MaterialIcons', undefined, true);
const glyphSize = 24;

/**
 * The search bar's single-line field. It reports its whole text on every change, the current
 * text when its search button is pressed, and the empty text when it is cleared: by its cancel
 * button and whenever the bar becomes hidden. The keyboard's submit key reports nothing.
 */
export function SearchTextField({ onSearch }: { onSearch: (text: string) => void }) {
  const model = SearchBarSlot.useHolder();
  const state = useStateHolderState(model);
  const colors = searchColorsOf(useTheme());
  const [text, setText] = useState('');
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind !== 'SearchBarHidden') return;
        setText('');
        latestOnSearch.current('');
      }),
    [model],
  );

  // The bar asks for the focus as it opens, before the field can take it.
  useLayoutEffect(() => state.focusNode.retryFocus());

  const closeBar = () => model.add(CloseSearchBar).catch(handleZoneError);
  const cancelSearch = () => {
    setText('');
    onSearch('');
    closeBar();
  };
  const submitSearch = () => {
    onSearch(text);
    closeBar();
  };

  const button = (label: string, icon: IconData, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: '8px', color: colors.primary }}>
      <IconGlyph icon={icon} size={glyphSize} color="currentColor" />
    </IconButton>
  );

  return (
    <InputBase
      inputRef={state.focusNode.attach}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      // The keyboard's action key reports nothing (the text is searched as it is typed); as a
      // single-line field's done key does, it hides the keyboard and leaves the bar open.
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) state.focusNode.unfocus();
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'done' }}
      startAdornment={
        <InputAdornment position="start" sx={{ m: 0 }}>
          {button('Cancel search', cancelGlyph, cancelSearch)}
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end" sx={{ m: 0 }}>
          {button('Submit search', searchGlyph, submitSearch)}
        </InputAdornment>
      }
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '4px',
        bgcolor: colors.background,
        // In landscape the screen's cut-out lies at a side: the fill goes under it, the buttons
        // stay clear of it.
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
        color: colors.onBackground,
        '& input::placeholder': { color: colors.placeholder, opacity: 1 },
        // The cancel arrow points back, so it turns round in right-to-left text.
        '[dir="rtl"] & .MuiInputAdornment-positionStart [data-code-point]': {
          transform: 'scaleX(-1)',
        },
      }}
    />
  );
}
