import { generatedStatic } from '../generated-static';

/** The roles of the colour scheme the themes are built from; colours are ARGB. */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: number;
  readonly onPrimary: number;
  /** The primary variant, also held as the primary container colour. */
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  /** The secondary variant, also held as the secondary container colour. */
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** The app's one colour scheme. */
export const buildColorScheme = generatedStatic((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryContainer: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff1e4478,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
  }),
);

/** App bars take the surface colour on dark schemes, the primary colour on light ones. */
export function appBarBackground(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function appBarForeground(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
