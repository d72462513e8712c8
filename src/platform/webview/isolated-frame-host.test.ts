// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { frameFileChannel, IsolatedFrameHost } from './isolated-frame-host';

/** Timers run by hand. */
function manualTimers() {
  // Keyed by the number handed out as the timer, so one wait can be cleared alone. A Map keeps
  // insertion order, which waits and runAll follow.
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  return {
    setTimeout: (run: () => void, ms: number) => {
      // Counting up before use makes the first timer 1, so a timer is never 0 or undefined; the
      // host takes an undefined readyTimer to mean that no wait is running.
      pending.set(++next, { run, ms });
      return next;
    },
    clearTimeout: (timer: unknown) => void pending.delete(timer as number),
    waits: () => [...pending.values()].map((t) => t.ms),
    runAll: () => {
      // Copied and cleared before the first callback runs, so a timer set by one of them is left
      // for the next runAll.
      const due = [...pending.values()];
      pending.clear();
      for (const timer of due) timer.run();
    },
  };
}

function setUp() {
  const container = document.createElement('div');
  // An iframe has a contentWindow only while it is attached to a document, and the host tells its
  // frames apart by that window.
  document.body.append(container);
  const timers = manualTimers();
  const loads: number[] = [];
  const rewrites: number[] = [];
  const host = new IsolatedFrameHost(container, {
    title: 'page',
    frameUrl: 'http://127.0.0.1/web-view-frame.html',
    onLoad: (load) => loads.push(load.count),
    // Notes how many loads had been told of by then: an entry of 2 means the word came after the
    // second load.
    onRewrite: () => rewrites.push(loads.length),
    setTimeout: timers.setTimeout,
    clearTimeout: timers.clearTimeout,
  });
  const frames = () => [...container.querySelectorAll('iframe')];
  // Speaks as the frame's own window, since handleMessage looks up the frame by the message's
  // source.
  const ready = (frame: HTMLIFrameElement) =>
    host.handleMessage(frame.contentWindow, { channel: frameFileChannel, type: 'ready' });
  return { container, host, timers, frames, ready, loads, rewrites };
}

afterEach(() => {
  // Also takes away the containers of tests that never dispose of their host.
  document.body.replaceChildren();
});

describe("IsolatedFrameHost and the frame file's load", () => {
  it('a frame file that loads and says it is ready gets its document, and is not asked for again', () => {
    const { host, timers, frames, ready } = setUp();
    host.showDocument('<p>article</p>');
    const [frame] = frames();
    frame!.dispatchEvent(new Event('load'));
    // True says the message was one of the host's. It also marks the frame as written and clears
    // its timer, so runAll below finds nothing to run.
    expect(ready(frame!)).toBe(true);
    timers.runAll();
    expect(frames()).toEqual([frame]);
  });

  it('a load without the ready word (an error page in its place) makes a new frame, with backing-off waits', () => {
    const { host, timers, frames, ready, loads } = setUp();
    host.showDocument('<p>article</p>');
    const waits: number[] = [];
    for (let i = 0; i < 4; i++) {
      frames()[0]!.dispatchEvent(new Event('load'));
      // Read before runAll, which empties the pending timers; each round adds the one wait its
      // load event started.
      waits.push(...timers.waits());
      timers.runAll();
    }
    // Each wait is the larger of the 1000 ms grace and the retry delay for the tries failed so
    // far, here 0 to 3. The grace is thus the lower bound, however short a retry delay is.
    expect(waits).toEqual([1000, 1000, 2000, 4000]);
    // Each try replaces the last; the one that comes is written and counted as the document's load.
    const [last] = frames();
    expect(frames()).toHaveLength(1);
    // This load is the frame file's own and only starts a wait. After the ready word the frame
    // counts as written, so the next load is the document's and is told of with count 1.
    last!.dispatchEvent(new Event('load'));
    ready(last!);
    last!.dispatchEvent(new Event('load'));
    expect(loads).toEqual([1]);
  });

  it('the ready word after the wait has run out still finds its frame gone for the next one', () => {
    const { host, timers, frames, ready } = setUp();
    host.showDocument('<p>article</p>');
    const [late] = frames();
    late!.dispatchEvent(new Event('load'));
    // Runs the retry, which removes the late frame and puts a new one in its place with one more
    // failed try.
    timers.runAll();
    expect(frames()).not.toContain(late);
    // The old frame's word no longer belongs to any frame of the host: nothing is written to it.
    ready(late!);
    expect(frames()).toHaveLength(1);
    // The new frame has had no load event yet, and a wait starts only with one.
    expect(timers.waits()).toEqual([]);
  });

  it('a frame file missing since the connection dropped is asked for as soon as the network is back', () => {
    const { host, timers, frames } = setUp();
    const online = () => window.dispatchEvent(new Event('online'));
    host.showDocument('<p>article</p>');
    const [failed] = frames();
    failed!.dispatchEvent(new Event('load'));
    // Runs the same retry as the timer would, only sooner. The retry first clears the timer and
    // its own listener, so neither can fire a second time.
    online();
    const [next] = frames();
    expect(next).not.toBe(failed);
    expect(frames()).toHaveLength(1);
    // Its wait is over: the network coming back again makes no further frame before it failed.
    expect(timers.waits()).toEqual([]);
    online();
    expect(frames()).toEqual([next]);
    // Nor once the web view went away while it waited.
    next!.dispatchEvent(new Event('load'));
    // Stops the wait of the incoming frame. A listener left behind would answer the next online
    // event, though the frame is gone.
    host.dispose();
    online();
    expect(frames()).toEqual([]);
  });

  it('no new frame once the web view moved on or went away', () => {
    const { host, timers, frames } = setUp();
    host.showDocument('<p>first</p>');
    frames()[0]!.dispatchEvent(new Event('load'));
    // Replacing the incoming frame ends its wait, so the runAll below has no retry of the first
    // document that could push out the second.
    host.showDocument('<p>second</p>');
    const [second] = frames();
    timers.runAll();
    expect(frames()).toEqual([second]);

    second!.dispatchEvent(new Event('load'));
    host.dispose();
    timers.runAll();
    expect(frames()).toEqual([]);
  });
});

describe('a document that writes itself anew in its frame', () => {
  /** A document written into its frame, parsed and loaded. */
  function shownDocument() {
    const set = setUp();
    set.host.showDocument('<p>article</p>');
    const [frame] = set.frames();
    frame!.dispatchEvent(new Event('load'));
    set.ready(frame!);
    // The order counts: the load before the ready word is the frame file's, this one the
    // document's. It reveals the frame and leaves loads at [1].
    frame!.dispatchEvent(new Event('load'));
    const rewritten = () =>
      set.host.handleMessage(frame!.contentWindow, {
        channel: frameFileChannel,
        type: 'rewritten',
      });
    return { ...set, frame: frame!, rewritten };
  }

  it.each([
    ['its word comes before the load', true],
    ['the load comes before its word', false],
  ])('stays in view as its own document when %s', (_order, wordFirst) => {
    const { frame, rewritten, loads, rewrites } = shownDocument();
    if (wordFirst) rewritten();
    // With the word first, this load uses it up and is not told of. Without it, the load counts as
    // the second, hides the frame and is told of, until the word below takes it back.
    frame.dispatchEvent(new Event('load'));
    if (!wordFirst) rewritten();
    expect(frame.style.visibility).toBe('');
    // A load told of before the word is taken back; one after the word is not told at all.
    expect({ loads, rewrites }).toEqual(
      wordFirst ? { loads: [1], rewrites: [] } : { loads: [1, 2], rewrites: [2] },
    );
    // A load after that one is none of the document's.
    frame.dispatchEvent(new Event('load'));
    // Both orders leave the frame's own count at 1, so this load makes it 2 with no word to meet
    // it, and the frame is hidden.
    expect(frame.style.visibility).toBe('hidden');
    expect(loads.at(-1)).toBe(2);
  });
});
