import { flurry } from '../platform/analytics/flurry';
import { handleZoneError } from '../platform/guarded-zone';

let beforeNextEvent: (() => void) | undefined;

/**
 * Runs `task` once, ahead of the next event. The launch set-up waits for an idle moment, and
 * an event logged before the analytics SDK is set up would be lost.
 */
export function runBeforeNextAnalyticsEvent(task: () => void): void {
  beforeNextEvent = task;
}

/** Every analytics event goes through here; nobody waits for it and its status is ignored. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  const task = beforeNextEvent;
  beforeNextEvent = undefined;
  // A failure of the task is its own: the caller's navigation or ad goes on.
  try {
    task?.();
  } catch (error) {
    handleZoneError(error);
  }
  flurry()
    .logEvent(name, parameters)
    .catch(() => {});
}
