import type { ColorScheme } from './color-scheme';
import type { CssIconStyle, CssTextStyle } from './style-css';
import type { TextStyleSet } from './type-scale';

// What the app's themes carry beyond MUI's own slots, in CSS form ready for the views.

/** The colour slots every theme sets from the colour scheme. */
export interface ThemeColorSlots {
  readonly primary: string;
  /** Indicators on primary-coloured surfaces. */
  readonly indicator: string;
  /** What the page frames paint behind a page. */
  readonly pageBackground: string;
  readonly canvas: string;
  readonly dialogBackground: string;
  readonly background: string;
  readonly card: string;
  readonly bottomAppBar: string;
  readonly divider: string;
  readonly error: string;
  readonly applyElevationOverlay: boolean;
}

export interface ThemeTextStyles {
  readonly general: TextStyleSet<CssTextStyle>;
  /** For primary-coloured surfaces: app bars, the drawer header. */
  readonly primarySurface: TextStyleSet<CssTextStyle>;
}

export interface ThemeIconStyles {
  readonly general: CssIconStyle;
  readonly primarySurface: CssIconStyle;
}

export interface ThemeCardStyle {
  readonly color: string;
  readonly borderRadius: string;
  readonly borderColor: string;
  readonly borderWidth: string;
  readonly borderStyle: 'solid';
  /** The border is drawn inside the outline. */
  readonly boxSizing: 'border-box';
}

export interface ThemeSystemBars {
  /** Light icons on the status bar and the navigation bar. */
  readonly statusBarIcons: 'light';
  readonly navigationBarIcons: 'light';
  readonly navigationBarColor: string;
}

export interface ThemeAppBarStyle {
  readonly color: string;
  readonly toolbarIcon: CssIconStyle;
  readonly actionIcon: CssIconStyle;
  readonly title: CssTextStyle;
  readonly systemBars: ThemeSystemBars;
}

export interface AppThemeFields {
  /** The colour scheme the theme was built from (ARGB). */
  readonly appColorScheme: ColorScheme;
  readonly colorSlots: ThemeColorSlots;
  readonly textStyles: ThemeTextStyles;
  readonly iconStyles: ThemeIconStyles;
  readonly cardStyle: ThemeCardStyle;
  readonly appBar: ThemeAppBarStyle;
}

/**
 * A theme of the app: plain records, cheap to build at start-up. The screens drawn with MUI
 * make MUI's theme from it on first use (`muiThemeOf`).
 */
export type AppTheme = AppThemeFields;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Theme extends AppThemeFields {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ThemeOptions extends Partial<AppThemeFields> {}
}
