import {
  ScreenOrientation,
  type OrientationLockType,
  type ScreenOrientationPlugin,
} from '@capacitor/screen-orientation';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web.js';
import { afterNextPaint } from './after-next-paint';
import { runningPlatform } from './running-platform';

// The request for preferred screen orientations, through Capacitor's orientation plug-in on
// every platform. Its browser build uses the Screen Orientation API, which most browsers honour
// only in fullscreen; a refusal changes nothing and is dropped. In the browser that build is
// used directly: the plug-in object would fetch it at the first request, which comes right
// after the first frame, when a first launch's notice is on its way.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationControl {
  /** Resolves once the request was handed on; never rejects. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** What the plug-in is asked for: a lock type, or to drop any lock. */
export type OrientationRequest = { readonly lock: OrientationLockType } | 'unlock';

const portrait: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

const singleLocks: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows exactly the given orientations. Sets a lock type cannot name (three of
 * the four, or a portrait and a landscape one), like all four or none, leave the screen free.
 */
export function orientationRequest(orientations: readonly DeviceOrientation[]): OrientationRequest {
  const wanted = new Set(orientations);
  const only = (group: readonly DeviceOrientation[]) =>
    wanted.size === group.length && group.every((o) => wanted.has(o));
  if (only(portrait)) return { lock: 'portrait' };
  if (only(landscape)) return { lock: 'landscape' };
  if (wanted.size === 1) return { lock: singleLocks[[...wanted][0] as DeviceOrientation] };
  return 'unlock';
}

export type OrientationPlugin = Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>;

/**
 * Requests go to the plug-in in the order they were made, each after the next frame: the first
 * one comes with the first screen, and loading the plug-in's implementation then would hold up
 * that screen's frame.
 */
export function pluginScreenOrientation(
  plugin: OrientationPlugin = ScreenOrientation,
  handOnAfter: () => Promise<void> = afterNextPaint,
): ScreenOrientationControl {
  let previous: Promise<void> = Promise.resolve();
  const send = async (request: OrientationRequest) => {
    try {
      if (request === 'unlock') await plugin.unlock();
      else await plugin.lock({ orientation: request.lock });
    } catch {
      // Outside fullscreen, on a desktop screen, or a tablet that ignores locks: the screen
      // keeps its orientation.
    }
  };
  return {
    setPreferredOrientations(orientations) {
      const request = orientationRequest(orientations);
      previous = previous.then(handOnAfter).then(() => send(request));
      return previous;
    },
  };
}

/**
 * The plug-in, or in the browser its browser build itself, made at its first request (after
 * the first frame) rather than with the first screen.
 */
export function platformOrientationPlugin(): OrientationPlugin {
  if (runningPlatform() !== 'web') return ScreenOrientation;
  let web: ScreenOrientationWeb | undefined;
  const browserBuild = () => (web ??= new ScreenOrientationWeb());
  return {
    lock: (options) => browserBuild().lock(options),
    unlock: () => browserBuild().unlock(),
  };
}

let current: ScreenOrientationControl | undefined;

export function screenOrientation(): ScreenOrientationControl {
  current ??= pluginScreenOrientation(platformOrientationPlugin());
  return current;
}

/** For unit tests: use another implementation (undefined picks again on next use). */
export function setScreenOrientation(next: ScreenOrientationControl | undefined): void {
  current = next;
}
