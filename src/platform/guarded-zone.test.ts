// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The zone is process-wide state: each test takes a fresh copy of the module.
let zone: typeof import('./guarded-zone');
// Importing inside the hook, after the reset, evaluates the module again, so its handler and its
// list of early errors both start undefined.
beforeEach(async () => {
  vi.resetModules();
  zone = await import('./guarded-zone');
});

function throwInWindow(error: Error): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

function rejectInWindow(reason: unknown): void {
  // The zone's listener reads nothing but `reason` from this event, so a plain Event carrying that
  // property is enough.
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
}

describe('the guarded zone', () => {
  it('keeps errors from the first line and hands them over in order when it is entered', () => {
    zone.captureEarlyErrors();
    const first = new Error('statics');
    throwInWindow(first);
    rejectInWindow('rejected early');
    // With no handler installed yet, a direct call lands in the same list as the two window
    // events, which is why it comes third in `seen`.
    zone.handleZoneError('handed in early');
    const seen: unknown[] = [];
    const inBody = new Error('in the body');
    zone.runInGuardedZone(
      () => {
        throw inBody;
      },
      (error) => seen.push(error),
    );
    expect(seen).toEqual([first, 'rejected early', 'handed in early', inBody]);
  });

  it.each([
    ['after the early capture', true],
    ['without it', false],
  ])('listens to the window once %s', (_case, early) => {
    // A second pair of window listeners would make this [late, late], and a missing one would
    // leave it empty.
    const seen: unknown[] = [];
    if (early) zone.captureEarlyErrors();
    zone.runInGuardedZone(
      () => {},
      (error) => seen.push(error),
    );
    const late = new Error('late');
    throwInWindow(late);
    expect(seen).toEqual([late]);
  });
});
