/** Runs `run` once after `delayMs`; the ads' timers are injected so tests can drive them. */
export type ScheduleOnce = (run: () => void, delayMs: number) => void;

const realTimer: ScheduleOnce = (run, delayMs) => void setTimeout(run, delayMs);

/**
 * The retries of failed ad loads, at most one chain per ad unit id. A chain is active from a
 * failure until a load of that unit succeeds: it waits its delay, asks again, and on the next
 * failure waits again. While it is active nobody else should start a load of that unit, or
 * every question would start a second chain beside the first.
 */
export class LoadRetryChains {
  private readonly chains = new Map<string, 'waiting' | 'asked'>();

  constructor(private readonly schedule: ScheduleOnce = realTimer) {}

  /** A retry of this unit is waiting or out. */
  isActive(adUnitId: string): boolean {
    return this.chains.has(adUnitId);
  }

  /** A retry of this unit is waiting for its delay (a failure now is not its answer). */
  isWaiting(adUnitId: string): boolean {
    return this.chains.get(adUnitId) === 'waiting';
  }

  /**
   * After a failure: asks `load` again in `delayMs`, unless a retry is already waiting. A `load`
   * that answers false could not ask: no answer will come, so the chain ends there.
   */
  retry(adUnitId: string, delayMs: number, load: () => unknown): void {
    if (this.isWaiting(adUnitId)) return;
    this.chains.set(adUnitId, 'waiting');
    this.schedule(() => {
      this.chains.set(adUnitId, 'asked');
      if (load() === false) this.chains.delete(adUnitId);
    }, delayMs);
  }

  /** A load of this unit succeeded: its chain ends. */
  succeeded(adUnitId: string): void {
    this.chains.delete(adUnitId);
  }
}
