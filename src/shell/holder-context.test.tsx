// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHolderContext } from './holder-context';
import { StateHolder } from './state-holder';
import { useStateHolderState } from './use-state-holder-state';

/**
 * The render count is a plain field, not part of the emitted state, so raising it during a render
 * emits nothing and cannot start another render.
 */
class Counter extends StateHolder<{ count: number }> {
  renders = 0;
  constructor() {
    super({ count: 0 });
  }
  set(count: number): void {
    this.emit({ count });
  }
}

const CounterSlot = createHolderContext<Counter>('Counter');

function CountView() {
  const counter = CounterSlot.useHolder();
  const state = useStateHolderState(counter);
  counter.renders++;
  return <span data-testid="count">{state.count}</span>;
}

afterEach(cleanup);

describe('holder context and state hook', () => {
  it('renders every new state and does not render again for an equal one', () => {
    const counter = new Counter();
    render(
      <CounterSlot.Provider value={counter}>
        <CountView />
      </CounterSlot.Provider>,
    );
    const rendersAtStart = counter.renders;
    act(() => counter.set(3));
    expect(screen.getByTestId('count').textContent).toBe('3');
    const rendersAfterChange = counter.renders;
    // This emits a new object whose count is equal to the last one, so the render count must stay
    // where the first change left it.
    act(() => counter.set(3));
    expect(counter.renders).toBe(rendersAfterChange);
    expect(rendersAfterChange).toBeGreaterThan(rendersAtStart);
  });

  it('makes an owned holder once and closes it after the provider leaves', () => {
    // The owned provider closes its holder from a zero-delay timer set in its effect cleanup. Fake
    // timers have to be in place before the unmount, or that timer would land on the real clock.
    vi.useFakeTimers();
    try {
      const made: Counter[] = [];
      const create = () => {
        const counter = new Counter();
        made.push(counter);
        return counter;
      };
      const { rerender, unmount } = render(
        <CounterSlot.Provider create={create}>
          <CountView />
        </CounterSlot.Provider>,
      );
      // Rendering the same provider again keeps its state slot, and `useState` runs its
      // initialiser only on mount, so `create` is not called a second time.
      rerender(
        <CounterSlot.Provider create={create}>
          <CountView />
        </CounterSlot.Provider>,
      );
      expect(made).toHaveLength(1);
      unmount();
      // Unmounting only schedules the close; running the timers is what carries it out.
      act(() => vi.runAllTimers());
      expect(made[0]?.isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a holder owned elsewhere open', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterSlot.Provider value={counter}>{null}</CounterSlot.Provider>);
    unmount();
    expect(counter.isClosed).toBe(false);
  });

  it('fails with the holder name when nothing is provided', () => {
    // React reports an error thrown in a render through `console.error`; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountView />)).toThrow('No Counter is provided');
  });
});
