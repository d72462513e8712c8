/*
 * Checks how loads in a frame are sorted into new entries, steps back and loads in place. A
 * variable plays the browser's history length: raising it before `onLoad` stands for a followed
 * link, leaving it alone for a step back or a reload.
 */
import { describe, expect, it } from 'vitest';
import { RemoteFrameHistory } from './frame-history';

describe('RemoteFrameHistory', () => {
  it('tells a followed link (the history grew) from a step back (it did not)', () => {
    let length = 3;
    const history = new RemoteFrameHistory(() => length);
    length = 4;
    expect(history.onLoad()).toBe('entry');
    length = 5;
    expect(history.onLoad()).toBe('entry');
    expect(history.stepsPastAppEntry).toBe(2);
    expect(history.onLoad()).toBe('back');
    expect(history.stepsPastAppEntry).toBe(1);
  });

  it('takes a load in place (a redirect by script, a reload) before any link for no step back', () => {
    const history = new RemoteFrameHistory(() => 2);
    expect(history.onLoad()).toBe('in-place');
    expect(history.stepsPastAppEntry).toBeUndefined();
  });

  it('counts no entry once they were taken out', () => {
    let length = 3;
    const history = new RemoteFrameHistory(() => length);
    length = 5;
    history.onLoad();
    history.forget();
    expect(history.stepsPastAppEntry).toBeUndefined();
    expect(history.onLoad()).toBe('in-place');
  });

  // The count goes from 0 to 1 and back to 0, so the third load has nothing to step back from. The
  // steps are 0, not undefined, because a link was followed.
  it('never counts below the app entry', () => {
    let length = 2;
    const history = new RemoteFrameHistory(() => length);
    length = 3;
    history.onLoad();
    expect(history.onLoad()).toBe('back');
    expect(history.onLoad()).toBe('in-place');
    expect(history.stepsPastAppEntry).toBe(0);
  });
});
