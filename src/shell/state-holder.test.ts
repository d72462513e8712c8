/*
 * Checks how a state holder decides which states reach its listeners, and how its event-fed
 * variant orders its work. Small subclasses open the protected parts, and most tests collect what
 * listeners hear in a list and compare that list at the end. Timing matters in the event tests: an
 * event is mapped in a later microtask, so they wait for the promises that `add` returns.
 */
import { describe, expect, it } from 'vitest';
import { IconData } from '../app-description/icon-data';
import { EventStateHolder, StateHolder, stateEquals, type StateComparer } from './state-holder';

/**
 * Makes the protected `emit` callable from a test.
 */
class TestHolder<S> extends StateHolder<S> {
  constructor(initial: S, equals?: StateComparer<S>) {
    super(initial, equals);
  }
  put(next: S): void {
    this.emit(next);
  }
}

/**
 * Subscribing does not replay the current state, so the list starts empty and holds only the
 * states put out afterwards, in order.
 */
function recorded<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it.each([
    ['a plain record with the same fields', { kind: 'Loaded', loading: false }, true],
    ['a plain record with another field value', { kind: 'Loaded', loading: true }, false],
    ['a plain record with an extra field', { kind: 'Loaded', loading: false, extra: 1 }, false],
  ])('drops or passes on %s', (_name, next, dropped) => {
    const holder = new TestHolder<object>({ kind: 'Loaded', loading: false });
    const seen = recorded(holder);
    holder.put(next);
    expect(seen).toEqual(dropped ? [] : [next]);
  });

  it('compares records with their own equality by that, and lists element by element', () => {
    const holder = new TestHolder({ icons: [new IconData(1, 'F')] });
    const seen = recorded(holder);
    // A new but equal icon in a new list is dropped. The next list differs in its icon and the
    // last one in its length, so listeners hear two states, with 1 and 2 icons.
    holder.put({ icons: [new IconData(1, 'F')] });
    holder.put({ icons: [new IconData(2, 'F')] });
    holder.put({ icons: [new IconData(2, 'F'), new IconData(2, 'F')] });
    expect(seen.map((s) => s.icons.length)).toEqual([1, 2]);
    expect(holder.state.icons).toHaveLength(2);
  });

  it('compares instances of ordinary classes by identity', () => {
    // Has no `equals` of its own and is no plain record, so two instances with the same title
    // still differ.
    class Result {
      constructor(readonly title: string) {}
    }
    const first = new Result('a');
    expect(stateEquals([first], [first])).toBe(true);
    expect(stateEquals([first], [new Result('a')])).toBe(false);
  });

  it('uses a given comparer instead of value equality', () => {
    const holder = new TestHolder<{ kind: string; n: number }>(
      { kind: 'A', n: 1 },
      (a, b) => a.kind === b.kind,
    );
    const seen = recorded(holder);
    // Equal by kind, so it is dropped although `n` changed, and the holder keeps its first state.
    holder.put({ kind: 'A', n: 2 });
    holder.put({ kind: 'B', n: 2 });
    expect(seen).toEqual([{ kind: 'B', n: 2 }]);
  });

  it('puts out nothing after it is closed, and an unsubscribed listener hears nothing', () => {
    const holder = new TestHolder(0);
    const early: number[] = [];
    const stop = holder.subscribe((s) => early.push(s));
    const late = recorded(holder);
    holder.put(1);
    stop();
    holder.put(2);
    // Closing drops the listeners and blocks later states, so 3 reaches nobody and the holder's
    // state stays 2.
    holder.close();
    holder.put(3);
    expect(early).toEqual([1]);
    expect(late).toEqual([1, 2]);
    expect(holder.state).toBe(2);
  });
});

describe('EventStateHolder', () => {
  type Event = { readonly kind: 'slow' | 'fast'; readonly value: number };

  class Mapper extends EventStateHolder<Event, number> {
    constructor(private readonly release: Promise<void>) {
      super(0);
    }
    protected async mapEvent(event: Event): Promise<void> {
      if (event.kind === 'slow') await this.release;
      this.emit(event.value);
    }
  }

  it('maps events in order of arrival, a later event waiting for a slow earlier one', async () => {
    // The promise runs its executor at once, so `release` is set before the holder gets its first
    // event.
    let release!: () => void;
    const holder = new Mapper(new Promise<void>((r) => (release = r)));
    const seen = recorded(holder);
    const slow = holder.add({ kind: 'slow', value: 1 });
    const fast = holder.add({ kind: 'fast', value: 2 });
    // Gives the queue a turn to start the slow event. Without a queue the fast event would already
    // have put out 2 by now.
    await Promise.resolve();
    expect(seen).toEqual([]);
    release();
    await Promise.all([slow, fast]);
    expect(seen).toEqual([1, 2]);
  });

  it('keeps mapping after an event whose mapping failed, and skips events once closed', async () => {
    class Failing extends EventStateHolder<number, number> {
      protected mapEvent(event: number): void {
        if (event < 0) throw new Error('bad event');
        this.emit(event);
      }
    }
    const holder = new Failing(0);
    const seen = recorded(holder);
    // The caller gets the rejection, while the queue goes on from a copy that swallows it, so 5 is
    // still mapped.
    await expect(holder.add(-1)).rejects.toThrow('bad event');
    await holder.add(5);
    holder.close();
    // Resolves without mapping: whether the holder is closed is looked up when the event's turn
    // comes.
    await holder.add(6);
    expect(seen).toEqual([5]);
  });
});
