import type { StartioBannerData, StartioPlugin } from '../platform/ads/startio-plugin';
import { developerLog } from '../platform/developer-log';

/** Loads a plain banner (type 0); a failure is written to the developer log and passed on. */
export async function loadStartIoBanner(sdk: StartioPlugin): Promise<StartioBannerData> {
  try {
    return await sdk.loadBannerAd(0);
  } catch (error) {
    const stack = error instanceof Error && error.stack ? '\n' + error.stack : '';
    developerLog('Error loading start io banner ad: ' + String(error) + stack);
    throw error;
  }
}
