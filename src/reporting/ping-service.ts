import type { ReportingEndpoint } from '../app-description/reporting-endpoint';
import {
  addAppLifecycleListener,
  type AppLifecycleListener,
  type AppLifecycleState,
} from '../platform/app-lifecycle';
import { printToConsole } from '../platform/console-print';
import { HttpClient, readTextAtMost } from './http-client';
import { applyPingReply, describeDecoded } from './ping-reply';
import { buildPingUrl, buildReportUrl, eventPath, pingPath } from './reporting-urls';
import { signReport } from './sign-report';
import { SplashDelayStream } from './splash-delay-stream';

/** What the ping needs of the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(value: number): void;
}

export const repingDelayMs = 30 * 60 * 1000;

/** A reply is a small JSON object; a body beyond this is refused. */
export const pingReplyLimitBytes = 64 * 1024;

export interface PingServiceHooks {
  /** Where the service registers for foreground/background changes. */
  readonly addLifecycleListener?: (listener: AppLifecycleListener) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Keeps the app in touch with the builder's endpoint: a ping at start, on every return to the
 * foreground and 30 minutes after each ping; the reply switches ads and tunes their pacing.
 * Also sends the signed interstitial reports.
 */
export class PingService {
  /** The client of the event reports; pings use a one-off client each. */
  readonly httpClient: HttpClient;
  readonly pingPath: string;
  readonly eventPath: string;
  /** Offered to the rest of the app; the app root closes it when it is disposed. */
  readonly splashDelays: SplashDelayStream;
  private launchFlag: boolean;
  private resumeFlag: boolean;
  private repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly manager: InterstitialDelayTarget;
  /** The ads switch of the last reply that held "isEnabled"; read by the interstitial decision. */
  adsEnabled: boolean;
  /** Per-network switches; a missing entry counts as enabled. */
  readonly networkEnabled: Map<string, boolean>;
  readonly endpoint: ReportingEndpoint;
  // Not part of the chain's state proper: a ping that ends while the app is in the background
  // must not arm a re-ping, or it would ping from the background.
  private inBackground = false;

  constructor(
    manager: InterstitialDelayTarget,
    endpoint: ReportingEndpoint,
    hooks: PingServiceHooks = {},
  ) {
    this.pingPath = pingPath;
    this.eventPath = eventPath;
    this.launchFlag = true;
    this.resumeFlag = false;
    this.adsEnabled = true;
    this.httpClient = new HttpClient({ mode: 'no-cors' });
    this.splashDelays = new SplashDelayStream();
    this.networkEnabled = new Map();
    this.endpoint = endpoint;
    this.manager = manager;
    storeInstance(this);
    (hooks.addLifecycleListener ?? addAppLifecycleListener)((state) => this.onAppLifecycle(state));
    void this.ping();
  }

  /** 1 the first time it is asked in a process, 0 afterwards. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 for the first ping after a pause, else 0. */
  takeResumeFlag(): number {
    const flag = this.resumeFlag;
    this.resumeFlag = false;
    return flag ? 1 : 0;
  }

  /** One ping. It never fails; whatever happens, the next one is scheduled. */
  async ping(): Promise<void> {
    try {
      // Both flags are used up here, even when the ping fails later.
      const url = buildPingUrl(
        this.endpoint,
        this.takeLaunchFlag(),
        this.takeResumeFlag(),
        Date.now(),
      );
      printToConsole('Ping url -> ' + url);
      const response = await new HttpClient().get(url);
      // The body counts whatever the status: the server answers errors in JSON too.
      const reply: unknown = JSON.parse(await readTextAtMost(response, pingReplyLimitBytes));
      printToConsole(describeDecoded(reply));
      applyPingReply(reply, {
        setAdsEnabled: (value) => (this.adsEnabled = value),
        setInterstitialDelay: (value) => this.manager.setInterstitialDelay(value),
        addSplashDelay: (value) => this.splashDelays.add(value),
      });
    } catch (error) {
      printToConsole(errorText(error));
    } finally {
      this.cancelReping();
      if (!this.inBackground) this.repingTimer = setTimeout(() => void this.ping(), repingDelayMs);
    }
  }

  onAppLifecycle(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.inBackground = true;
      this.resumeFlag = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** Sends one signed interstitial report. It never fails towards the caller; no retry. */
  async reportEvent(networkName: string): Promise<void> {
    try {
      const time = String(Date.now());
      const message = `${this.endpoint.appKey}:${time}:${networkName}:i`;
      const signature = await this.signReport(message);
      const url = buildReportUrl(this.endpoint, networkName, time, signature);
      printToConsole('Report url -> ' + url);
      await this.httpClient.get(url);
    } catch (error) {
      printToConsole(errorText(error));
    }
  }

  /** The report signature under the endpoint's signing key (never printed). */
  signReport(message: string): Promise<string> {
    return signReport(message, this.endpoint.signingKey);
  }

  private cancelReping(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}

let instance: PingService | undefined;

function storeInstance(service: PingService): void {
  instance = service;
}

export function initPingService(
  manager: InterstitialDelayTarget,
  endpoint: ReportingEndpoint,
): PingService {
  return new PingService(manager, endpoint);
}

/** The process-wide instance; it exists from the ad start-up on. */
export function pingServiceInstance(): PingService {
  if (!instance) throw new Error('The ping service is not created yet');
  return instance;
}

/** For the app root's tear-down: ends the splash-delay stream (nothing when there is no service). */
export function closeSplashDelays(): void {
  instance?.splashDelays.close();
}
