import type { NavigatorObserver, NavigatorRoute } from './navigator';
import type { NowPlayingModel } from './now-playing-model';

/** The first navigator observer: applies the orientation rule of the route on top. */
export class MediaOrientationObserver implements NavigatorObserver {
  constructor(readonly model: NowPlayingModel) {}

  didPush(_route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {}

  didPop(_route: NavigatorRoute, _previousRoute: NavigatorRoute | undefined): void {}
}
