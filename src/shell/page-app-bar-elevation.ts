import { decomposeColor, type Theme } from '@mui/material/styles';
import { appBarLookOf } from './app-bar-look';

function alphaOfCss(color: string): number {
  try {
    const { type, values } = decomposeColor(color);
    if (type === 'rgba' || type === 'hsla' || type === 'color') return values[3] ?? 1;
    return 1;
  } catch {
    return 1;
  }
}

/** Whether the theme's app-bar colour hides what lies under the bar. */
export function appBarIsOpaque(theme: Theme): boolean {
  return alphaOfCss(appBarLookOf(theme).color) >= 1;
}

/**
 * An opaque app-bar colour keeps the app bar's default elevation (undefined); a see-through
 * one casts no shadow (0).
 */
export function pageAppBarElevation(theme: Theme): number | undefined {
  return appBarIsOpaque(theme) ? undefined : 0;
}
