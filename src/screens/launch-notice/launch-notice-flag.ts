import type { PreferencesPlugin } from '@capacitor/preferences';
import { preferencesPlugin } from '../../platform/preferences';

/** Stored once the notice has been scheduled; nothing writes false or removes it. */
export const launchNoticeShownKey = 'launchNoticeShown';

/** The truth values of the key-value preference store. */
export interface TruthValueStore {
  /** Undefined when the key is absent; rejects when it holds something else. */
  readTruthValue(key: string): Promise<boolean | undefined>;
  writeTruthValue(key: string, value: boolean): Promise<void>;
}

/** A stored text as a truth value; any text but "true" and "false" is not one. */
export function parseStoredTruthValue(key: string, value: string | null): boolean | undefined {
  if (value === null) return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new TypeError(`${key} is not a truth value: ${JSON.stringify(value)}`);
}

export function truthValueStoreOf(store: PreferencesPlugin): TruthValueStore {
  return {
    async readTruthValue(key) {
      const { value } = await store.get({ key });
      return parseStoredTruthValue(key, value);
    },
    writeTruthValue: (key, value) => store.set({ key, value: String(value) }),
  };
}

let store: TruthValueStore | undefined;

/** The preference store's truth values. */
export function preferenceStore(): Promise<TruthValueStore> {
  store ??= truthValueStoreOf(preferencesPlugin());
  return Promise.resolve(store);
}
