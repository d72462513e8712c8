/*
 * Drives a real `PingService` on a fake clock, with `fetch` and the console replaced, and checks
 * what it sends, when it sends it and how it reacts to replies. The harness captures the lifecycle
 * listener the service registers, so a test can play the app going to the background and
 * returning. The usual sequence is to queue replies, trigger a ping by construction, lifecycle or
 * clock, wait with `settle`, and then look at the recorded lists. The service pings as soon as it
 * is constructed, so index 0 of the recorded requests is the launch ping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportingEndpoint } from '../app-description/reporting-endpoint';
import type { AppLifecycleListener } from '../platform/app-lifecycle';
import {
  closeSplashDelays,
  PingService,
  pingReplyLimitBytes,
  pingServiceInstance,
  repingDelayMs,
} from './ping-service';

const appKey = '3f9a1c5e-7b2d-4e8f-a061-c4d2b9e7f135';
const endpoint = new ReportingEndpoint('https://reports.vantrel.example', appKey, '5f3a9c2e', true);
/**
 * A fixed clock start makes the time stamps in the URLs, and the signature derived from one,
 * predictable.
 */
const start = 1_700_000_000_000;

/**
 * An `Error` stands for a request that fails without a response; an object is a response, with
 * status 200 unless it names another.
 */
type Reply = { status?: number; body: string } | Error;

interface Harness {
  service: PingService;
  urls: string[];
  inits: (RequestInit | undefined)[];
  delays: number[];
  printed: string[];
  lifecycle: AppLifecycleListener;
  /** Waits until every ping started so far has ended. */
  settle(): Promise<void>;
  /** Queues the replies of the next fetches; afterwards "{}". */
  reply(...replies: Reply[]): void;
}

/**
 * Fails with the missing index instead of handing undefined to `new URL`, where the cause would be
 * harder to see.
 */
function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`Nothing at ${index}`);
  return item;
}

/**
 * Returns pairs in a list rather than an object, so that a comparison also covers the order of the
 * parameters.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

function flags(url: string): string {
  const params = new URL(url).searchParams;
  return `l=${params.get('l')} f=${params.get('f')}`;
}

/**
 * The first replies have to be passed in here, because the constructor already sends a ping;
 * `reply` can only affect later requests.
 */
function makeHarness(firstReplies: Reply[] = []): Harness {
  const urls: string[] = [];
  const inits: (RequestInit | undefined)[] = [];
  const delays: number[] = [];
  const printed: string[] = [];
  const queue: Reply[] = [...firstReplies];
  // Joins the arguments with spaces as one line, so an error object is recorded as its "Name:
  // message" text.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    urls.push(url);
    inits.push(init);
    const next = queue.shift() ?? { body: '{}' };
    // Rejects as `fetch` does when no response arrives, which sends the service down its failure
    // path.
    if (next instanceof Error) return Promise.reject(next);
    return Promise.resolve(new Response(next.body, { status: next.status ?? 200 }));
  });
  // Spies on the prototype before the service exists, so that the ping sent by the constructor is
  // recorded too. The real method still runs.
  const pings = vi.spyOn(PingService.prototype, 'ping');
  let lifecycle: AppLifecycleListener = () => {};
  const service = new PingService(
    { setInterstitialDelay: (value) => delays.push(value) },
    endpoint,
    { addLifecycleListener: (listener) => (lifecycle = listener) },
  );
  return {
    service,
    urls,
    inits,
    delays,
    printed,
    // Looks the variable up at call time, since the service replaces the placeholder when it
    // registers its listener.
    lifecycle: (state) => lifecycle(state),
    settle: async () => {
      // Waits on the promises the recorded `ping` calls returned. It does not move the clock, so a
      // re-ping that is only scheduled is not waited for.
      await Promise.all(pings.mock.results.map((result) => result.value));
    },
    reply: (...replies) => queue.push(...replies),
  };
}

beforeEach(() => {
  // The fake clock must be in place before a harness is made: the service reads the time and sets
  // its timer from the first ping on.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('PingService pings', () => {
  it('sends the first ping at once, with the keys in order and the launch flag set', async () => {
    const h = makeHarness();
    await h.settle();
    expect(h.urls).toHaveLength(1);
    const url = new URL(at(h.urls, 0));
    expect(url.origin + url.pathname).toBe('https://reports.vantrel.example/v3/ping/');
    expect(query(at(h.urls, 0))).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(start)],
    ]);
    expect(h.printed[0]).toBe('Ping url -> ' + h.urls[0]);
    expect(h.inits[0]?.headers).toBeUndefined();
    expect(h.inits[0]?.method).toBe('GET');
  });

  it('flags the launch once, a return from the background once, and timer pings with neither', async () => {
    const h = makeHarness();
    await h.settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    await h.settle();
    h.lifecycle('paused');
    h.lifecycle('resumed');
    await h.settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    await h.settle();
    // In order: the launch, a timer ping, the return after a pause, and another timer ping. Each
    // flag is used up by the ping that carries it.
    expect(h.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('re-pings exactly 30 minutes after each ping, also after a failure', async () => {
    const h = makeHarness([new TypeError('Failed to fetch')]);
    await h.settle();
    expect(h.printed).toContain('TypeError: Failed to fetch');
    // Stops one millisecond short of the delay to show that nothing goes out early; the next
    // millisecond brings the second request.
    await vi.advanceTimersByTimeAsync(repingDelayMs - 1);
    expect(h.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await h.settle();
    expect(h.urls).toHaveLength(2);
    expect(query(at(h.urls, 1)).find(([key]) => key === '_cb')?.[1]).toBe(
      String(start + repingDelayMs),
    );
  });

  it('keeps one re-ping pending: a ping in between moves it', async () => {
    const h = makeHarness();
    await h.settle();
    // The ping at minute 10 moves the next one from minute 30 to minute 40. The clock is therefore
    // checked at 30, with still two requests, and at 40, with the third.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    h.lifecycle('resumed');
    await h.settle();
    expect(h.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(20 * 60 * 1000);
    expect(h.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    await h.settle();
    expect(h.urls).toHaveLength(3);
  });

  it('sends nothing while paused', async () => {
    const h = makeHarness();
    await h.settle();
    h.lifecycle('paused');
    // Three full delays pass without a request, so the pending re-ping was dropped by the pause
    // and not merely postponed by one period.
    await vi.advanceTimersByTimeAsync(3 * repingDelayMs);
    expect(h.urls).toHaveLength(1);
  });

  it('arms no re-ping when a ping ends after the app went to the background', async () => {
    let answer: (value: unknown) => void = () => {};
    const h = makeHarness();
    await h.settle();
    // From here on a request stays open until the test calls `answer`, which lets the pause fall
    // between the request and its reply.
    vi.stubGlobal('fetch', (url: string) => {
      h.urls.push(url);
      return new Promise((resolve) => (answer = resolve));
    });
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    h.lifecycle('paused');
    // The reply arrives when the app is already paused. If the end of a ping armed the timer
    // regardless, the three delays below would bring a third request.
    answer(new Response('{}'));
    await h.settle();
    await vi.advanceTimersByTimeAsync(3 * repingDelayMs);
    expect(h.urls).toHaveLength(2);
  });

  it.each(['inactive', 'hidden', 'detached'] as const)('ignores the %s state', async (state) => {
    const h = makeHarness();
    await h.settle();
    h.lifecycle(state);
    h.lifecycle('resumed');
    await h.settle();
    // The second ping has f=0 because only a preceding "paused" sets that flag; a "resumed" on its
    // own still pings.
    expect(h.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
  });
});

describe('PingService replies', () => {
  // The middle reply has no `isEnabled` key, so it must leave the switch as the first reply set
  // it, not return it to the default of true.
  it('keeps ads off until a reply switches them on again', async () => {
    const h = makeHarness([
      { body: '{"isEnabled": false}' },
      { body: '{}' },
      { body: '{"isEnabled": true}' },
    ]);
    await h.settle();
    expect(h.service.adsEnabled).toBe(false);
    h.lifecycle('resumed');
    await h.settle();
    expect(h.service.adsEnabled).toBe(false);
    h.lifecycle('resumed');
    await h.settle();
    expect(h.service.adsEnabled).toBe(true);
  });

  it('hands the delay to the manager and the splash delay to the stream, and prints the reply', async () => {
    const h = makeHarness([
      { body: '{"interstitialDelay": 0, "splashDelayMin": 7, "splashDelayMax": 7}' },
    ]);
    await h.settle();
    const splash: number[] = [];
    // The subscription comes after the value was added and still receives it, so the stream keeps
    // values until someone listens.
    h.service.splashDelays.subscribe((value) => splash.push(value));
    expect(h.delays).toEqual([0]);
    expect(splash).toEqual([7]);
    expect(h.printed[1]).toBe('{"interstitialDelay":0,"splashDelayMin":7,"splashDelayMax":7}');
  });

  it('reads the body whatever the status', async () => {
    const h = makeHarness([{ status: 500, body: '{"isEnabled": false}' }]);
    await h.settle();
    expect(h.service.adsEnabled).toBe(false);
  });

  it.each([
    ['a body that is not JSON', { body: '<html>busy</html>' }, /SyntaxError/],
    ['an empty body of a 502', { status: 502, body: '' }, /SyntaxError/],
    ['a reply that is not an object', { body: '[false]' }, /not a JSON object/],
    [
      'a value of the wrong type',
      { body: '{"isEnabled": "no"}' },
      /"isEnabled" is not a truth value/,
    ],
    [
      'a delay beyond the doubles',
      { body: '{"interstitialDelay": 1e400}' },
      /"interstitialDelay" is not an integer: Infinity$/,
    ],
    ['a time-out', new DOMException('signal timed out', 'TimeoutError'), /TimeoutError/],
    [
      'a reply beyond its size limit',
      { body: `{"isEnabled": false, "pad": "${'x'.repeat(pingReplyLimitBytes)}"}` },
      /^RangeError: The reply is larger than 65536 bytes$/,
    ],
  ])('prints %s, changes nothing and re-pings', async (_name, reply, printed) => {
    // In the oversized case the padding alone fills the limit, and the rest of the body goes past
    // it. Its `isEnabled` false must have no effect, because reading fails before anything is
    // parsed.
    const h = makeHarness([reply]);
    await h.settle();
    expect(h.printed.at(-1)).toMatch(printed);
    expect(h.service.adsEnabled).toBe(true);
    expect(h.delays).toEqual([]);
    // A failed ping still has to arm the timer; otherwise one bad reply would end all pinging
    // until the next return to the app.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    await h.settle();
    expect(h.urls).toHaveLength(2);
  });

  it('keeps what a reply changed before its wrongly typed key', async () => {
    const h = makeHarness([
      {
        body: '{"isEnabled": false, "interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 1}',
      },
    ]);
    await h.settle();
    const splash: number[] = [];
    h.service.splashDelays.subscribe((value) => splash.push(value));
    // `isEnabled` is applied before the delay is checked, so it stays. The delay "soon" then
    // throws, and the valid splash pair behind it is not reached.
    expect(h.service.adsEnabled).toBe(false);
    expect(h.delays).toEqual([]);
    expect(splash).toEqual([]);
  });

  it('goes on pinging after the splash stream was closed', async () => {
    const h = makeHarness();
    await h.settle();
    closeSplashDelays();
    // The keys are applied in the service's own order, not the body's: ads are switched off first,
    // then adding to the closed stream throws. The error is printed and the next ping is still
    // scheduled.
    h.reply({ body: '{"splashDelayMin": 1, "splashDelayMax": 1, "isEnabled": false}' });
    h.lifecycle('resumed');
    await h.settle();
    expect(h.service.splashDelays.isClosed).toBe(true);
    expect(h.service.adsEnabled).toBe(false);
    expect(h.printed.at(-1)).toMatch(/after the stream was closed/);
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    await h.settle();
    expect(h.urls).toHaveLength(3);
  });
});

describe('PingService reports', () => {
  it('sends one signed report of the network at the current time', async () => {
    const h = makeHarness();
    await h.settle();
    await h.service.reportEvent('applovin');
    // Index 1, because the launch ping took index 0.
    const url = h.urls[1];
    // The whole URL is compared as text, so a change in the order of the parameters, in their
    // encoding or in the signing fails here.
    expect(url).toBe(
      `https://reports.vantrel.example/v3/event/?_v=3&a=${appKey}&n=applovin&e=i&t=${start}` +
        '&_s=aydefvx22fe48fge-617oe89bem',
    );
    expect(h.printed).toContain('Report url -> ' + url);
    expect(h.inits[1]?.headers).toBeUndefined();
    // Its answer is never read, so it must not depend on the server's CORS headers.
    expect(h.inits[1]?.mode).toBe('no-cors');
    expect(h.printed.some((line) => line.includes(endpoint.signingKey))).toBe(false);
  });

  it('signs two reports of the same network in the same millisecond alike', async () => {
    const h = makeHarness();
    await h.settle();
    // The fake clock does not move between the two calls, so both carry the same time stamp.
    // Identical URLs show that nothing random goes into a report.
    await Promise.all([h.service.reportEvent('startio'), h.service.reportEvent('startio')]);
    expect(h.urls[1]).toBe(h.urls[2]);
    expect(new URL(at(h.urls, 1)).searchParams.get('_s')).toBe(
      await h.service.signReport(`${appKey}:${start}:startio:i`),
    );
  });

  it('prints a failed report and neither throws nor retries', async () => {
    const h = makeHarness();
    await h.settle();
    h.reply(new TypeError('Failed to fetch'));
    await expect(h.service.reportEvent('startio')).resolves.toBeUndefined();
    expect(h.printed.at(-1)).toBe('TypeError: Failed to fetch');
    // Pausing stops the re-pings, so any further request during the three delays could only be a
    // retry of the report. The two counted are the launch ping and the failed report.
    h.lifecycle('paused');
    await vi.advanceTimersByTimeAsync(3 * repingDelayMs);
    expect(h.urls).toHaveLength(2);
  });
});

describe('pingServiceInstance', () => {
  it('answers the service made last, whose stream closeSplashDelays ends', async () => {
    const h = makeHarness();
    await h.settle();
    // Constructing a service is enough to register it as the current instance. `closeSplashDelays`
    // takes no argument and works on that one, so a test has to make its own harness before
    // calling it.
    expect(pingServiceInstance()).toBe(h.service);
    closeSplashDelays();
    expect(h.service.splashDelays.isClosed).toBe(true);
  });
});
