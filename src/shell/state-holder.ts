import { deepEquals } from '../app-description/value-equality';

// A small state holder: calls or events go in, states come out. A state equal to the current
// one is dropped, so listeners only hear of real changes.

export type StateComparer<S> = (a: S, b: S) => boolean;
export type StateListener<S> = (state: S) => void;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/**
 * Value comparison for states: plain records and lists field by field, records with their own
 * `equals` by that, every other object by identity.
 */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, i) => stateEquals(element, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.hasOwn(b, key) && stateEquals(a[key], b[key]));
  }
  return deepEquals(a, b);
}

export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closedFlag = false;

  constructor(
    initialState: S,
    private readonly equals: StateComparer<S> = stateEquals,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Puts out `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.closedFlag || this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Ends the holder: no state is put out afterwards. */
  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}

/**
 * A holder fed with events, mapped one after the other in order of arrival; a mapping may
 * wait, and the next event waits for it.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  /** Settles when this event (and every earlier one) has been mapped. */
  add(event: E): Promise<void> {
    const run = this.queue.then(() => (this.isClosed ? undefined : this.mapEvent(event)));
    this.queue = run.catch(() => undefined);
    return run;
  }

  protected abstract mapEvent(event: E): void | Promise<void>;
}
