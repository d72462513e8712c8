/*
 * Checks how the app runner chains the UI to the ad start-up, using a promise each test controls
 * in place of the real ads and a list that collects the errors reported to the zone. A start
 * function passed in takes the place of the real UI start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app-description/app-config';

/**
 * Hoisted, as vi.mock factories run ahead of the module's own code. The mock reads result at each
 * call, so a test can replace the promise beforehand.
 */
const adStartUp = vi.hoisted(() => ({ result: Promise.resolve() as Promise<void> }));
vi.mock('../ads/start-ad-networks', () => ({ startAdNetworks: () => adStartUp.result }));
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zone.errors.push(error),
}));

const { runAppAfterInit } = await import('./run-app-after-init');
const config = {} as AppConfig;

describe('runAppAfterInit', () => {
  it('starts the UI only after the ad start-up has completed, without waiting itself', async () => {
    let finish!: () => void;
    adStartUp.result = new Promise<void>((resolve) => (finish = resolve));
    const start = vi.fn();
    expect(runAppAfterInit(config, start)).toBeUndefined();
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    finish();
    await vi.waitFor(() => expect(start).toHaveBeenCalledWith(config));
  });

  it('reports a failed ad start-up and still starts the UI', async () => {
    const failure = new Error('device info failed');
    adStartUp.result = Promise.reject(failure);
    const start = vi.fn();
    runAppAfterInit(config, start);
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(zone.errors).toEqual([failure]);
  });
});
