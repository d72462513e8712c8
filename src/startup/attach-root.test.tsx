// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app-description/app-config';

/**
 * Hoisted so that these objects exist by the time the mock factories, which are lifted above the
 * imports, read them.
 */
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
const failure = vi.hoisted(() => ({
  when: 'on the first render' as 'on the first render' | 'after an update',
}));

vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => void zone.errors.push(error),
}));
vi.mock('../shell/app-root', () => ({ AppRoot: FailingRoot }));

/**
 * The effect sets the state after the first commit, so the component renders twice. With 'after an
 * update' the first render draws the paragraph and the second one throws.
 */
function FailingRoot() {
  const [updated, setUpdated] = useState(false);
  useEffect(() => setUpdated(true), []);
  if (failure.when === 'on the first render' || updated) throw new Error(`failed ${failure.when}`);
  return <p>drawn</p>;
}

/**
 * Imported once the mocks are in place, so that `attachRoot` picks up the failing root and the
 * recording error handler.
 */
const { attachRoot } = await import('./attach-root');

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  zone.errors = [];
});

describe('attachRoot', () => {
  it.each(['on the first render', 'after an update'] as const)(
    'hands a render error %s to the guarded zone, once, and clears the screen',
    async (when) => {
      failure.when = when;
      const container = document.getElementById('root')!;
      await act(async () => attachRoot({} as AppConfig, container));
      // Leaves 50 ms of real time in which a second report of the same error would still land in
      // the list.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(zone.errors.map(String)).toEqual([`Error: failed ${when}`]);
      // In the 'after an update' case the paragraph was on screen before, so empty text means it
      // was taken down.
      expect(container.textContent).toBe('');
    },
  );
});
