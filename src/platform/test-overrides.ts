// Browser tests install an object on `window.__APP_TEST_OVERRIDES__` before the app starts
// (e.g. ad fill and failure, a simulated device). Each seam reads its own section once and
// defines that section's shape itself. Without the object every seam behaves as in normal use.

const globalKey = '__APP_TEST_OVERRIDES__';

let snapshot: Readonly<Record<string, unknown>> | undefined;
let snapshotQuery: string | undefined;

function overrides(): Readonly<Record<string, unknown>> {
  if (snapshot === undefined) {
    const raw = (globalThis as Record<string, unknown>)[globalKey];
    snapshot =
      raw !== null && typeof raw === 'object' ? { ...(raw as Record<string, unknown>) } : {};
  }
  return snapshot;
}

export function testOverride<T>(section: string): T | undefined {
  return overrides()[section] as T | undefined;
}

/**
 * A query parameter of the address the app was opened with. The address bar soon shows the
 * app's routes instead, so the query is taken once, with the overrides.
 */
export function testQueryParameter(name: string): string | null {
  snapshotQuery ??= typeof location === 'undefined' ? '' : location.search;
  return new URLSearchParams(snapshotQuery).get(name);
}

/** Takes the overrides and the opening query now, before anything rewrites the address. */
export function captureTestOverrides(): void {
  overrides();
  testQueryParameter('');
}

/** For unit tests: replace the overrides (undefined re-reads the global on next use). */
export function resetTestOverrides(next?: Record<string, unknown>): void {
  snapshot = next;
  snapshotQuery = undefined;
}
