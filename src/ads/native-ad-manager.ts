import type { NativeAdUnit } from './units/ad-unit-kinds';

/** Holds the native units for the dashboards' native-ad cards; not a navigation handler. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];
}

let instance: NativeAdManager | undefined;

export function nativeAdManager(): NativeAdManager {
  instance ??= new NativeAdManager();
  return instance;
}
