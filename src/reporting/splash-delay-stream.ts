// Splash delays drawn from ping replies. Single subscription: values added before anyone
// listens are kept and handed to the one listener when it subscribes.

export type SplashDelayListener = (delayMs: number) => void;

export class SplashDelayStream {
  private readonly pending: number[] = [];
  private listener: SplashDelayListener | undefined;
  private listenedTo = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.listener) this.listener(delayMs);
    else this.pending.push(delayMs);
  }

  /** The one subscription; a second one fails. */
  subscribe(listener: SplashDelayListener): void {
    if (this.listenedTo) throw new Error('The splash delay stream has already been listened to');
    this.listenedTo = true;
    this.listener = listener;
    for (const delayMs of this.pending.splice(0)) listener(delayMs);
  }

  /** Ends the stream; values not yet delivered are dropped. Closing twice does nothing. */
  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.pending.length = 0;
  }
}
