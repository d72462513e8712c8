import { iconStyle, textStyle } from '../dashboard-items/item-styles';
import { argbToCss, withOpacity } from './argb-color';
import { appBarBackground, appBarForeground, type ColorScheme } from './color-scheme';
import { iconStyleCss, textStyleCss, type CssIconStyle } from './style-css';
import type { AppTheme, ThemeAppBarStyle, ThemeColorSlots } from './theme-fields';
import { mapRoles, recolorTextStyles, typeScaleTextStyles } from './type-scale';

// The base theme and the pieces the page-theme recipes share with it.

/** The colour slots as every theme sets them from the scheme. */
export function themeColorSlots(scheme: ColorScheme): ThemeColorSlots {
  const background = argbToCss(scheme.background);
  const surface = argbToCss(scheme.surface);
  return {
    primary: argbToCss(appBarBackground(scheme)),
    indicator: argbToCss(appBarForeground(scheme)),
    pageBackground: background,
    canvas: background,
    dialogBackground: background,
    background,
    card: surface,
    bottomAppBar: surface,
    divider: argbToCss(withOpacity(scheme.onSurface, 0.12)),
    error: argbToCss(scheme.error),
    applyElevationOverlay: scheme.brightness === 'dark',
  };
}

export function recolorIconStyle(style: CssIconStyle, color: string): CssIconStyle {
  return { ...style, color };
}

function appBarStyle(color: number): ThemeAppBarStyle {
  const icon = iconStyleCss(iconStyle(0xffffffff, 1.0, 34));
  return {
    color: argbToCss(color),
    toolbarIcon: icon,
    actionIcon: { ...icon },
    title: textStyleCss(textStyle('Lato', 20, 700, 0xffffffff)),
    systemBars: {
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
      navigationBarColor: argbToCss(0xff000000),
    },
  };
}

/** The base theme's app bar: blue, white 34-pixel icons, white bold "Lato" 20 title. */
export function baseAppBarStyle(): ThemeAppBarStyle {
  return appBarStyle(0xff288aff);
}

/** The custom-page app bar: the base one in black. */
export function customPageAppBarStyle(): ThemeAppBarStyle {
  return appBarStyle(0xff000000);
}

/** The base theme, kept in the app configuration and used by pages without a theme of their own. */
export function makeBaseTheme(scheme: ColorScheme): AppTheme {
  const roboto = typeScaleTextStyles();
  const onBackground = argbToCss(scheme.onBackground);
  const foreground = argbToCss(appBarForeground(scheme));
  const icon = iconStyleCss(iconStyle(scheme.onBackground, 1.0, 20));
  return Object.freeze({
    appColorScheme: scheme,
    colorSlots: themeColorSlots(scheme),
    textStyles: {
      general: recolorTextStyles(
        mapRoles((role) => textStyleCss(roboto[role])),
        onBackground,
      ),
      primarySurface: recolorTextStyles(
        mapRoles((role) => textStyleCss(roboto[role])),
        foreground,
      ),
    },
    iconStyles: { general: icon, primarySurface: recolorIconStyle(icon, foreground) },
    cardStyle: {
      color: argbToCss(0xffb5daea),
      // In px: MUI's sx would read a bare radius as a multiple of the theme's shape radius.
      borderRadius: '5px',
      borderColor: argbToCss(0xff15473a),
      borderWidth: '1px',
      borderStyle: 'solid' as const,
      boxSizing: 'border-box' as const,
    },
    appBar: baseAppBarStyle(),
  });
}
