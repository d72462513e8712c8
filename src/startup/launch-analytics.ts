/*
 * Sets up the Flurry plugin from the app's configuration and then logs the launch event. The event
 * has to come last, as the SDK takes none before it is set up.
 */
import type { AppConfig } from '../app-description/app-config';
import { flurry } from '../platform/analytics/flurry';
import { logAnalyticsEvent } from '../reporting/log-analytics-event';

/** Flurry set-up and the launch event; nothing at all when either key is empty. */
export function setUpLaunchAnalytics(config: AppConfig): void {
  if (config.flurryAndroidKey === '' || config.flurryIosKey === '') return;
  const plugin = flurry();
  plugin.build({ androidKey: config.flurryAndroidKey, iosKey: config.flurryIosKey });
  plugin.setReportLocation(false);
  plugin.setIncludeBackgroundSessionsInMetrics(false);
  plugin.setDataSaleOptOut(true);
  // The user id is the project's id, so launches of the same project share it.
  plugin.setUserId(config.projectId);
  plugin.setVersionName(config.builderVersion);
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
