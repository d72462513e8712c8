// The guarded zone: every uncaught error of the app, thrown in a callback, a timer or a promise
// nobody awaits, goes to one handler.

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let zoneHandler: ZoneErrorHandler | undefined;
/** Errors seen before the zone was entered, in order; undefined once it has been. */
let earlyErrors: unknown[] | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function handleZoneError(error: unknown): void {
  if (zoneHandler) zoneHandler(error, stackOf(error));
  else if (earlyErrors) earlyErrors.push(error);
  else console.error(error);
}

function listenToWindow(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => handleZoneError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handleZoneError(event.reason));
}

/**
 * The first thing the app runs: from here on uncaught errors are kept until the zone is
 * entered, then handed to its handler in the order they came.
 */
export function captureEarlyErrors(): void {
  if (earlyErrors || zoneHandler) return;
  earlyErrors = [];
  listenToWindow();
}

/** Enters the zone: installs the window-level handlers and starts `body` inside it. */
export function runInGuardedZone(body: () => unknown, onError: ZoneErrorHandler): void {
  const listening = earlyErrors !== undefined;
  const early = earlyErrors ?? [];
  earlyErrors = undefined;
  zoneHandler = onError;
  if (!listening) listenToWindow();
  for (const error of early) handleZoneError(error);
  guardedCall(body);
}

/** Runs `fn` so that a throw or a rejected promise of it reaches the zone, never the caller. */
export function guardedCall(fn: () => unknown): void {
  try {
    const result = fn();
    if (result instanceof Promise) result.catch(handleZoneError);
  } catch (error) {
    handleZoneError(error);
  }
}
