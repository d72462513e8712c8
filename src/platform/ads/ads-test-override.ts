import { testOverride, testQueryParameter } from '../test-overrides';

// How the browser stand-ins of the ad networks behave, set by browser tests through the
// override section "ads" or the "testAds" query parameter (JSON of the same shape).
// Without either every network fills every request after a short delay.

export type AdNetworkId = 'applovin' | 'facebook' | 'startio';

export interface NetworkTestBehaviour {
  /** False: every load fails (default true). */
  readonly fill?: boolean;
  /** Code carried by a failed load (default 204, no fill). */
  readonly errorCode?: number;
  /** Time a load or an initialisation takes (default 50 ms). */
  readonly latencyMs?: number;
  /** Time the network's initialisation takes, as a real SDK's start does (default: latencyMs). */
  readonly startLatencyMs?: number;
  /** AppLovin: the initialisation never answers. */
  readonly initHangs?: boolean;
  /** AppLovin: the initialisation fails. */
  readonly initFails?: boolean;
  /** AppLovin: what the readiness question answers (default: whether an ad is loaded). */
  readonly readyAnswer?: 'ready' | 'notReady' | 'none' | 'fails';
  /** AppLovin: a show request reports a display failure instead of showing. */
  readonly displayFails?: boolean;
}

export type AdsTestOverride = Partial<Record<AdNetworkId, NetworkTestBehaviour>>;

export const defaultLatencyMs = 50;
export const noFillErrorCode = 204;

function fromQuery(): AdsTestOverride {
  const raw = testQueryParameter('testAds');
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' ? (parsed as AdsTestOverride) : {};
  } catch {
    return {};
  }
}

/** The behaviour of one network: the query parameter first, the override section over it. */
export function networkTestBehaviour(network: AdNetworkId): NetworkTestBehaviour {
  return { ...fromQuery()[network], ...testOverride<AdsTestOverride>('ads')?.[network] };
}
