/*
 * Gathers the generated app description into one frozen configuration object. The builder
 * functions run first, one statement each, and their results wait in local constants; plain values
 * are read straight from the generated value objects. The small settings records are made from
 * those values and from literals given here. Because the builders have finished before the object
 * literal starts, the order of its properties has no bearing on the order in which they run.
 */
import type { AppConfig } from '../app-description/app-config';
import { ErrorReportSettings } from '../app-description/error-report-settings';
import {
  buildBannerUnits,
  buildInterstitialUnits,
  buildNativeUnits,
} from '../app-description/generated/ad-unit-lists';
import { appValues } from '../app-description/generated/app-values';
import { buildBaseTheme } from '../app-description/generated/base-theme';
import { buildDrawer } from '../app-description/generated/drawer';
import { legalNoticeValues } from '../app-description/generated/legal-notice-values';
import { buildReportingEndpoint } from '../app-description/generated/reporting-endpoint';
import { buildPageEntries } from '../app-description/generated/route-table';
import { LegalNotice } from '../app-description/legal-notice';
import { SpareSettings } from '../app-description/spare-settings';
import { StoreSettings } from '../app-description/store-settings';

/** Evaluates the generated statics in their fixed order and makes the configuration. */
export function buildAppConfig(): AppConfig {
  // Keep these calls as separate statements in this order, which the test beside this module
  // checks. Moved into the literal below they would follow its property order, where `drawer`
  // comes ahead of `interstitialUnits`.
  const pageEntries = buildPageEntries();
  const theme = buildBaseTheme();
  const bannerUnits = buildBannerUnits();
  const interstitialUnits = buildInterstitialUnits();
  const drawer = buildDrawer();
  const nativeUnits = buildNativeUnits();
  const reportingEndpoint = buildReportingEndpoint();
  // The app id doubles as the Android store id, so a change to it reaches both members.
  const storeSettings = new StoreSettings(false, 0, 0, appValues.appId, '');
  // The freeze is shallow: the members cannot be reassigned, but this call does not freeze the
  // arrays and records they refer to.
  return Object.freeze({
    title: appValues.title,
    versionName: appValues.versionName,
    versionCode: appValues.versionCode,
    appId: appValues.appId,
    builderVersion: appValues.builderVersion,
    pageEntries,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    nativeUnits,
    interstitialDelayMs: appValues.interstitialDelayMs,
    placeholderFlagA: appValues.placeholderFlagA,
    spareSettings: new SpareSettings(0, 0, false),
    legalNotice: new LegalNotice(legalNoticeValues.noticeTitle, legalNoticeValues.noticeBody),
    homeRoute: appValues.homeRoute,
    reportingEndpoint,
    flurryAndroidKey: appValues.flurryAndroidKey,
    flurryIosKey: appValues.flurryIosKey,
    storeSettings,
    errorReportSettings: new ErrorReportSettings(
      appValues.errorReportUserId,
      appValues.errorReportDsn,
    ),
    projectId: appValues.projectId,
    placeholderFlagB: appValues.placeholderFlagB,
  });
}
