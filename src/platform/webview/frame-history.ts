// The browser keeps one history for the app's window and every frame in it: a page that sets
// its fragment, a frame whose load was refused and a site that follows its own links inside
// the frame each add an entry, and the browser's back button would then step inside the frame
// instead of going back in the app. The app's history keeper (set by the shell) takes such
// entries out again; the web view tells it when and how far.

export interface FrameHistoryKeeper {
  /**
   * Takes the entries frames added out of the browser's history. `stepsPastAppEntry`: how far
   * the browser now stands past the app's own entry (default: at the newest entry).
   */
  dropFrameEntries(stepsPastAppEntry?: number): void;
}

let keeper: FrameHistoryKeeper | undefined;

export function setFrameHistoryKeeper(next: FrameHistoryKeeper | undefined): void {
  keeper = next;
}

export function dropFrameHistoryEntries(stepsPastAppEntry?: number): void {
  keeper?.dropFrameEntries(stepsPastAppEntry);
}

/**
 * The entries a page of another site adds by following its own links inside the frame. Such
 * a load either adds an entry (the browser's history grew) or is a step back to one (it did
 * not): that step is the browser's back button, which is the app's back.
 */
export class RemoteFrameHistory {
  private seenLength: number;
  private past = 0;
  private followed = false;

  constructor(private readonly historyLength: () => number) {
    this.seenLength = historyLength();
  }

  /**
   * A further load in the frame; answers whether it was a step back. A load that adds no entry
   * while the frame has none of its own (a redirect by script, a reload) is none.
   */
  onLoad(): 'entry' | 'back' | 'in-place' {
    const length = this.historyLength();
    const grew = length > this.seenLength;
    this.seenLength = length;
    if (grew) {
      this.followed = true;
      this.past += 1;
      return 'entry';
    }
    if (this.past === 0) return 'in-place';
    this.past -= 1;
    return 'back';
  }

  /** The frame's entries were taken out of the browser's history: none of them is left. */
  forget(): void {
    this.seenLength = this.historyLength();
    this.past = 0;
    this.followed = false;
  }

  /** How far the browser stands past the app's own entry; undefined when no link was followed. */
  get stepsPastAppEntry(): number | undefined {
    return this.followed ? this.past : undefined;
  }
}
