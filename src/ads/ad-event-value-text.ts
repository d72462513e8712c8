import type { FacebookAdEventValue } from '../platform/ads/facebook-audience-network-plugin';

/** The value of a plug-in event as one line of text. */
export function adEventValueText(value: FacebookAdEventValue): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
