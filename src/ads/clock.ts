// The ads' one clock, in whole milliseconds since the epoch; tests move it.
export type Clock = () => number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

export function nowMs(): number {
  return Math.trunc(clock());
}

/** For tests: install another clock (undefined restores the system clock). */
export function setClock(next: Clock | undefined): void {
  clock = next ?? systemClock;
}
