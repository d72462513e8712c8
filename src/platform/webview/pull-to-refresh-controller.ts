// Pull-to-refresh of a web view: the view starts a refresh when the user pulls far enough at
// the top of the page, shows its indicator, and keeps it until the owner ends refreshing.

export interface PullToRefreshSettings {
  readonly enabled: boolean;
}

export class PullToRefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void,
  ) {}

  get enabled(): boolean {
    return this.settings.enabled;
  }

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly isRefreshing = (): boolean => this.refreshing;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Called by the view when a pull passed the trigger distance. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  endRefreshing(): Promise<void> {
    if (this.refreshing) this.setRefreshing(false);
    return Promise.resolve();
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
