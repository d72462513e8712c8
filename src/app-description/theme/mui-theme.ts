import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { argbToCss } from './argb-color';
import type { AppTheme } from './theme-fields';
import { muiVariantOfRole } from './type-scale';

// MUI's theme of an app theme, for the screens drawn with MUI. The first screen never needs one,
// so each is made on its first use and kept for the app theme it was made from.

function makeMuiTheme(fields: AppTheme): Theme {
  const scheme = fields.appColorScheme;
  const slots = fields.colorSlots;
  const general = fields.textStyles.general;
  const typography: ThemeOptions['typography'] = {
    fontFamily: general.bodyMedium.fontFamily,
    fontWeightLight: 300,
    ...Object.fromEntries(
      Object.entries(muiVariantOfRole).map(([role, variant]) => {
        const style = general[role as keyof typeof general];
        return [
          variant,
          {
            fontFamily: style.fontFamily,
            fontWeight: style.fontWeight,
            fontSize: `${style.fontSize}px`,
            fontStyle: style.fontStyle,
          },
        ];
      }),
    ),
  };
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: slots.primary, contrastText: slots.indicator },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: slots.error, contrastText: argbToCss(scheme.onError) },
      background: { default: slots.pageBackground, paper: slots.dialogBackground },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: slots.divider,
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          colorPrimary: {
            '--AppBar-background': fields.appBar.color,
            '--AppBar-color': fields.appBar.title.color,
            backgroundColor: fields.appBar.color,
            color: fields.appBar.title.color,
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: fields.cardStyle.color } } },
    },
  };
  // Assigned rather than merged: MUI's merge would copy the records and lose their identity.
  return Object.assign(createTheme(options), fields);
}

const muiThemes = new WeakMap<AppTheme, Theme>();

/** The MUI theme that carries the app theme's fields, with MUI's own slots filled from them. */
export function muiThemeOf(theme: AppTheme): Theme {
  let made = muiThemes.get(theme);
  if (!made) {
    made = makeMuiTheme(theme);
    muiThemes.set(theme, made);
  }
  return made;
}
