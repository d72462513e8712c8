import type { AppConfig } from '../app-description/app-config';
import { printToConsole } from '../platform/console-print';
import { androidSdkLevel, applyDeviceTestOverride } from '../platform/device-info';
import { runningPlatform } from '../platform/running-platform';
import { requestTrackingAuthorization } from '../platform/tracking-authorization';
import { initPingService } from '../reporting/ping-service';
import { navigationService } from '../shell/navigation-service';
import { adNetworkInitializer, runAdNetworkInitializer } from './ad-network-initializer';
import { bannerManager } from './banner-manager';
import { startAnswerLimitMs, timedOut, waitAtMost } from './bounded-wait';
import { InterstitialManager } from './interstitial-manager';
import { nativeAdManager } from './native-ad-manager';
import type { AdUnit } from './units/ad-unit-kinds';

/** Devices below this Android SDK level get no ads for the whole process. */
export const minimumAndroidSdkLevel = 20;

/**
 * Sets up the ads and the builder's ping once per process, before the UI starts.
 * Failures of the device and tracking questions are not caught here.
 * Every platform answer but the tracking prompt's is awaited 3 seconds at most.
 */
export async function startAdNetworks(config: AppConfig): Promise<void> {
  applyDeviceTestOverride();
  const manager = new InterstitialManager();
  initPingService(manager, config.reportingEndpoint);

  if (runningPlatform() === 'android') {
    const level = await waitAtMost(androidSdkLevel(), startAnswerLimitMs);
    // Without an answer the device is taken as one that can show ads; a late one is ignored.
    if (level === timedOut) printToConsole(':::Device info timeout:::');
    // The ping keeps working even when the ads stay off.
    else if (level < minimumAndroidSdkLevel) return;
  }
  const hasUnits =
    config.nativeUnits.length > 0 ||
    config.interstitialUnits.length > 0 ||
    config.bannerUnits.length > 0;
  // Unbounded: the user is answering a system prompt.
  if (runningPlatform() === 'ios' && hasUnits) await requestTrackingAuthorization();

  const allUnits: AdUnit[] = [
    ...config.nativeUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (allUnits.some((unit) => unit.needsNetworkInit())) {
    await runAdNetworkInitializer(adNetworkInitializer());
  }
  // The first started network ends the walk, so AppLovin is initialised once.
  for (const unit of allUnits) {
    if (unit.needsNetworkInit() && (await unit.initNetwork())) break;
  }

  if (config.nativeUnits.length > 0) nativeAdManager().units.push(...config.nativeUnits);

  // Nothing below waits, so the interstitial manager joins the handlers before the banner one.
  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits);
    navigationService().handlers.push(manager);
    manager.setDefaultInterstitialDelay(config.interstitialDelayMs);
    manager.markInterstitialsStarted();
    manager.loadAllInterstitials();
  }
  if (config.bannerUnits.length > 0) {
    const banners = bannerManager();
    banners.units.push(...config.bannerUnits);
    navigationService().handlers.push(banners);
    for (const unit of banners.units) unit.attachOwner(banners);
  }
}
