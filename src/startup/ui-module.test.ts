/*
 * Checks the delay put between a module's arrival and its answer, with a yield function the test
 * controls in place of the real timer. A loaded module must wait for it, while a failed load must
 * not.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterATask } from './ui-module';

describe('afterATask', () => {
  it('answers the module only once a task has passed after it came', async () => {
    let passTask!: () => void;
    const yieldTask = vi.fn(() => new Promise<void>((resolve) => (passTask = resolve)));
    let loaded = false;
    const answer = afterATask(Promise.resolve('ui'), yieldTask).then((module) => {
      loaded = true;
      return module;
    });
    await vi.waitFor(() => expect(yieldTask).toHaveBeenCalledTimes(1));
    // Gives an answer that did not wait for the task a turn to come through.
    await Promise.resolve();
    expect(loaded).toBe(false);
    passTask();
    await expect(answer).resolves.toBe('ui');
  });

  it('passes a failed load on with its error, without waiting', async () => {
    const failure = new Error('chunk failed to load');
    const yieldTask = vi.fn(() => Promise.resolve());
    await expect(afterATask(Promise.reject(failure), yieldTask)).rejects.toBe(failure);
    expect(yieldTask).not.toHaveBeenCalled();
  });
});
