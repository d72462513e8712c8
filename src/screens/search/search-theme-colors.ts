import type { Theme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../../app-description/theme/argb-color';
import type { CssTextStyle } from '../../app-description/theme/style-css';

/** The colour-scheme colours the search views draw with, in CSS form. */
export interface SearchColors {
  readonly primary: string;
  readonly background: string;
  readonly onBackground: string;
  /** The on-background colour at opacity 0.7: the field's placeholder. */
  readonly placeholder: string;
}

/** From the theme's colour scheme; a theme made without one falls back on MUI's palette. */
export function searchColorsOf(theme: Theme): SearchColors {
  const scheme = theme.appColorScheme as Theme['appColorScheme'] | undefined;
  if (!scheme) {
    return {
      primary: theme.palette.primary.main,
      background: theme.palette.background.default,
      onBackground: theme.palette.text.primary,
      placeholder: theme.palette.text.secondary,
    };
  }
  return {
    primary: argbToCss(scheme.primary),
    background: argbToCss(scheme.background),
    onBackground: argbToCss(scheme.onBackground),
    placeholder: argbToCss(withOpacity(scheme.onBackground, 0.7)),
  };
}

/** The theme's title-small text style, for the results view's messages. */
export function titleSmallStyleOf(theme: Theme): CssTextStyle | Theme['typography']['subtitle2'] {
  const styles = theme.textStyles as Theme['textStyles'] | undefined;
  return styles?.general.titleSmall ?? theme.typography.subtitle2;
}
