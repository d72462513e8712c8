import {
  screenOrientation,
  type DeviceOrientation,
  type ScreenOrientationControl,
} from '../platform/screen-orientation';
import type { NavigatorObserver, NavigatorRoute } from './navigator';
import type { NowPlayingModel } from './now-playing-model';

const mediaWords = ['audio', 'podcast', 'radio'] as const;

export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/**
 * The orientations a route allows: portrait only for a media page (its name holds one of the
 * media words, case-sensitively), all four otherwise; undefined for a route without a name,
 * which leaves the orientations as they are.
 */
export function preferredOrientationsFor(
  routeName: string | undefined,
): readonly DeviceOrientation[] | undefined {
  if (routeName === undefined) return undefined;
  return mediaWords.some((word) => routeName.includes(word))
    ? portraitOrientations
    : allOrientations;
}

/** A "stopped" now-playing text is cleared at the next route change; any other stays. */
export function nowPlayingTextAfterRouteChange(text: string | undefined): string | undefined {
  return text === 'stopped' ? '' : text;
}

/** The rule run at every push and pop, for the name of the route then on top. */
export function applyMediaOrientation(
  model: NowPlayingModel,
  routeName: string | undefined,
  orientation: ScreenOrientationControl = screenOrientation(),
): void {
  const orientations = preferredOrientationsFor(routeName);
  if (orientations !== undefined) void orientation.setPreferredOrientations(orientations);
  const state = model.state;
  model.update(state.copyWith(nowPlayingTextAfterRouteChange(state.text)));
}

/** The first navigator observer: applies the orientation rule of the route on top. */
export class MediaOrientationObserver implements NavigatorObserver {
  constructor(
    readonly model: NowPlayingModel,
    private readonly orientation: () => ScreenOrientationControl = screenOrientation,
  ) {}

  didPush(route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {
    applyMediaOrientation(this.model, route.name, this.orientation());
  }

  didPop(_route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    applyMediaOrientation(this.model, previousRoute?.name, this.orientation());
  }
}
