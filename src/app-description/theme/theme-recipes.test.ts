/*
 * Checks the themes end to end, from the recipes through the app theme records to the MUI themes
 * made from them. One block runs the same expectations over the base, dashboard and custom-page
 * themes, which differ only in the colour of the app bar. The later blocks cover what is shared
 * and what is made anew, a base theme from a dark scheme, and page themes of two schemes over one
 * base. Identity is checked with toBe and values with toEqual, because the caches of page parts
 * and MUI themes are keyed by object.
 */
import { describe, expect, it } from 'vitest';
import { buildBaseTheme } from '../generated/base-theme';
import { makeBaseTheme } from './base-theme-recipe';
import { muiThemeOf } from './mui-theme';
import { buildColorScheme, type ColorScheme } from './color-scheme';
import { buildDashboardTheme, buildPageTheme, derivePageTheme } from './page-theme-recipes';
import type { AppTheme } from './theme-fields';
import type { TypographyVariant } from '@mui/material/styles';
import type { TypeScaleRole } from './type-scale';

/**
 * Colours are compared as text, so these must match the output of argbToCss to the space.
 */
const blue = 'rgb(40, 138, 255)';
const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
const pageBackground = 'rgb(241, 247, 245)';

// The description's type scale, role by role: its size and the 2018 name MUI gives the role.
// prettier-ignore
const typeScale: [TypeScaleRole, number, string][] = [
  ['displayLarge', 96, 'h1'],
  ['displayMedium', 60, 'h2'],
  ['displaySmall', 48, 'h3'],
  ['headlineMedium', 34, 'h4'],
  ['headlineSmall', 24, 'h5'],
  ['titleLarge', 20, 'h6'],
  ['titleMedium', 16, 'subtitle1'],
  ['titleSmall', 14, 'subtitle2'],
  ['bodyLarge', 16, 'body1'],
  ['bodyMedium', 14, 'body2'],
  ['bodySmall', 12, 'caption'],
  ['labelLarge', 14, 'button'],
  ['labelSmall', 10, 'overline'],
];

/**
 * The builders are listed uncalled; the block below calls each one once. The last entry is the
 * expected app bar colour, the one value that varies between the themes.
 */
const themes: [string, () => AppTheme, string][] = [
  ['base', buildBaseTheme, blue],
  ['dashboard', buildDashboardTheme, blue],
  ['custom-page', buildPageTheme, black],
];

describe.each(themes)('the %s theme', (_name, build, appBarColor) => {
  // Built while the tests are collected and shared by every test of the block, so no test may
  // change either object.
  const theme = build();
  const mui = muiThemeOf(theme);

  it('has its app bar with white 34-pixel icons and a white bold "Lato" 20 title', () => {
    expect(theme.appBar.color).toBe(appBarColor);
    // The app bar has icon styles of its own at size 34, apart from the size-20 icon styles
    // checked further down.
    for (const icon of [theme.appBar.toolbarIcon, theme.appBar.actionIcon]) {
      expect(icon).toEqual({ color: white, opacity: 1, size: 34 });
    }
    expect(theme.appBar.title).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: white,
    });
    expect(theme.appBar.systemBars).toEqual({
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
      navigationBarColor: black,
    });
  });

  it('paints 0xFFF1F7F5 behind pages, dialogs and menus', () => {
    // MUI's default background comes from the pageBackground slot and its paper from
    // dialogBackground, so these two lines check two separate mappings that happen to give one
    // colour.
    expect(mui.palette.background.default).toBe(pageBackground);
    expect(mui.palette.background.paper).toBe(pageBackground);
    const slots = theme.colorSlots;
    for (const slot of [
      slots.pageBackground,
      slots.canvas,
      slots.dialogBackground,
      slots.background,
    ]) {
      expect(slot).toBe(pageBackground);
    }
  });

  it('fills the colour slots from the light scheme', () => {
    expect(mui.palette.mode).toBe('light');
    expect(mui.palette.primary.main).toBe('rgb(32, 97, 80)');
    // MUI's contrast text on primary is filled from the indicator slot; without it MUI would work
    // out a contrast colour itself.
    expect(mui.palette.primary.contrastText).toBe(white);
    expect(mui.palette.error.main).toBe('rgb(176, 0, 32)');
    expect(mui.palette.divider).toBe('rgba(0, 0, 0, 0.1216)');
    expect(theme.colorSlots).toMatchObject({
      primary: 'rgb(32, 97, 80)',
      indicator: white,
      card: 'rgb(181, 218, 234)',
      bottomAppBar: 'rgb(181, 218, 234)',
      applyElevationOverlay: false,
    });
    // Identity matters here, not just equal values: the shared parts of page themes are cached by
    // the scheme object, so a new scheme on each call would miss the cache every time.
    expect(theme.appColorScheme).toBe(buildColorScheme());
  });

  it('fills the 13 roles of the type scale, headline large and label medium left empty', () => {
    // Comparing the key lists also fixes their order, which mapRoles takes from typeScaleRoles. A
    // role added there without a row in the table above fails here.
    expect(Object.keys(theme.textStyles.general)).toEqual(typeScale.map(([role]) => role));
    expect(Object.keys(theme.textStyles.primarySurface)).toEqual(typeScale.map(([role]) => role));
  });

  // Runs 13 roles for each of the three themes. The placeholders in the title take role, size and
  // variant in that order.
  it.each(typeScale)(
    'styles %s in "Roboto" 300 at size %i, black in general, white on primary, as MUI\'s %s',
    (role, size, variant) => {
      // Colour is left out because the two style sets differ in nothing else.
      const expected = {
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: size,
      };
      // The recolouring must replace the described colours too: titleMedium is described as
      // 0xff00ffff but has to come out black here and white on primary.
      expect(theme.textStyles.general[role]).toEqual({ ...expected, color: black });
      expect(theme.textStyles.primarySurface[role]).toEqual({ ...expected, color: white });
      // Matched in part, since MUI adds properties of its own to a variant. The size turns from a
      // number into text, such as 96 into "96px" for h1.
      expect(mui.typography[variant as TypographyVariant]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontSize: `${size}px`,
      });
    },
  );

  it('has size-20 icons, black in general and white on primary surfaces', () => {
    expect(theme.iconStyles.general).toEqual({ color: black, opacity: 1, size: 20 });
    expect(theme.iconStyles.primarySurface).toEqual({ color: white, opacity: 1, size: 20 });
  });

  it('has the framed card style', () => {
    expect(theme.cardStyle).toEqual({
      color: 'rgb(181, 218, 234)',
      borderRadius: '5px',
      borderColor: 'rgb(21, 71, 58)',
      borderWidth: '1px',
      borderStyle: 'solid',
      boxSizing: 'border-box',
    });
  });
});

describe('theme statics and recipes', () => {
  it('builds the base theme once', () => {
    // Page recipes ask for the base theme on every call and cache their shared parts under it, so
    // a second instance would defeat that sharing.
    expect(buildBaseTheme()).toBe(buildBaseTheme());
  });

  it('gives a custom-page theme the base values except its app bar', () => {
    // The app bar is taken out of both themes so that the remaining fields can be compared as a
    // whole; the next check allows the bars to differ in colour alone.
    const { appBar: pageBar, ...page } = pickAppFields(buildPageTheme());
    const { appBar: baseBar, ...base } = pickAppFields(buildBaseTheme());
    expect(page).toEqual(base);
    expect(pageBar).toEqual({ ...baseBar, color: black });
    expect(pickAppFields(buildDashboardTheme())).toEqual(pickAppFields(buildBaseTheme()));
  });

  it('makes a new theme per use of a recipe, so each page can hold its own', () => {
    // Only the outer object is new on each call. The slots, text styles and icon styles inside it
    // are the frozen parts shared by all page themes of the same base and scheme.
    expect(buildPageTheme()).not.toBe(buildPageTheme());
  });

  it("makes MUI's theme of an app theme once, on its first use", () => {
    const theme = buildPageTheme();
    expect(muiThemeOf(theme)).toBe(muiThemeOf(theme));
    // The cache goes by object, so two page themes with equal values still get separate MUI
    // themes.
    expect(muiThemeOf(theme)).not.toBe(muiThemeOf(buildPageTheme()));
    // Holds because the fields are assigned onto the finished MUI theme; passing them through
    // createTheme as options would copy the records.
    expect(muiThemeOf(theme).appBar).toBe(theme.appBar);
  });
});

describe('a base theme from a dark scheme', () => {
  // Only these fields are replaced, so primary keeps its light value of rgb(32, 97, 80). That lets
  // the test tell a slot filled from surface, 0x12 or 18 per channel, from one filled from
  // primary.
  const dark: ColorScheme = {
    ...buildColorScheme(),
    brightness: 'dark',
    surface: 0xff121212,
    onSurface: 0xffe0e0e0,
    background: 0xff000000,
    onBackground: 0xffffffff,
  };
  const theme = makeBaseTheme(dark);
  const mui = muiThemeOf(theme);

  it('takes surface colours for the app-bar roles and turns the elevation overlay on', () => {
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('rgb(18, 18, 18)');
    expect(theme.colorSlots.indicator).toBe('rgb(224, 224, 224)');
    expect(theme.colorSlots.applyElevationOverlay).toBe(true);
    // General text follows onBackground, while text on primary surfaces follows onSurface in a
    // dark scheme. The two are given different values, white and 224 per channel, so a mix-up
    // shows.
    expect(theme.textStyles.general.bodyMedium.color).toBe(white);
    expect(theme.textStyles.primarySurface.bodyMedium.color).toBe('rgb(224, 224, 224)');
    expect(theme.iconStyles.primarySurface.color).toBe('rgb(224, 224, 224)');
    expect(mui.palette.divider).toBe('rgba(224, 224, 224, 0.1216)');
  });
});

describe('page themes derived from one base theme', () => {
  it('take the slots and styles of the scheme each is derived from', () => {
    const base = buildBaseTheme();
    const light = derivePageTheme(base, buildColorScheme(), base.appBar);
    // Only the brightness changes, but the spread makes a new scheme object and so a new cache key
    // under the same base. Parts cached by base alone would hand the light slots to the dark
    // theme.
    const dark = derivePageTheme(base, { ...buildColorScheme(), brightness: 'dark' }, base.appBar);
    expect(light.colorSlots.applyElevationOverlay).toBe(false);
    expect(dark.colorSlots.applyElevationOverlay).toBe(true);
    expect(dark.colorSlots.primary).toBe('rgb(181, 218, 234)');
    // Derived again after the dark theme, from the same base and scheme objects, so it reuses the
    // cached light parts; the outer object is new, hence toEqual.
    expect(derivePageTheme(base, buildColorScheme(), base.appBar)).toEqual(light);
    expect(light.textStyles.general.bodyMedium.color).toBe(black);
  });
});

/**
 * Limits a comparison to the app's own fields. A field added to AppThemeFields must be added here
 * as well, or the comparisons above pass over it.
 */
function pickAppFields(theme: AppTheme) {
  const { appColorScheme, colorSlots, textStyles, iconStyles, cardStyle, appBar } = theme;
  return { appColorScheme, colorSlots, textStyles, iconStyles, cardStyle, appBar };
}
