import type { AppConfig } from '../app-description/app-config';
import type { StoreSettings } from '../app-description/store-settings';

/** Holds the app's store settings; set once by the app root, checked by every page frame. */
export class AppSettingsHolder {
  private value: StoreSettings | undefined;

  get settings(): StoreSettings {
    if (this.value === undefined) throw new Error("Field 'settings' has not been initialized.");
    return this.value;
  }

  set settings(settings: StoreSettings) {
    if (this.value !== undefined) {
      throw new Error("Field 'settings' has already been initialized.");
    }
    this.value = settings;
  }
}

let instance: AppSettingsHolder | undefined;

export function appSettingsHolder(): AppSettingsHolder {
  instance ??= new AppSettingsHolder();
  return instance;
}

/** For tests: forget the process-wide holder, so a second app root can be set up. */
export function resetAppSettingsHolder(): void {
  instance = undefined;
}

export function setAppSettings(holder: AppSettingsHolder, config: AppConfig): void {
  holder.settings = config.storeSettings;
}

/** Fails when the settings were never set; reads them and does nothing else. */
export function checkAppSettings(holder: AppSettingsHolder): void {
  void holder.settings;
}
