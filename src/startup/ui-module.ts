// The UI (React, the components, the shell and its screens) is a chunk of its own. main starts
// loading it at once, so it downloads and evaluates while the ad start-up runs, in a task of its
// own rather than inside the start-up's.
let ui: Promise<typeof import('./attach-root')> | undefined;

export function uiModule(): Promise<typeof import('./attach-root')> {
  ui ??= import('./attach-root');
  return ui;
}
