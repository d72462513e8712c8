// The guarded zone: every uncaught error of the app, thrown in a callback, a timer or a promise
// nobody awaits, goes to one handler.

export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

let zoneHandler: ZoneErrorHandler | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function handleZoneError(error: unknown): void {
  if (zoneHandler) zoneHandler(error, stackOf(error));
  else console.error(error);
}

/** Enters the zone: installs the window-level handlers and starts `body` inside it. */
export function runInGuardedZone(body: () => unknown, onError: ZoneErrorHandler): void {
  zoneHandler = onError;
  if (typeof window !== 'undefined') {
    window.addEventListener('error', (event) => handleZoneError(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => handleZoneError(event.reason));
  }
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
