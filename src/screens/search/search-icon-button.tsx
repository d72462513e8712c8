import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { IconData } from '../../app-description/icon-data';
import { handleZoneError } from '../../platform/guarded-zone';
import { appBarLookOf } from '../../shell/app-bar-look';
import { IconGlyph } from '../../shell/icon-glyph';
import { openSearchBar } from './search-bar-model';
import { SearchBarSlot } from './search-bar-slot';

export const searchGlyph = new IconData(0xe567, 'MaterialIcons');

/** The app bar's search button: opens the search bar of the bar it sits in. */
export function SearchIconButton() {
  const model = SearchBarSlot.useHolder();
  const icon = appBarLookOf(useTheme()).actionIcon;
  return (
    <Tooltip title="Search">
      <IconButton
        color="inherit"
        sx={{ p: '8px' }}
        onClick={() => openSearchBar(model).catch(handleZoneError)}
      >
        <IconGlyph
          icon={searchGlyph}
          size={icon.size}
          color="currentColor"
          opacity={icon.opacity}
        />
      </IconButton>
    </Tooltip>
  );
}
