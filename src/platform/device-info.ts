import { Device } from '@capacitor/device';
import { overrideRunningPlatform, type RunningPlatform } from './running-platform';
import { testOverride } from './test-overrides';

// Browser tests can simulate a device: its platform and its Android SDK level, or a device
// query that never answers.
interface DeviceTestOverride {
  readonly platform?: RunningPlatform;
  readonly androidSdkLevel?: number;
  readonly infoHangs?: boolean;
}

function deviceOverride(): DeviceTestOverride | undefined {
  return testOverride<DeviceTestOverride>('device');
}

/** Makes `runningPlatform` answer the simulated platform, when a test sets one. */
export function applyDeviceTestOverride(): void {
  const platform = deviceOverride()?.platform;
  if (platform) overrideRunningPlatform(platform);
}

/**
 * The Android SDK level of the device. Asked only on Android; a device that does not tell
 * (the browser) fails the question rather than passing any level gate by accident.
 */
export async function androidSdkLevel(): Promise<number> {
  const simulated = deviceOverride();
  if (simulated?.infoHangs) return new Promise(() => {});
  if (simulated?.androidSdkLevel !== undefined) return simulated.androidSdkLevel;
  const info = await Device.getInfo();
  if (typeof info.androidSDKVersion !== 'number') {
    throw new Error('The device reports no Android SDK level');
  }
  return info.androidSDKVersion;
}
