// The UI (React, the components, the shell and its screens) is a chunk of its own. main imports
// it as soon as the ad start-up has begun, so it evaluates while the ads start, in a task of its
// own rather than inside the start-up's.
let ui: Promise<typeof import('./attach-root')> | undefined;

export function uiModule(): Promise<typeof import('./attach-root')> {
  ui ??= import('./attach-root');
  return ui;
}
