import type { TruthValueStore } from '../launch-notice-flag';

/** What a test store holds for the flag: a value, nothing, or a read that throws this. */
export type StoredFlag = boolean | undefined | Error;

/** A preference store holding `stored` that notes every read and write in `log`. */
export function loggingStore(
  stored: StoredFlag,
  log: string[],
  options: { readonly failWrite?: boolean } = {},
): TruthValueStore {
  return {
    readTruthValue: (key) => {
      log.push(`read ${key}`);
      return stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored);
    },
    writeTruthValue: (key, value) => {
      log.push(`write ${key}=${value}`);
      return options.failWrite ? Promise.reject(new Error('disk full')) : Promise.resolve();
    },
  };
}
