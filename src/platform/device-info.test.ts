/*
 * Checks where the SDK level and the running platform come from: a simulated device set through
 * the test overrides goes first, and the mocked Capacitor plug-in answers otherwise. Both
 * overrides are module state, so they are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { androidSdkLevel, applyDeviceTestOverride } from './device-info';
import { overrideRunningPlatform, runningPlatform } from './running-platform';
import { resetTestOverrides } from './test-overrides';

/**
 * Hoisted so that the mock factory can use it; `info` is read at each `getInfo` call, so a test
 * may replace it at any time before asking.
 */
const device = vi.hoisted(() => ({ info: {} as Record<string, unknown> }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: () => Promise.resolve(device.info) } }));

afterEach(() => {
  resetTestOverrides(undefined);
  overrideRunningPlatform(undefined);
});

describe('device information', () => {
  it('answers the SDK level the device reports', async () => {
    resetTestOverrides({});
    device.info = { platform: 'android', androidSDKVersion: 28 };
    expect(await androidSdkLevel()).toBe(28);
  });

  it('fails when the device reports no level, rather than passing a level gate', async () => {
    resetTestOverrides({});
    device.info = { platform: 'web' };
    await expect(androidSdkLevel()).rejects.toThrow('no Android SDK level');
  });

  it('answers the simulated device of a browser test', async () => {
    resetTestOverrides({ device: { platform: 'android', androidSdkLevel: 19 } });
    // The plug-in reports no level here, so 19 can only come from the override.
    device.info = { platform: 'web' };
    applyDeviceTestOverride();
    expect(runningPlatform()).toBe('android');
    expect(await androidSdkLevel()).toBe(19);
  });

  it('leaves the platform alone without a simulated one', () => {
    resetTestOverrides({ device: { androidSdkLevel: 25 } });
    applyDeviceTestOverride();
    expect(runningPlatform()).toBe('web');
  });
});
