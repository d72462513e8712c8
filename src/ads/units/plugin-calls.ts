import { handleZoneError } from '../../platform/guarded-zone';

// A plug-in call may throw at once rather than fail its answer. The units treat both alike, so
// that one network's failure neither breaks the caller (the ad start-up, a page being opened)
// nor skips what the unit does on a failed answer.

/** The call's answer; a call that throws at once answers that failure. */
export function pluginAnswer<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/**
 * A call whose outcome comes later through a listener: one that throws at once is handed to
 * the guarded zone, as the failure of a call nobody waits for is. Answers whether it went out.
 */
export function sendPluginCall(call: () => void): boolean {
  try {
    call();
    return true;
  } catch (error) {
    handleZoneError(error);
    return false;
  }
}
