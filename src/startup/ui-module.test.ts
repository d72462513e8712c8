import { describe, expect, it, vi } from 'vitest';
import { loadInTwoTasks } from './ui-module';

describe('loadInTwoTasks', () => {
  it('loads the views only once a task has passed after the renderer', async () => {
    let passTask!: () => void;
    const yieldTask = vi.fn(() => new Promise<void>((resolve) => (passTask = resolve)));
    const views = vi.fn(() => Promise.resolve('views'));
    const loaded = loadInTwoTasks(() => Promise.resolve(), views, yieldTask);
    await vi.waitFor(() => expect(yieldTask).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(views).not.toHaveBeenCalled();
    passTask();
    await expect(loaded).resolves.toBe('views');
    expect(views).toHaveBeenCalledTimes(1);
  });

  it('stops at a renderer that fails to load, with its error', async () => {
    const failure = new Error('chunk failed to load');
    const views = vi.fn(() => Promise.resolve('views'));
    await expect(loadInTwoTasks(() => Promise.reject(failure), views)).rejects.toBe(failure);
    expect(views).not.toHaveBeenCalled();
  });
});
