import type { FlurryPlugin } from './flurry-plugin';
import { loggingFlurryPlugin } from './logging-flurry-plugin';

// The one place that picks the Flurry implementation. The native bridge is not part of
// this build, so every platform gets the logging stand-in.
let plugin: FlurryPlugin = loggingFlurryPlugin;

export function flurry(): FlurryPlugin {
  return plugin;
}

/** For tests: install another plug-in; returns the previous one. */
export function setFlurryPlugin(next: FlurryPlugin): FlurryPlugin {
  const previous = plugin;
  plugin = next;
  return previous;
}
