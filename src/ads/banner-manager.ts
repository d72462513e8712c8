import type { PageConfig } from '../app-description/page-config';
import { logAnalyticsEvent } from '../reporting/log-analytics-event';
import type { FinishPageAction, PageActionHandler } from '../shell/page-action-handler';
import type { BannerAdUnit, BannerUnitOwner } from './units/ad-unit-kinds';

/** Holds the banner units; a navigation handler that never takes a navigation over. */
export class BannerManager implements PageActionHandler, BannerUnitOwner {
  readonly units: BannerAdUnit[] = [];

  /** Banners never hold a page back: the answer is false at once, and `finish` is not run. */
  shouldHandle(_page: PageConfig, _finish: FinishPageAction): Promise<boolean> {
    return Promise.resolve(false);
  }

  onPageOpened(_page: PageConfig): void {}

  reportBannerImpression(unit: BannerAdUnit): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: unit.placementName });
  }
}

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
