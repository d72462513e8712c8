/*
 * Pins the stream's life cycle: values are buffered until the one subscription, delivered directly
 * after it, and refused once the stream is closed.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splash-delay-stream';

describe('SplashDelayStream', () => {
  it('keeps values added before the subscription and then delivers live', () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    stream.add(3);
    stream.add(4);
    stream.subscribe((value) => seen.push(value));
    stream.add(5);
    expect(seen).toEqual([3, 4, 5]);
  });

  it('allows one subscription only', () => {
    const stream = new SplashDelayStream();
    stream.subscribe(() => {});
    expect(() => stream.subscribe(() => {})).toThrow(/already been listened to/);
  });

  it('refuses values after close and delivers nothing more', () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    stream.add(1);
    stream.close();
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(2)).toThrow(/after the stream was closed/);
    // Subscribing after the close does not throw, since only an earlier subscription blocks it;
    // the 1 was dropped when `close` emptied the buffer.
    stream.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
  });
});
