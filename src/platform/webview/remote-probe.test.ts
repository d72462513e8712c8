/*
 * Checks that a probe settles on an answer and rejects when the request fails, when the time-out
 * passes or when it is called off. The tests hand in fetch functions of their own and, where
 * cancelling matters, keep the abort signal these receive. Those that measure time switch to fake
 * timers before the probe begins, because it sets its time-out as soon as it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeRemotePage } from './remote-probe';

afterEach(() => {
  vi.useRealTimers();
});

const url = 'https://www.halvern-apps.example/2022/12/terms-conditions.html?m=1';

describe('probeRemotePage', () => {
  it('asks without CORS and settles on any answer, an opaque one included', async () => {
    const fetcher = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    await expect(probeRemotePage(fetcher as typeof fetch, url)).resolves.toBeUndefined();
    expect(fetcher).toHaveBeenCalledWith(url, expect.objectContaining({ mode: 'no-cors' }));
  });

  it('rejects with the failure of the request', async () => {
    const fetcher = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(probeRemotePage(fetcher as typeof fetch, url)).rejects.toThrow('Failed to fetch');
  });

  it('rejects when no answer comes in time, and cancels the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetcher = (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    };
    const probe = probeRemotePage(fetcher as typeof fetch, url, 5_000);
    // The expectation is attached before the clock moves; a rejection that came while nobody
    // listened would be reported as unhandled.
    const outcome = expect(probe).rejects.toThrow(`No answer from ${url} within 5000 ms`);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it('rejects at once when called off, and cancels the request and its time-out', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetcher = (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    };
    const cancel = new AbortController();
    const probe = probeRemotePage(fetcher as typeof fetch, url, 5_000, cancel.signal);
    const outcome = expect(probe).rejects.toThrow('called off');
    cancel.abort();
    await outcome;
    expect(signal?.aborted).toBe(true);
    // The time has not moved, so the rejection came from the abort alone, and the pending 5000 ms
    // timer must have been cleared on the way out.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once answered', async () => {
    vi.useFakeTimers();
    const fetcher = () => Promise.resolve(new Response(null));
    await probeRemotePage(fetcher as typeof fetch, url, 5_000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
