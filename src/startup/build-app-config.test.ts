/*
 * Builds the real configuration once and checks the order in which its builders run as well as the
 * values it ends up with. Each generated module is mocked by itself with its builders wrapped, so
 * the real data still comes through while the shared `order` list notes the first call of each
 * builder. The module under test is imported after those mocks, and the configuration is made
 * while the suite is being collected, so the list is complete before the first test reads it.
 */
import { describe, expect, it, vi } from 'vitest';

// Each generated static records its first use (the page themes use the base theme too), so the
// order in which the configuration evaluates them shows.
const order = vi.hoisted(() => [] as string[]);

/**
 * Copies the module's exports and replaces the named builders; the other exports pass through
 * unchanged. A copy is needed because the exports of a module namespace cannot be reassigned.
 */
function recording<T extends Record<string, unknown>>(module: T, names: readonly string[]): T {
  const wrapped: Record<string, unknown> = { ...module };
  for (const name of names) {
    const build = module[name] as () => unknown;
    wrapped[name] = () => {
      // The name is noted before the builder runs, so a builder that calls another one stands
      // ahead of it in the list. Later calls add nothing.
      if (!order.includes(name)) order.push(name);
      return build();
    };
  }
  return wrapped as T;
}

vi.mock('../app-description/generated/route-table', async (importOriginal) =>
  recording(await importOriginal<Record<string, unknown>>(), ['buildPageEntries']),
);
vi.mock('../app-description/generated/base-theme', async (importOriginal) =>
  recording(await importOriginal<Record<string, unknown>>(), ['buildBaseTheme']),
);
vi.mock('../app-description/generated/ad-unit-lists', async (importOriginal) =>
  recording(await importOriginal<Record<string, unknown>>(), [
    'buildBannerUnits',
    'buildInterstitialUnits',
    'buildNativeUnits',
  ]),
);
vi.mock('../app-description/generated/drawer', async (importOriginal) =>
  recording(await importOriginal<Record<string, unknown>>(), ['buildDrawer']),
);
vi.mock('../app-description/generated/reporting-endpoint', async (importOriginal) =>
  recording(await importOriginal<Record<string, unknown>>(), ['buildReportingEndpoint']),
);

const { buildAppConfig } = await import('./build-app-config');

describe('buildAppConfig', () => {
  // One configuration serves all the tests here. A second call would not change `order`, as every
  // name is already in it.
  const config = buildAppConfig();

  it('evaluates the generated statics in their fixed order', () => {
    // The native list comes after the drawer, apart from the other two ad lists; grouping the
    // three in the builder would fail here.
    expect(order).toEqual([
      'buildPageEntries',
      'buildBaseTheme',
      'buildBannerUnits',
      'buildInterstitialUnits',
      'buildDrawer',
      'buildNativeUnits',
      'buildReportingEndpoint',
    ]);
  });

  it.each([
    ['title', 'Tamberlo Guide'],
    ['versionName', '4.1.2'],
    ['versionCode', 1002],
    ['appId', 'com.tamberlo.guide.app'],
    ['builderVersion', '2.41.7'],
    ['interstitialDelayMs', 120000],
    ['placeholderFlagA', true],
    ['homeRoute', '/dashboard_1622793279_f5b2efd623'],
    ['flurryAndroidKey', 'BXRCWDVFTGYHUJ2K4L6N'],
    ['flurryIosKey', 'PQ7RT8SV9WU3AX5BY6CE'],
    ['projectId', '2625087'],
    ['placeholderFlagB', false],
  ] as const)('holds %s = %j', (member, value) => {
    // `toBe` compares without conversion, so the version code has to stay the number 1002 and not
    // become text.
    expect(config[member]).toBe(value);
  });

  it('holds the settings records with their values', () => {
    // The spread takes the record's own fields into a plain object, so a value held behind a
    // prototype getter would be missed.
    expect({ ...config.storeSettings }).toEqual({
      storeFlag: false,
      storeNumber1: 0,
      storeNumber2: 0,
      androidStoreId: 'com.tamberlo.guide.app',
      iosStoreId: '',
    });
    expect({ ...config.spareSettings }).toEqual({
      spareNumber1: 0,
      spareNumber2: 0,
      spareFlag: false,
    });
    expect(config.errorReportSettings.userId).toBe('1748165');
    expect(config.legalNotice.noticeTitle).toBe('Legal Notice !');
    expect(config.pageEntries).toHaveLength(27);
    expect(config.interstitialUnits).toHaveLength(3);
    expect(config.bannerUnits).toHaveLength(3);
    expect(config.nativeUnits).toHaveLength(1);
  });
});
