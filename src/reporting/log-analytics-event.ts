import { flurry } from '../platform/analytics/flurry';
import { handleZoneError } from '../platform/guarded-zone';

let setUpBeforeFirstEvent: (() => void) | undefined;

/**
 * Holds a set-up that must come before any event (the SDK's build and the launch event) until
 * `run` is called, or until an event is logged first, whichever comes first; it runs once.
 * The set-up may log events itself.
 */
export function holdAnalyticsSetUp(setUp: () => void): { run(): void } {
  const run = () => {
    if (setUpBeforeFirstEvent !== run) return;
    setUpBeforeFirstEvent = undefined;
    setUp();
  };
  setUpBeforeFirstEvent = run;
  return { run };
}

/** Every analytics event goes through here; nobody waits for it and its status is ignored. */
export function logAnalyticsEvent(
  name: string,
  parameters: Readonly<Record<string, string>>,
): void {
  // A failing set-up is its own: the caller's navigation or ad goes on, and its event is logged.
  try {
    setUpBeforeFirstEvent?.();
  } catch (error) {
    handleZoneError(error);
  }
  flurry()
    .logEvent(name, parameters)
    .catch(() => {});
}
