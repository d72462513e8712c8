import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { AppThemeFields } from '../app-description/theme/theme-fields';
import { IconData } from '../app-description/icon-data';
import { IconGlyph } from '../shell/icon-glyph';
import { schemeColours } from './scheme-colours';

const failedIcon = new IconData(57657, 'MaterialIcons');

/** What a native ad that failed before it was shown leaves in its card. */
export function NativeAdFailedPlaceholder() {
  const theme = useTheme();
  const onSurface = schemeColours(theme).onSurface;
  // The icon gives no size of its own: the theme's icon style gives it (20 in the app's themes).
  const iconSize = (theme as Partial<AppThemeFields>).iconStyles?.general.size ?? 24;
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
      <IconGlyph icon={failedIcon} size={iconSize} color={onSurface} />
      <Box sx={{ height: '8px', flex: 'none' }} />
      <Box component="span" sx={{ fontSize: '16px', color: onSurface }}>
        Ad failed to load
      </Box>
    </Box>
  );
}
