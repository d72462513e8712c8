/*
 * Sets the shape of the one object that carries the app's identity, pages, look, ad units and
 * service settings. It holds types only and runs nothing. No field is optional, so a configuration
 * that leaves one out does not compile. `readonly` is a compile-time check and covers just the
 * fields and lists named here.
 */
import type { AppTheme } from './theme/theme-fields';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../ads/units/ad-unit-kinds';
import type { DrawerConfig } from './drawer-config';
import type { ErrorReportSettings } from './error-report-settings';
import type { LegalNotice } from './legal-notice';
import type { PageEntry } from './page-entry';
import type { ReportingEndpoint } from './reporting-endpoint';
import type { SpareSettings } from './spare-settings';
import type { StoreSettings } from './store-settings';

/** The app configuration, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pageEntries: readonly PageEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  /**
   * The list is fixed but its units are not: interstitial units such as Facebook's change their
   * own `loaded` and `loading` flags.
   */
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly interstitialDelayMs: number;
  readonly placeholderFlagA: boolean;
  readonly spareSettings: SpareSettings;
  readonly legalNotice: LegalNotice;
  readonly homeRoute: string;
  readonly reportingEndpoint: ReportingEndpoint;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly storeSettings: StoreSettings;
  readonly errorReportSettings: ErrorReportSettings;
  readonly projectId: string;
  readonly placeholderFlagB: boolean;
}
