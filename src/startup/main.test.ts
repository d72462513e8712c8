/*
 * Imports the real entry module while each module it calls is replaced by one that adds a label to
 * a shared list. Comparing that list whole pins down the order of the start.
 */
import { describe, expect, it, vi } from 'vitest';

// What main does, in order: every step is replaced by one that notes it.
const steps = vi.hoisted(() => [] as string[]);
vi.mock('./early-errors', () => {
  steps.push('capture early errors');
  return {};
});
vi.mock('../platform/test-overrides', () => ({
  captureTestOverrides: () => steps.push('test overrides'),
}));
vi.mock('./build-app-config', () => ({
  buildAppConfig: () => (steps.push('statics and configuration'), { config: true }),
}));
vi.mock('./run-guarded', () => ({
  runGuarded: () => steps.push('guarded zone: error reporting, then the ad start-up'),
}));
vi.mock('./ui-module', () => ({
  // This promise never settles, so only the request for the chunk is noted.
  uiModule: () => (steps.push('UI chunk import'), new Promise(() => {})),
}));

describe('main', () => {
  it('builds the statics first and imports the UI chunk only after the ad start-up began', async () => {
    // The import itself starts main, which the module queues as a microtask.
    await import('./main');
    expect(steps).toEqual([
      'capture early errors',
      'test overrides',
      'statics and configuration',
      'guarded zone: error reporting, then the ad start-up',
      'UI chunk import',
    ]);
  });
});
