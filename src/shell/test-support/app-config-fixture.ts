/*
 * Builds an app configuration for shell tests from a list of page entries, with a drawer link for
 * each entry's page and the base theme.
 */
import type { AppConfig } from '../../app-description/app-config';
import { DrawerConfig, DrawerLink } from '../../app-description/drawer-config';
import type { PageEntry } from '../../app-description/page-entry';
import { buildBaseTheme } from '../../app-description/generated/base-theme';
import { StoreSettings } from '../../app-description/store-settings';
import { homeRoute } from './page-fixtures';

/** The members of the app configuration the shell reads; the rest are never touched. */
export function appConfigFixture(
  pageEntries: readonly PageEntry[],
  overrides: Partial<AppConfig> = {},
): AppConfig {
  const theme = buildBaseTheme();
  // The overrides come last and win. The drawer is built from the `pageEntries` argument, so
  // entries given as an override do not change its links. The cast lets the object leave out
  // members.
  return {
    title: 'Tamberlo Guide',
    pageEntries,
    theme,
    drawer: new DrawerConfig(
      pageEntries.map((entry) => new DrawerLink(entry.page)),
      'Tamberlo Guide',
      '',
    ),
    homeRoute,
    storeSettings: new StoreSettings(false, 0, 0, 'com.tamberlo.guide.app', ''),
    ...overrides,
  } as AppConfig;
}
