import type { ReportingEndpoint } from '../app-description/reporting-endpoint';

/** What the ping needs of the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: number): void;
}

// Interim service: the ads switch and per-network switches, no pings or reports yet.
export class PingService {
  adsEnabled = true;
  readonly networkEnabled = new Map<string, boolean>();

  constructor(
    readonly manager: InterstitialDelayTarget,
    readonly endpoint: ReportingEndpoint,
  ) {
    instance = this;
  }

  async reportEvent(_networkName: string): Promise<void> {}
}

let instance: PingService | undefined;

export function initPingService(manager: InterstitialDelayTarget, endpoint: ReportingEndpoint): PingService {
  return new PingService(manager, endpoint);
}

/** The process-wide instance; it exists from the ad start-up on. */
export function pingServiceInstance(): PingService {
  if (!instance) throw new Error('The ping service is not created yet');
  return instance;
}
