import { Capacitor } from '@capacitor/core';

export type RunningPlatform = 'android' | 'ios' | 'web';

let override: RunningPlatform | undefined;

/** Android, iOS, or the browser build. */
export function runningPlatform(): RunningPlatform {
  if (override) return override;
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** For tests: pretend to run on another platform (undefined restores the real answer). */
export function overrideRunningPlatform(platform: RunningPlatform | undefined): void {
  override = platform;
}
