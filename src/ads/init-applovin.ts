import { appLovinMax } from '../platform/ads/ad-network-plugins';
import { printToConsole } from '../platform/console-print';

export const appLovinInitTimeoutMs = 3000;

const timedOut = Symbol('timed out');

function adapterText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Initialises AppLovin MAX, waiting at most 3 seconds. The start-up never fails because of it:
 * a late, failed or odd answer only prints a line. The initialisation itself goes on.
 */
export async function initAppLovinWithTimeout(sdkKey: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const initialisation = appLovinMax().initialize(sdkKey);
    // An answer after the time-out, failing or not, is of no interest any more.
    initialisation.catch(() => {});
    const answer = await Promise.race([
      initialisation,
      new Promise<typeof timedOut>((resolve) => {
        timer = setTimeout(() => resolve(timedOut), appLovinInitTimeoutMs);
      }),
    ]);
    if (answer === timedOut) throw new Error('AppLovin initialisation timed out');
    if (answer != null) {
      for (const [name, value] of Object.entries(answer)) {
        printToConsole(':::AppLovin adapters:::');
        printToConsole(`${name}::${adapterText(value)}`);
      }
    }
  } catch {
    printToConsole(':::AppLovin initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

/** The initialisation of the AppLovin units' network. */
export function initAppLovin(sdkKey: string): Promise<boolean> {
  return initAppLovinWithTimeout(sdkKey);
}
