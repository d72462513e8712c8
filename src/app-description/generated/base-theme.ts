import { generatedStatic } from '../generated-static';
import { makeBaseTheme } from '../theme/base-theme-recipe';
import { buildColorScheme } from '../theme/color-scheme';

/** The app's base theme. */
export const buildBaseTheme = generatedStatic(() => makeBaseTheme(buildColorScheme()));
