import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../startup/build-app-config';
import { pluginStyleOf } from './system-bars';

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

  it("starts the system bars in the home page's style, before any page can set it", () => {
    // The page frame sets the style only after the first frame, when the launch screen is
    // already giving way; until then the shell shows the plug-ins' start style.
    const app = buildAppConfig();
    const home = app.pageEntries.find((entry) => entry.page.route === app.homeRoute)?.page;
    const bars = (home?.theme ?? app.theme).appBar.systemBars;
    expect({
      statusBar: config.plugins?.StatusBar?.style,
      systemBars: config.plugins?.SystemBars?.style,
    }).toEqual({
      statusBar: pluginStyleOf(bars.statusBarIcons),
      // One style for both bars at start: the navigation bar's, as the status bar has its own.
      systemBars: pluginStyleOf(bars.navigationBarIcons),
    });
  });
});
