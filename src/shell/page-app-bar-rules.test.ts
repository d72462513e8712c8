/*
 * Checks the pure rules behind a page's app bar: how actions split between bar and menu, where the
 * search action goes, which leading control appears, and when the bar keeps its shadow. The rules
 * are called directly on fixtures and themes, so nothing is rendered. Tables of cases pin the
 * limits, and single tests cover order, the colour fallback and the app's own themes.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { buildBaseTheme } from '../app-description/generated/base-theme';
import { muiThemeOf } from '../app-description/theme/mui-theme';
import { SearchType } from '../app-description/search-type';
import { buildPageTheme } from '../app-description/theme/page-theme-recipes';
import { overflowAppBarActions } from './overflow-app-bar-actions';
import { pageAppBarActions } from './page-app-bar-actions';
import { pageAppBarElevation } from './page-app-bar-elevation';
import { pageHasDrawer, pageLeadingControl } from './page-leading-control';
import { actionFixture, customPageFixture } from './test-support/page-fixtures';

const labels = (n: number) => Array.from({ length: n }, (_, i) => `action ${i + 1}`);
const actions = (n: number) => labels(n).map((label) => actionFixture(label));

describe('overflowAppBarActions', () => {
  // Columns are the action count, then how many land in the bar and in the menu. Three and four
  // sit on either side of the limit: a fourth action leaves only two in the bar, because the menu
  // button takes the third place.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('%i actions: %i in the bar, %i in the menu', (count, inBar, inMenu) => {
    const list = actions(count);
    const { shown, overflow } = overflowAppBarActions(list);
    expect(shown).toEqual(list.slice(0, inBar));
    expect(overflow).toEqual(list.slice(inBar));
    expect(overflow).toHaveLength(inMenu);
  });

  it('keeps the order: the third action opens the menu, the last ends it', () => {
    const list = actions(5);
    const { overflow } = overflowAppBarActions(list);
    // Identity, not equality: the very action objects must come through the split.
    expect(overflow[0]).toBe(list[2]);
    expect(overflow[2]).toBe(list[4]);
  });
});

describe('pageAppBarActions', () => {
  const search = actionFixture('Search');
  const share = actionFixture('share');
  const rate = actionFixture('rate');
  const own = [share, rate];

  // The search action is passed in every row, so the rows with SearchType.none show that the
  // page's search type decides.
  it.each([
    ['no search and no actions of its own', SearchType.none, [], []],
    ['search and no actions of its own', SearchType.activityTags, [], [search]],
    ['search and actions of its own', SearchType.activityTags, own, [search, share, rate]],
    ['no search but actions of its own', SearchType.none, own, [share, rate]],
  ])('a page with %s', (_name, searchType, pageActions, expected) => {
    const page = customPageFixture({ searchType, actions: pageActions });
    expect(pageAppBarActions(page, search)).toEqual(expected);
  });
});

describe('pageLeadingControl', () => {
  // The words match by exact case: 'Drawer' gives no drawer, and 'None' does not suppress the back
  // button as 'none' does. Other words fall back to the route below.
  it.each([
    ['drawer', false, 'drawer', true],
    ['drawer', true, 'drawer', true],
    ['backButton', true, 'back', false],
    ['backButton', false, 'none', false],
    ['null', true, 'back', false],
    ['Drawer', true, 'back', false],
    ['DRAWER', false, 'none', false],
    ['none', true, 'none', false],
    ['None', true, 'back', false],
  ])('"%s" with a route below: %s gives %s (drawer: %s)', (action, below, control, drawer) => {
    expect(pageLeadingControl(action, below)).toBe(control);
    expect(pageHasDrawer(action)).toBe(drawer);
  });
});

describe('pageAppBarElevation', () => {
  // Alpha 0.9961 is barely under 1 yet must already count as see-through.
  it.each([
    ['an opaque rgb colour', 'rgb(40, 138, 255)', undefined],
    ['an opaque hex colour', '#206150', undefined],
    ['a colour with alpha 1', 'rgba(0, 0, 0, 1)', undefined],
    ['a see-through colour', 'rgba(40, 138, 255, 0.9961)', 0],
    ['a fully transparent colour', 'rgba(0, 0, 0, 0)', 0],
  ])('%s gives %s', (_name, color, elevation) => {
    const theme = Object.assign(createTheme(), {
      appBar: { ...buildBaseTheme().appBar, color },
    });
    // Undefined and 0 must stay distinct: the bar replaces only undefined with its default
    // elevation.
    expect(pageAppBarElevation(theme)).toBe(elevation);
  });

  it('falls back to the primary colour when the theme has no app-bar style', () => {
    const plain = (main: string) =>
      Object.assign(createTheme({ palette: { primary: { main } } }), { appBar: undefined });
    expect(pageAppBarElevation(plain('#206150'))).toBeUndefined();
    expect(pageAppBarElevation(plain('rgba(32, 97, 80, 0.5)'))).toBe(0);
  });

  it('keeps the default elevation on every theme of this app, whose app bars are opaque', () => {
    expect(pageAppBarElevation(muiThemeOf(buildBaseTheme()))).toBeUndefined();
    expect(pageAppBarElevation(muiThemeOf(buildPageTheme()))).toBeUndefined();
  });
});
