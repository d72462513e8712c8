import { buildBaseTheme } from '../generated/base-theme';
import { argbToCss } from './argb-color';
import { customPageAppBarStyle, recolorIconStyle, themeColorSlots } from './base-theme-recipe';
import { appBarForeground, buildColorScheme, type ColorScheme } from './color-scheme';
import type { AppTheme, ThemeAppBarStyle } from './theme-fields';
import { recolorTextStyles } from './type-scale';

// The two recipes of the page themes; each page that has a theme keeps its own static of one.

/** A copy of the base theme with the scheme's slots, styles and icons set again. */
export function derivePageTheme(
  base: AppTheme,
  scheme: ColorScheme,
  appBar: ThemeAppBarStyle,
): AppTheme {
  const onBackground = argbToCss(scheme.onBackground);
  const foreground = argbToCss(appBarForeground(scheme));
  return Object.freeze({
    appColorScheme: scheme,
    colorSlots: themeColorSlots(scheme),
    textStyles: {
      general: recolorTextStyles(base.textStyles.general, onBackground),
      primarySurface: recolorTextStyles(base.textStyles.general, foreground),
    },
    iconStyles: {
      general: recolorIconStyle(base.iconStyles.general, onBackground),
      primarySurface: recolorIconStyle(base.iconStyles.general, foreground),
    },
    cardStyle: base.cardStyle,
    appBar,
  });
}

/** The custom-page theme: the base theme with the black app bar. */
export function buildPageTheme(): AppTheme {
  return derivePageTheme(buildBaseTheme(), buildColorScheme(), customPageAppBarStyle());
}

/** The dashboard theme: the base theme's values, its app bar kept. */
export function buildDashboardTheme(): AppTheme {
  const base = buildBaseTheme();
  return derivePageTheme(base, buildColorScheme(), base.appBar);
}
