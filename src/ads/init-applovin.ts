import { appLovinMax } from '../platform/ads/ad-network-plugins';
import { printToConsole } from '../platform/console-print';
import { startAnswerLimitMs, timedOut, waitAtMost } from './bounded-wait';

function adapterText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Initialises AppLovin MAX, waiting at most 3 seconds. The start-up never fails because of it:
 * a late, failed or odd answer only prints a line. The initialisation itself goes on.
 */
export async function initAppLovinWithTimeout(sdkKey: string): Promise<boolean> {
  try {
    const answer = await waitAtMost(appLovinMax().initialize(sdkKey), startAnswerLimitMs);
    if (answer === timedOut) throw new Error('AppLovin initialisation timed out');
    if (answer != null) {
      for (const [name, value] of Object.entries(answer)) {
        printToConsole(':::AppLovin adapters:::');
        printToConsole(`${name}::${adapterText(value)}`);
      }
    }
  } catch {
    printToConsole(':::AppLovin initialize timeout:::');
  }
  return true;
}

/** The initialisation of the AppLovin units' network. */
export function initAppLovin(sdkKey: string): Promise<boolean> {
  return initAppLovinWithTimeout(sdkKey);
}
