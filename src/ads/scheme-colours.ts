import type { Theme } from '@mui/material/styles';
import type { AppThemeFields } from '../app-description/theme/theme-fields';
import { argbToCss } from '../app-description/theme/argb-color';

/** The colour-scheme roles the ad views paint with, as CSS colours. */
export interface SchemeColours {
  readonly surface: string;
  readonly onSurface: string;
  readonly secondary: string;
  readonly onSecondary: string;
  /** The theme's card colour, or the surface colour when the theme has none. */
  readonly card: string;
}

/** Read from the app's colour scheme; a plain toolkit theme gives its nearest palette colours. */
export function schemeColours(theme: Theme): SchemeColours {
  const fields = theme as Partial<AppThemeFields>;
  const scheme = fields.appColorScheme;
  const surface = scheme ? argbToCss(scheme.surface) : theme.palette.background.paper;
  return {
    surface,
    onSurface: scheme ? argbToCss(scheme.onSurface) : theme.palette.text.primary,
    secondary: scheme ? argbToCss(scheme.secondary) : theme.palette.secondary.main,
    onSecondary: scheme ? argbToCss(scheme.onSecondary) : theme.palette.secondary.contrastText,
    card: fields.colorSlots?.card ?? surface,
  };
}
