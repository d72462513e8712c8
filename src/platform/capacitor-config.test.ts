import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Native builds read this file only when the native projects are synced, which no test here can
// do; so the settings the app's code relies on are checked where they are written.
const config = JSON.parse(readFileSync('capacitor.config.json', 'utf8')) as {
  plugins?: Record<string, Record<string, unknown>>;
};

describe('the native shell configuration', () => {
  it("sends fetch through native HTTP, so the ping's reply needs no CORS headers on a device", () => {
    expect(config.plugins?.CapacitorHttp?.enabled).toBe(true);
  });

  it('keeps the launch screen up until the app hides it', () => {
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
  });
});
