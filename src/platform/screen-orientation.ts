import { runningPlatform } from './running-platform';

// The request for preferred screen orientations. On the web this is the Screen Orientation
// API, which most browsers honour only in fullscreen; a refusal changes nothing and is dropped.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientationControl {
  /** Resolves once the request was handed on; never rejects. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The lock types of the Screen Orientation API that the app uses. */
export type OrientationLockType =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

/** What the browser is asked for: a lock type, or to drop any lock. */
export type BrowserOrientationRequest = { readonly lock: OrientationLockType } | 'unlock';

const portrait: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

const singleLocks: Readonly<Record<DeviceOrientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows exactly the given orientations. Sets the API cannot name (three of the
 * four, or a portrait and a landscape one), like all four or none, leave the screen free.
 */
export function browserOrientationRequest(
  orientations: readonly DeviceOrientation[],
): BrowserOrientationRequest {
  const wanted = new Set(orientations);
  const only = (group: readonly DeviceOrientation[]) =>
    wanted.size === group.length && group.every((o) => wanted.has(o));
  if (only(portrait)) return { lock: 'portrait' };
  if (only(landscape)) return { lock: 'landscape' };
  if (wanted.size === 1) return { lock: singleLocks[[...wanted][0] as DeviceOrientation] };
  return 'unlock';
}

interface LockableOrientation {
  lock?: (type: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

/** The Screen Orientation API of `target`; nothing happens where it is missing. */
export function browserScreenOrientation(
  target: () => LockableOrientation | undefined = () =>
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as unknown as LockableOrientation | undefined),
): ScreenOrientationControl {
  return {
    async setPreferredOrientations(orientations) {
      const api = target();
      const request = browserOrientationRequest(orientations);
      try {
        if (request === 'unlock') api?.unlock?.();
        else await api?.lock?.(request.lock);
      } catch {
        // Outside fullscreen, or on a desktop screen: the page keeps its orientation.
      }
    },
  };
}

const nothing: ScreenOrientationControl = { setPreferredOrientations: () => Promise.resolve() };

let current: ScreenOrientationControl | undefined;

function pickScreenOrientation(): ScreenOrientationControl {
  // A native shell would pass the request to its orientation plug-in, which the build does not
  // carry yet; until then the app's orientation there is the shell's own.
  return runningPlatform() === 'web' ? browserScreenOrientation() : nothing;
}

export function screenOrientation(): ScreenOrientationControl {
  current ??= pickScreenOrientation();
  return current;
}

/** For unit tests: use another implementation (undefined picks again on next use). */
export function setScreenOrientation(next: ScreenOrientationControl | undefined): void {
  current = next;
}
