import { printToConsole } from '../platform/console-print';
import { startAnswerLimitMs, timedOut, waitAtMost } from './bounded-wait';

/** The one-time run before the networks are initialised; it has nothing to do in this app. */
export class AdNetworkInitializer {
  run(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let instance: AdNetworkInitializer | undefined;

export function adNetworkInitializer(): AdNetworkInitializer {
  instance ??= new AdNetworkInitializer();
  return instance;
}

/**
 * Waits for the initializer's run, at most 3 seconds like AppLovin's start: a network that
 * never answers must not keep the user on the launch screen. A late answer changes nothing.
 */
export async function runAdNetworkInitializer(initializer: AdNetworkInitializer): Promise<void> {
  if ((await waitAtMost(initializer.run(), startAnswerLimitMs)) === timedOut) {
    printToConsole(':::Ad network initializer timeout:::');
  }
}
