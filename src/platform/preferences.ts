import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { runningPlatform } from './running-platform';

let plugin: PreferencesPlugin | undefined;

/**
 * The key-value preference store. In the browser the plug-in's own browser build is used
 * directly: the plug-in object would fetch it at the first call, and on the busy first render
 * that module load waits behind the frame and the effects before the launch notice's flag can
 * be read.
 */
export function preferencesPlugin(): PreferencesPlugin {
  plugin ??= runningPlatform() === 'web' ? new PreferencesWeb() : Preferences;
  return plugin;
}
