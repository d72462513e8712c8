// The UI (React, the components, the shell and its screens) is a chunk of its own. main imports
// it as soon as the ad start-up has begun, so it evaluates while the ads start. The renderer
// evaluates first, in a task of its own, and the app's views in the next: one task for all of it
// would hold the page for longer than a frame budget allows.
let ui: Promise<typeof import('./attach-root')> | undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Loads the renderer, lets a task pass, then loads the views; a failed load stops there. */
export function loadInTwoTasks<T>(
  renderer: () => Promise<unknown>,
  views: () => Promise<T>,
  yieldTask: () => Promise<void> = nextTask,
): Promise<T> {
  return renderer()
    .then(() => yieldTask())
    .then(views);
}

export function uiModule(): Promise<typeof import('./attach-root')> {
  ui ??= loadInTwoTasks(
    () => import('react-dom/client'),
    () => import('./attach-root'),
  );
  return ui;
}
