import { randomIntInRange } from '../ads/random-int-in-range';

/** What a ping reply may change. */
export interface PingReplyEffects {
  setAdsEnabled(value: boolean): void;
  setInterstitialDelay(value: number): void;
  addSplashDelay(value: number): void;
}

/**
 * The decoded reply as JSON text. A number too large for a double decodes to Infinity, which
 * plain JSON text would show as null, a value that counts as absent.
 */
export function describeDecoded(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return `[${value.map(describeDecoded).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(
      ([key, entry]) => `${JSON.stringify(key)}:${describeDecoded(entry)}`,
    );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? String(value);
}

function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON null counts as an absent key. */
function read(reply: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(reply, key) ? (reply[key] ?? undefined) : undefined;
}

/**
 * Integers are safe integers: beyond 2^53 a JSON number is no longer exact (1e308 passes
 * `Number.isInteger` and would stop every interstitial). JSON cannot tell 1.0 from 1: the
 * reader gives 1, which is taken.
 */
function expectInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`Ping reply "${key}" is not an integer: ${describeDecoded(value)}`);
  return value;
}

/**
 * Applies the keys in a fixed order. A value of the wrong type throws at that key: what the
 * earlier keys changed stays, the later keys are not read.
 */
export function applyPingReply(reply: unknown, effects: PingReplyEffects): void {
  if (!isJsonObject(reply))
    throw new TypeError(`Ping reply is not a JSON object: ${describeDecoded(reply)}`);

  const isEnabled = read(reply, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean')
      throw new TypeError(
        `Ping reply "isEnabled" is not a truth value: ${describeDecoded(isEnabled)}`,
      );
    effects.setAdsEnabled(isEnabled);
  }

  const interstitialDelay = read(reply, 'interstitialDelay');
  if (interstitialDelay !== undefined)
    effects.setInterstitialDelay(expectInteger('interstitialDelay', interstitialDelay));

  const splashMin = read(reply, 'splashDelayMin');
  const splashMax = read(reply, 'splashDelayMax');
  if (splashMin !== undefined && splashMax !== undefined) {
    const min = expectInteger('splashDelayMin', splashMin);
    const max = expectInteger('splashDelayMax', splashMax);
    if (min > max)
      throw new TypeError(
        `Ping reply "splashDelayMin" ${describeDecoded(min)} is above "splashDelayMax" ${describeDecoded(max)}`,
      );
    effects.addSplashDelay(randomIntInRange(min, max));
  }
}
