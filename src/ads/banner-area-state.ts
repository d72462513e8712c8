import { StateHolder } from '../shell/state-holder';

export interface BannerAreaInitial {
  readonly kind: 'BannerAreaInitial';
}

export interface BannerAreaLoaded {
  readonly kind: 'BannerAreaLoaded';
}

export type BannerAreaStateValue = BannerAreaInitial | BannerAreaLoaded;

/** How long after its banner has loaded the area is told to lay itself out again. */
export const bannerLoadedDelayMs = 100;

/**
 * The state of one banner area. Its only use is to make the frame lay itself out again once
 * a banner has taken its size; nothing reads the state itself.
 */
export class BannerAreaState extends StateHolder<BannerAreaStateValue> {
  /** Pending marks: each timer with the resolver of its promise. */
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor() {
    super({ kind: 'BannerAreaInitial' });
  }

  /** Emits `BannerAreaLoaded` 100 ms from now, unless the area is closed before. */
  markBannerLoaded(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        this.emit({ kind: 'BannerAreaLoaded' });
        resolve();
      }, bannerLoadedDelayMs);
      this.pending.set(timer, resolve);
    });
  }

  override close(): void {
    // Closed before the time is up: nothing is emitted, and nobody is left waiting.
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve();
    }
    this.pending.clear();
    super.close();
  }
}
