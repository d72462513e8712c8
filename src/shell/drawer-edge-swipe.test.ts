/*
 * Runs a table of end points, measured from one shared start, through the decision whether a
 * left-edge swipe opens the drawer.
 */
import { describe, expect, it } from 'vitest';
import { edgeSwipeOpens } from './drawer-edge-swipe';

const start = { startX: 4, startY: 400, startedAt: 1000 };

describe('edgeSwipeOpens', () => {
  it.each([
    ['a slow drag past 52% of the drawer', { x: 4 + 160, y: 400, at: 3000 }, true],
    ['a slow drag short of 52%', { x: 4 + 150, y: 400, at: 3000 }, false],
    ['a short fling faster than 450 px/s', { x: 4 + 50, y: 400, at: 1100 }, true],
    ['a short move slower than 450 px/s', { x: 4 + 40, y: 400, at: 1100 }, false],
    ['a mostly vertical move (a scroll)', { x: 4 + 200, y: 650, at: 1100 }, false],
    ['a move back to the left', { x: 0, y: 400, at: 1010 }, false],
    ['a tap', { x: 4, y: 400, at: 1000 }, false],
  ])('%s: %s', (_name, end, opens) => {
    // At width 304 the 52% mark is 158.08 px; over 100 ms, 50 px makes 500 px/s.
    expect(edgeSwipeOpens(start, end, 304)).toBe(opens);
  });
});
