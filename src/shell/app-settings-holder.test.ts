/*
 * Checks that a settings holder takes its settings exactly one time: reading before that throws,
 * and so does writing again. The cases build their own holders, so the process-wide one is not
 * involved and needs no reset.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../app-description/app-config';
import { StoreSettings } from '../app-description/store-settings';
import { AppSettingsHolder, checkAppSettings, setAppSettings } from './app-settings-holder';

const settingsOf = (id: string) => new StoreSettings(false, 0, 0, id, '');
/**
 * The cast is enough because setAppSettings reads only storeSettings from the config.
 */
const configWith = (settings: StoreSettings) => ({ storeSettings: settings }) as AppConfig;

describe('AppSettingsHolder', () => {
  it('fails to be checked before the settings are set, and passes after', () => {
    const holder = new AppSettingsHolder();
    expect(() => checkAppSettings(holder)).toThrow("Field 'settings' has not been initialized.");
    const settings = settingsOf('com.tamberlo.guide.app');
    setAppSettings(holder, configWith(settings));
    expect(() => checkAppSettings(holder)).not.toThrow();
    expect(holder.settings).toBe(settings);
  });

  it('refuses a second setting and keeps the first settings', () => {
    const holder = new AppSettingsHolder();
    const first = settingsOf('first');
    setAppSettings(holder, configWith(first));
    expect(() => setAppSettings(holder, configWith(settingsOf('second')))).toThrow(
      "Field 'settings' has already been initialized.",
    );
    // The setter throws before it assigns, so the refused call leaves the stored object as it was.
    expect(holder.settings).toBe(first);
  });
});
