// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import {
  browserSystemBars,
  deviceSystemBars,
  pluginStyleOf,
  type SystemBarsPlugins,
  type SystemBarsRequest,
} from './system-bars';

/**
 * Both bars ask for light icons here; a test that needs something else spreads this request and
 * changes one field.
 */
const lightIcons: SystemBarsRequest = {
  statusBarIcons: 'light',
  navigationBarIcons: 'light',
  appBarColor: 'rgb(0, 0, 0)',
};

/**
 * Lists the content of every theme-color tag, so an expected array of one entry also proves that
 * no second tag was added.
 */
const themeColors = () =>
  [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (meta) => meta.content,
  );

// The tests share one document, so a tag left in the head would give the test for a page without
// one a tag to find.
afterEach(() => {
  document.head.innerHTML = '';
});

describe('browserSystemBars', () => {
  it("replaces the page's theme-color with the app bar's colour", async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#206150" />';
    await browserSystemBars().apply(lightIcons);
    expect(themeColors()).toEqual(['rgb(0, 0, 0)']);
    // This second control is a new object. It still finds the tag the first one wrote, because the
    // state lies in the document.
    await browserSystemBars().apply({ ...lightIcons, appBarColor: 'rgb(40, 138, 255)' });
    expect(themeColors()).toEqual(['rgb(40, 138, 255)']);
  });

  it('adds the theme-color where the page has none', async () => {
    await browserSystemBars().apply(lightIcons);
    expect(themeColors()).toEqual(['rgb(0, 0, 0)']);
  });
});

describe('deviceSystemBars', () => {
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('asks the plug-ins for %s icons by their style %s', (icons, style) => {
    expect(pluginStyleOf(icons)).toBe(style);
  });

  it('styles the status bar and then the navigation bar', async () => {
    const calls: string[] = [];
    const plugins: SystemBarsPlugins = {
      setStatusBarStyle: async (style) => void calls.push(`status ${style}`),
      setNavigationBarStyle: async (style) => void calls.push(`navigation ${style}`),
    };
    // The two bars ask for different icons, so mixing them up would show: light becomes DARK for
    // the status bar, dark becomes LIGHT for the navigation bar.
    await deviceSystemBars(() => Promise.resolve(plugins)).apply({
      ...lightIcons,
      navigationBarIcons: 'dark',
    });
    expect(calls).toEqual(['status DARK', 'navigation LIGHT']);
  });

  // The first case fails before any bar is styled. The second fails at the status bar, which also
  // skips the navigation bar's call; both end in the same catch.
  it.each([
    ['the plug-ins cannot be loaded', () => Promise.reject(new Error('not installed'))],
    [
      'a plug-in call fails',
      () =>
        Promise.resolve<SystemBarsPlugins>({
          setStatusBarStyle: () => Promise.reject(new Error('not implemented')),
          setNavigationBarStyle: () => Promise.resolve(),
        }),
    ],
  ])('resolves when %s', async (_name, plugins) => {
    await expect(deviceSystemBars(plugins).apply(lightIcons)).resolves.toBeUndefined();
  });
});
