// The UI (the renderer, the shell and the first screen) is one chunk. main asks for it as soon
// as the ad start-up has begun, so it loads and evaluates while the ads start: one file, one
// compile and one evaluation on the start's path, where each file costs the busy page a few
// tasks of its own.
let ui: Promise<typeof import('./attach-root')> | undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Answers `module` once a task has passed after it came: when the ads have started before the
 * UI's chunk is there, the first render then runs in a task of its own, not in the one that
 * evaluates the chunk.
 */
export function afterATask<T>(
  module: Promise<T>,
  yieldTask: () => Promise<void> = nextTask,
): Promise<T> {
  return module.then((loaded) => yieldTask().then(() => loaded));
}

/** The UI chunk, imported once. */
export function uiModule(): Promise<typeof import('./attach-root')> {
  ui ??= afterATask(import('./attach-root'));
  return ui;
}
