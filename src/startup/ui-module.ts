// The UI (the renderer, the shell and the first screen) is one chunk. main asks for it as soon
// as the ad start-up has begun, so it loads and evaluates while the ads start: one file, one
// compile and one evaluation on the start's path, where each file costs the busy page a few
// tasks of its own.
import { loadRetrying } from '../platform/load-retrying';
import { loadErrorReportingSdkWhenIdle } from './deferred-error-reporting';
import { handleZoneError } from '../platform/guarded-zone';

type UiChunk = typeof import('./attach-root');

let chunk: Promise<UiChunk> | undefined;
let ui: Promise<UiChunk> | undefined;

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

/**
 * The UI chunk, imported once, as soon as it has evaluated. A failed load is asked for again
 * while the launch screen stays up; its first failure is reported, and the error-reporting SDK
 * loads to send it, as the first frame that would bring it may be a while off.
 */
function uiChunk(): Promise<UiChunk> {
  chunk ??= loadRetrying(() => import('./attach-root'), {
    onFirstFailure: (error) => {
      handleZoneError(error);
      loadErrorReportingSdkWhenIdle();
    },
  });
  return chunk;
}

/** The UI chunk for the first render: a task after it has evaluated. */
export function uiModule(): Promise<UiChunk> {
  ui ??= afterATask(uiChunk());
  return ui;
}
