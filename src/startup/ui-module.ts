// The UI (the renderer, the shell and the first screen) is one chunk. main asks for it as soon
// as the ad start-up has begun, so it loads and evaluates while the ads start: one file, one
// compile and one evaluation on the start's path, where each file costs the busy page a few
// tasks of its own.
let ui: Promise<typeof import('./attach-root')> | undefined;

/** The UI chunk, imported once. */
export function uiModule(): Promise<typeof import('./attach-root')> {
  ui ??= import('./attach-root');
  return ui;
}
