/*
 * Checks that wrapping a builder runs nothing, and that the first call makes the value later calls
 * return again.
 */
import { describe, expect, it } from 'vitest';
import { generatedStatic } from './generated-static';

describe('generatedStatic', () => {
  it('builds once, on first use, and answers the same object afterwards', () => {
    let builds = 0;
    const value = generatedStatic(() => ({ n: ++builds }));
    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });
});
