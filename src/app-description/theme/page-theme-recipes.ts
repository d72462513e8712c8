import { buildBaseTheme } from '../generated/base-theme';
import { generatedStatic } from '../generated-static';
import { argbToCss } from './argb-color';
import { customPageAppBarStyle, recolorIconStyle, themeColorSlots } from './base-theme-recipe';
import { appBarForeground, buildColorScheme, type ColorScheme } from './color-scheme';
import type { AppTheme, ThemeAppBarStyle } from './theme-fields';
import { recolorTextStyles } from './type-scale';

// The two recipes of the page themes; each page that has a theme keeps its own static of one.

type SharedParts = Pick<AppTheme, 'colorSlots' | 'textStyles' | 'iconStyles'>;

/**
 * What a page theme sets again from its base theme and scheme has the same values in every page
 * theme of that pair, so it is made once per pair and shared, frozen; each page still holds a
 * theme object of its own. The route table builds some twenty page themes at start-up.
 */
const sharedParts = new WeakMap<AppTheme, WeakMap<ColorScheme, SharedParts>>();

function partsOf(base: AppTheme, scheme: ColorScheme): SharedParts {
  const ofBase = sharedParts.get(base) ?? new WeakMap<ColorScheme, SharedParts>();
  sharedParts.set(base, ofBase);
  let parts = ofBase.get(scheme);
  if (!parts) {
    const onBackground = argbToCss(scheme.onBackground);
    const foreground = argbToCss(appBarForeground(scheme));
    parts = Object.freeze({
      colorSlots: Object.freeze(themeColorSlots(scheme)),
      textStyles: Object.freeze({
        general: recolorTextStyles(base.textStyles.general, onBackground),
        primarySurface: recolorTextStyles(base.textStyles.general, foreground),
      }),
      iconStyles: Object.freeze({
        general: Object.freeze(recolorIconStyle(base.iconStyles.general, onBackground)),
        primarySurface: Object.freeze(recolorIconStyle(base.iconStyles.general, foreground)),
      }),
    });
    ofBase.set(scheme, parts);
  }
  return parts;
}

/** A copy of the base theme with the scheme's slots, styles and icons set again. */
export function derivePageTheme(
  base: AppTheme,
  scheme: ColorScheme,
  appBar: ThemeAppBarStyle,
): AppTheme {
  return Object.freeze({
    appColorScheme: scheme,
    ...partsOf(base, scheme),
    cardStyle: base.cardStyle,
    appBar,
  });
}

/** The custom-page app bar, one for all custom-page themes like the base one for the others. */
const customPageAppBar = generatedStatic(() => Object.freeze(customPageAppBarStyle()));

/** The custom-page theme: the base theme with the black app bar. */
export function buildPageTheme(): AppTheme {
  return derivePageTheme(buildBaseTheme(), buildColorScheme(), customPageAppBar());
}

/** The dashboard theme: the base theme's values, its app bar kept. */
export function buildDashboardTheme(): AppTheme {
  const base = buildBaseTheme();
  return derivePageTheme(base, buildColorScheme(), base.appBar);
}
