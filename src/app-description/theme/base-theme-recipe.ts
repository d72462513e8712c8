import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { iconStyle, textStyle } from '../dashboard-items/item-styles';
import { argbToCss, withOpacity } from './argb-color';
import { appBarBackground, appBarForeground, type ColorScheme } from './color-scheme';
import { iconStyleCss, textStyleCss, type CssIconStyle } from './style-css';
import type { AppThemeFields, ThemeAppBarStyle, ThemeColorSlots } from './theme-fields';
import { mapRoles, muiVariantOfRole, recolorTextStyles, typeScaleTextStyles } from './type-scale';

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

/** Makes the MUI theme that carries the fields, with MUI's own slots filled from them. */
export function themeFromFields(fields: AppThemeFields): Theme {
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

/** The base theme, kept in the app configuration and used by pages without a theme of their own. */
export function makeBaseTheme(scheme: ColorScheme): Theme {
  const roboto = typeScaleTextStyles();
  const onBackground = argbToCss(scheme.onBackground);
  const foreground = argbToCss(appBarForeground(scheme));
  const icon = iconStyleCss(iconStyle(scheme.onBackground, 1.0, 20));
  return themeFromFields({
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
      borderStyle: 'solid',
      boxSizing: 'border-box',
    },
    appBar: baseAppBarStyle(),
  });
}
