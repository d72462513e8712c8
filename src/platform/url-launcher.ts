import { testOverride } from './test-overrides';
import { recordingUrlLauncher, webUrlLauncher } from './url-launcher-web';

/** Opens URLs outside the app: browser, dialler, mail, SMS, the app store. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves once the launch has been started. */
  launch(url: string): Promise<void>;
}

/** Browser tests: `{ launcher: { record: true } }` records launched URLs instead of opening them. */
export interface UrlLauncherOverride {
  readonly record?: boolean;
}

let current: UrlLauncher | undefined;

function pickUrlLauncher(): UrlLauncher {
  if (testOverride<UrlLauncherOverride>('launcher')?.record === true) return recordingUrlLauncher;
  // A native shell would hand URLs to the system through its app launcher plug-in; that plug-in
  // is not part of the build yet, so every platform opens URLs the browser's way.
  return webUrlLauncher;
}

export function urlLauncher(): UrlLauncher {
  current ??= pickUrlLauncher();
  return current;
}

/** For unit tests: use another launcher (undefined picks again on next use). */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
