import type { PageConfig } from '../app-description/page-config';
import { logAnalyticsEvent } from '../reporting/log-analytics-event';
import { pingServiceInstance } from '../reporting/ping-service';
import type { FinishPageAction, PageActionHandler } from '../shell/page-action-handler';
import { nowMs } from './clock';
import { randomIntInRange } from './random-int-in-range';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './units/ad-unit-kinds';

export type Continuation = () => void;

/**
 * Decides before each page opens whether an interstitial is shown first, and then holds the
 * page's navigation until the unit runs it. Pacing: a countdown of opened pages at the start
 * of the process, a minimum time between shows, and a rotation away from the last shown unit.
 */
export class InterstitialManager implements PageActionHandler, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  delayMs = 0;
  pendingContinuation: Continuation | undefined;
  lastShowMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  pageCounter = 0;
  countdown: number | undefined;
  started = false;
  // Set once a ping reply has named a delay: the start-up default must not overwrite it.
  private delayFromReply = false;

  shouldHandle(page: PageConfig, finish: FinishPageAction): Promise<boolean> {
    return this.shouldShowInterstitial(page, finish);
  }

  onPageOpened(page: PageConfig): void {
    this.countPageOpen(page);
  }

  /** Nothing in here waits, so two decisions never interleave. */
  async shouldShowInterstitial(page: PageConfig, continuation: Continuation): Promise<boolean> {
    if (!this.started) return false;
    if (this.countdown === undefined || this.pageCounter < this.countdown) return false;
    if (this.units.length === 0) return false;
    if (!page.interstitialsAllowed) return false;
    if (page.interstitialPlacements.length === 0) return false;
    const candidates = this.units.filter((unit) =>
      page.interstitialPlacements.includes(unit.placementName),
    );
    if (candidates.length === 0) return false;

    const now = nowMs();
    // From here on an older held-back navigation is dropped, whatever the answer.
    this.pendingContinuation = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.delayMs) return false;

    let remembered: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      // Asked first and always: the question may start a load even when ads are off.
      if (!candidate.isReady()) continue;
      const ping = pingServiceInstance();
      if (!ping.adsEnabled) continue;
      if (ping.networkEnabled.get(candidate.networkName) === false) continue;
      if (candidate === this.lastShownUnit) {
        remembered = candidate;
        continue;
      }
      this.pendingContinuation = continuation;
      this.lastShowMs = now;
      this.lastShownUnit = candidate;
      candidate.showInterstitial();
      return true;
    }
    if (remembered === undefined) return false;
    // The only ready and enabled unit is the one shown last: show it again.
    this.pendingContinuation = continuation;
    this.lastShowMs = now;
    remembered.showInterstitial();
    return true;
  }

  countPageOpen(_page: PageConfig): void {
    this.pageCounter += 1;
  }

  /** The ping reply's delay, taken as it comes, 0 and negative values included. */
  setInterstitialDelay(value: number): void {
    this.delayMs = value;
    this.delayFromReply = true;
  }

  /**
   * The start-up's delay. The first ping runs during the start-up and its reply often comes
   * while the ad networks start, so a delay the server already sent wins over this default.
   */
  setDefaultInterstitialDelay(value: number): void {
    if (!this.delayFromReply) this.delayMs = value;
  }

  markInterstitialsStarted(): void {
    this.started = true;
  }

  loadAllInterstitials(): void {
    for (const unit of this.units) unit.attachOwner(this);
    this.countdown = randomIntInRange(2, 5);
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (continuation === undefined) return;
    continuation();
    this.pendingContinuation = undefined;
  }

  reportInterstitialImpression(unit: InterstitialAdUnit): void {
    logAnalyticsEvent('v3-imp-interstitial-ad', { name: unit.placementName });
    void pingServiceInstance().reportEvent(unit.networkName);
  }
}
