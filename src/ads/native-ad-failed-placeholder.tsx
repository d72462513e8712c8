import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { IconData } from '../app-description/icon-data';
import { IconGlyph } from '../shell/icon-glyph';
import { schemeColours } from './scheme-colours';

const failedIcon = new IconData(57657, 'MaterialIcons');

/** What a native ad that failed before it was shown leaves in its card. */
export function NativeAdFailedPlaceholder() {
  const onSurface = schemeColours(useTheme()).onSurface;
  return (
    <Box
      data-native-ad-failed
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconGlyph icon={failedIcon} size={24} color={onSurface} />
      <Box sx={{ height: '8px', flex: 'none' }} />
      <Box component="span" sx={{ fontSize: '16px', color: onSurface }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
