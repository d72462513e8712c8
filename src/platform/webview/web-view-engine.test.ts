// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { bridgeChannel, scrollToFragmentMessage, scrollToMessage } from './bridge-script';
import { prepareFrameDocument } from './frame-document';
import type { NavigationActionPolicy, NavigationRequest } from './navigation-request';
import type { WebViewLoadError } from './web-view-controller';
import { WebViewEngine, type WebViewFrame } from './web-view-engine';

/**
 * The slash at the end matters: cutting `base.length` characters off a fetched URL must leave a
 * key of `files`, such as "assets/error.html".
 */
const base = 'http://127.0.0.1:4173/';
/**
 * Lies below "downloaded_assets/", one of the two folders whose files count as packaged documents.
 * Its own slash at the end lets a test use it as the path of a folder, too.
 */
const folder = 'downloaded_assets/custompage_1/';

/** Packaged files of the fake server; anything else answers 404. */
const files: Record<string, string> = {
  [folder + 'index.html']: '<html><head></head><body>index</body></html>',
  [folder + 'more.html']: '<html><head></head><body>more</body></html>',
  [folder + 'details.html']: '<html><head></head><body>details</body></html>',
  'assets/error.html': '<html><head></head><body>error</body></html>',
};

/**
 * The type is given because a Response made from a string labels itself text/plain, and the engine
 * chooses by type how it shows a file.
 */
const htmlResponse = (body: string) =>
  new Response(body, { headers: { 'content-type': 'text/html; charset=utf-8' } });

/**
 * What a test sees of an engine: logs of the calls it made, and functions that speak as the
 * document in its frame. The logs are the very arrays the frame and the callbacks push to, so they
 * go on filling while the test runs.
 */
interface Harness {
  engine: WebViewEngine;
  /**
   * The HTML handed to the frame, in order, with base and bridge already in it where the engine
   * gave a preparation. An entry of '' is an empty document.
   */
  shown: string[];
  remote: string[];
  /** How many pages of another site had been loaded each time one was revealed. */
  revealed: number[];
  posted: unknown[];
  progress: number[];
  /**
   * The URL of each load that ended well; a failed load adds to `errors` instead.
   */
  stops: (string | null)[];
  /** How many further pages of another site were told of. */
  remoteLoads: number[];
  errors: WebViewLoadError[];
  /**
   * Stays empty unless the test passes `decide`, since without it the engine is given no decision
   * to ask.
   */
  requests: NavigationRequest[];
  /**
   * Holds the questions to other sites as well as the reads of packaged files, so a length of 1
   * after a first page means that nothing at all was requested since.
   */
  fetched: string[];
  /** For each time the frame's loads stopped counting: how many documents had been shown. */
  abandoned: number[];
  /** For each time the document coming in was dropped: how many documents had been shown. */
  dropped: number[];
  /** Lets the current document report that it loaded. */
  finishLoad(): Promise<void>;
  /** A message of the current document's bridge. */
  fromPage(message: Record<string, unknown>): Promise<void>;
  /** The current document's body text, or '' for an empty one. */
  body(): string;
}

/**
 * Builds an engine around a frame that shows nothing and only records. The frame never loads by
 * itself: a test plays its part with `finishLoad`, `fromPage` and the engine's own handlers, which
 * lets it choose the order in which answers, loads and messages arrive.
 */
function harness(
  options: {
    decide?: (request: NavigationRequest) => NavigationActionPolicy;
    fetch?: (url: string, init?: RequestInit) => Promise<Response>;
    /** What the browser refused last, as the app's record gives it. */
    refused?: () => string | undefined;
    /** The engine's timers (default: real ones). */
    timers?: ManualTimers;
    /** What the owner does after a load error, as a page that shows its error page does. */
    afterError?: (engine: WebViewEngine) => void;
    /** Where the app is served from (default: a local web server). */
    base?: string;
  } = {},
): Harness {
  const root = options.base ?? base;
  // Tokens run t1, t2, t3 in the order the engine asks for them, so a test can tell by the token
  // which document a posted message was meant for.
  let tokens = 0;
  let currentToken = '';
  const h = {
    shown: [] as string[],
    remote: [] as string[],
    revealed: [] as number[],
    posted: [] as unknown[],
    progress: [] as number[],
    stops: [] as (string | null)[],
    remoteLoads: [] as number[],
    errors: [] as WebViewLoadError[],
    requests: [] as NavigationRequest[],
    fetched: [] as string[],
    abandoned: [] as number[],
    dropped: [] as number[],
  };
  const frame: WebViewFrame = {
    // The document as its frame prepares it.
    showDocument: (html, preparation) =>
      h.shown.push(
        preparation ? prepareFrameDocument(html, preparation.base, preparation.bridge) : html,
      ),
    showRemotePage: (url) => h.remote.push(url),
    // Logs a count rather than the URL, so that [1] proves the page was revealed after it had been
    // handed over, and once.
    revealRemotePage: () => h.revealed.push(h.remote.length),
    post: (message) => h.posted.push(message),
    // The count fixes the order against `shown`: [1] means the loads stopped counting while the
    // first document was still the last one shown, before anything took its place.
    abandon: () => h.abandoned.push(h.shown.length),
    dropIncoming: () => h.dropped.push(h.shown.length),
  };
  const serve =
    options.fetch ??
    (async (url: string) => {
      // As fetch does, the fragment stays with the client.
      const path = url.slice(root.length).split('#')[0]!;
      // Looked up by the exact path, so a folder or a misspelt name gives undefined and becomes a
      // 404, as on a static server.
      const body = files[path];
      return body === undefined
        ? new Response('Not found', { status: 404, statusText: 'Not Found' })
        : htmlResponse(body);
    });
  const engine = new WebViewEngine(
    frame,
    () => ({
      onProgressChanged: (p) => h.progress.push(p),
      onLoadStop: (url) => h.stops.push(url),
      onLoadError: (error) => {
        h.errors.push(error);
        // Runs inside the error callback, so an owner's reaction such as opening an error page
        // begins while the engine is still reporting the failure.
        options.afterError?.(engine);
      },
      onRemotePageLoad: () => h.remoteLoads.push(h.remote.length),
      shouldOverrideUrlLoading: options.decide
        ? async (request) => {
            h.requests.push(request);
            return options.decide!(request);
          }
        : undefined,
    }),
    {
      base: root,
      fetch: (async (input: RequestInfo | URL, init?: RequestInit) => {
        // Logged before the answer is made, so a test's own `fetch` that reads `fetched.length`
        // already finds the present request counted: 1 during the first, 2 during the second.
        h.fetched.push(String(input));
        return serve(String(input), init);
      }) as typeof fetch,
      // Remembers the newest token, which `fromPage` then speaks with. A test that wants to speak
      // for an earlier document has to name that document's token itself.
      newToken: () => (currentToken = `t${++tokens}`),
      takeBlockedLoad: options.refused ?? (() => undefined),
      strayLoadChecks: { afterLoadMs: 10, bridgeGraceMs: 30 },
      setTimer: options.timers?.set,
    },
  );
  // Goes through the engine's ordinary entry for frame messages, with the channel and token a real
  // bridge would send. The returned promise covers what the message sets off, such as the load of
  // an allowed link.
  const fromPage = (message: Record<string, unknown>) =>
    engine.handleFrameMessage({ channel: bridgeChannel, token: currentToken, ...message });
  // Spreading copies the references, not the arrays, so what the frame and the callbacks log later
  // shows up in the returned object as well.
  return {
    ...h,
    engine,
    fromPage,
    finishLoad: () => fromPage({ type: 'loaded' }),
    // Reads the last document shown, not the current history entry. It gives '' both for an empty
    // document and when none was shown; where that difference matters, a test looks at `shown`.
    body: () => /<body>(.*)<\/body>/.exec(h.shown.at(-1) ?? '')?.[1] ?? '',
  };
}

/** Timers that run only when the test moves the time on. */
class ManualTimers {
  /**
   * Milliseconds since the clock was made; it moves in `advance` and nowhere else.
   */
  private now = 0;
  private due: { at: number; callback: () => void }[] = [];

  /**
   * An arrow function, because it is handed to the engine detached from its object. It gives back
   * no handle, so a timer once set runs when its time comes, even if the engine no longer cares
   * for it.
   */
  readonly set = (callback: () => void, ms: number) => {
    this.due.push({ at: this.now + ms, callback });
  };

  /** Runs, in time order, every timer due within `ms`, those they set included. */
  advance(ms: number): void {
    // With the harness's checks, a load at 0 sets a timer for 10; if that one sets another 30 ms
    // later, it is due at 40. `advance(40)` runs both, `advance(20)` just the first, and the
    // second waits for a later call.
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh in each round, because the callback before may have added timers. The
      // bound is inclusive, and as sorting is stable, timers due at the same moment run in the
      // order they were set.
      const next = this.due.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // Taken out before it runs, so that it cannot be found again in the next round.
      this.due.splice(this.due.indexOf(next), 1);
      // The clock stands at the timer's own time while it runs. Were it already at `end`, a timer
      // set from the callback would be counted from there and come too late.
      this.now = next.at;
      next.callback();
    }
    // Moves on even when nothing was due, so that two calls of 20 reach 40.
    this.now = end;
  }
}

/**
 * A tapped link as the bridge reports it: the URL is already resolved, and `relative` tells
 * whether the page wrote it without a scheme. Tests spread the result and override `cause` after
 * it to make a refresh of it.
 */
const click = (url: string, relative: boolean) => ({
  type: 'navigate',
  url,
  relative,
  cause: 'link',
});

// The expectations on getUrl and canGoBackOrForward read the history, those on `shown` and `body`
// what the frame was given. Many tests check both, because a load can change the one without the
// other.
describe('the web view engine', () => {
  it('opens the initial file with base and bridge, reporting progress and the end of the load', async () => {
    const h = harness();
    await h.engine.start({ file: folder + 'index.html' });
    expect(h.fetched).toEqual([base + folder + 'index.html']);
    expect(h.shown[0]).toContain(`<base href="${base}${folder}index.html">`);
    expect(h.shown[0]).toContain('"t1"');
    expect(h.progress).toEqual([10, 70]);
    // Being written into the frame does not end a load: the stop and the step to 100 wait for the
    // document's own "loaded".
    expect(h.stops).toEqual([]);
    await h.finishLoad();
    expect(h.progress).toEqual([10, 70, 100]);
    expect(h.stops).toEqual([`file:///${folder}index.html`]);
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
  });

  // A row without a `fetch` uses the fake server. The codes are HTTP statuses where there is one;
  // -2 is `networkFailure`, for a request that got no answer.
  it.each([
    ['a missing file', folder + 'missing.html', undefined, 404],
    ['a folder', folder, undefined, 404],
    [
      'an HTTP error status',
      folder + 'index.html',
      async () => new Response('', { status: 500 }),
      500,
    ],
    [
      'a network failure',
      folder + 'index.html',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      -2,
    ],
  ])('reports %s as a load error', async (_what, file, fetch, code) => {
    const h = harness({ fetch });
    await h.engine.start({ file });
    expect(h.errors).toEqual([expect.objectContaining({ url: `file:///${file}`, code })]);
    expect(h.stops).toEqual([]);
    expect(h.body()).toBe('');
  });

  // The entries are index, missing and error page, at 0, 1 and 2. From 2, two steps back reach
  // index, and three would lead before the first entry.
  it('keeps a failed load in the history, so the page after it is two steps away', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage(click(base + folder + 'missing.html', true));
    expect(h.errors).toHaveLength(1);
    await h.engine.loadFile('assets/error.html');
    await h.finishLoad();
    expect(await h.engine.getUrl()).toBe('file:///assets/error.html');
    expect(await h.engine.canGoBackOrForward(-2)).toBe(true);
    expect(await h.engine.canGoBackOrForward(-3)).toBe(false);
    await h.engine.goBackOrForward(-2);
    expect(h.body()).toBe('index');
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
  });

  it('asks before following a relative link, naming it as a packaged file, and loads it on allow', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(base + folder + 'more.html', true));
    expect(h.requests).toEqual([{ url: `file:///${folder}more.html`, cause: 'link' }]);
    expect(h.body()).toBe('more');
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
  });

  it('hands a link with a scheme to the decision exactly as the page wrote it', async () => {
    const h = harness({ decide: () => 'cancel' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click('vantrelV3://custompage_2/more.html', false));
    // Same origin, but written as a web address: it stays one.
    await h.fromPage(click(base + folder + 'more.html', false));
    // Two cases in one: the scheme's capital V must survive, which parsing the URL would turn into
    // lower case, and an address of the app's own server stays a web address because `relative` is
    // false.
    expect(h.requests.map((r) => r.url)).toEqual([
      'vantrelV3://custompage_2/more.html',
      base + folder + 'more.html',
    ]);
  });

  it('leaves a cancelled navigation to the app: nothing is fetched and the history stays', async () => {
    const h = harness({ decide: () => 'cancel' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(base + folder + 'more.html', true));
    // The one request is that of the first page.
    expect(h.fetched).toHaveLength(1);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it('steps back and forward through two followed links, one document at a time', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.fromPage(click(base + folder + 'details.html', true));
    await h.engine.goBackOrForward(-1);
    expect(h.body()).toBe('more');
    await h.finishLoad();
    expect(h.stops.at(-1)).toBe(`file:///${folder}more.html`);
    await h.engine.goBackOrForward(1);
    expect(h.body()).toBe('details');
    // From the third entry, two steps lead to the first in one load, without showing the page
    // between them.
    await h.engine.goBackOrForward(-2);
    expect(h.body()).toBe('index');
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it('reloads the current document without a new history entry', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.engine.reload();
    // A reload asks for the file again rather than showing the text it already had.
    expect(h.fetched.at(-1)).toBe(base + folder + 'more.html');
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
    expect(await h.engine.canGoBackOrForward(-2)).toBe(false);
  });

  it('ignores messages of a document the frame no longer shows', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.engine.loadFile(folder + 'more.html');
    // Written out instead of using `fromPage`, which would speak with the second document's token.
    // The decision would allow the link, so an empty `requests` shows that the message was dropped
    // before it was asked.
    await h.engine.handleFrameMessage({
      channel: bridgeChannel,
      token: 't1',
      ...click('details.html', true),
    });
    await h.engine.handleFrameMessage({ channel: bridgeChannel, token: 't1', type: 'loaded' });
    expect(h.requests).toEqual([]);
    expect(h.stops).toEqual([]);
  });

  // The first request is held back until the second document is in the frame. Its late answer must
  // then neither be shown nor replace the newer document.
  it('drops a slow document when another load started after it', async () => {
    let releaseFirst!: (response: Response) => void;
    const h = harness({
      fetch: (url) =>
        url.endsWith('index.html')
          ? new Promise((resolve) => (releaseFirst = resolve))
          : Promise.resolve(htmlResponse('<head></head><body>more</body>')),
    });
    const first = h.engine.start({ file: folder + 'index.html' });
    await h.engine.loadFile(folder + 'more.html');
    releaseFirst(htmlResponse('<head></head><body>index</body>'));
    await first;
    expect(h.shown).toHaveLength(1);
    expect(h.body()).toBe('more');
  });

  it.each([
    ['the same link tapped three times', ['more.html', 'more.html', 'more.html'], 'more'],
    ['a second link tapped before the first loaded', ['more.html', 'details.html'], 'details'],
  ])(
    'keeps no history entry for a load another one replaced before it came: %s',
    async (_what, links, shown) => {
      // Keeps one release function for each request of a link, so that all of them are under way
      // before the first is answered.
      const held: (() => void)[] = [];
      const h = harness({
        decide: () => 'allow',
        fetch: (url) => {
          const body = files[url.slice(base.length)]!;
          if (url.endsWith('index.html')) return Promise.resolve(htmlResponse(body));
          return new Promise((resolve) => held.push(() => resolve(htmlResponse(body))));
        },
      });
      await h.engine.start({ file: folder + 'index.html' });
      await h.finishLoad();
      // Not awaited: each of these promises would wait for an answer that is released further
      // down, and the test would hang.
      for (const link of links) void h.fromPage(click(base + folder + link, true));
      await vi.waitFor(() => expect(held).toHaveLength(links.length));
      for (const release of held) release();
      await vi.waitFor(() => expect(h.body()).toBe(shown));
      expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
      // One step back and no more: three taps on the same link leave the index page and one entry
      // for "more", not three.
      expect(await h.engine.canGoBackOrForward(-2)).toBe(false);
      await h.engine.goBackOrForward(-1);
      expect(h.body()).toBe('index');
    },
  );

  // The last two columns are the body that ends up shown and the log of dropped documents. [2]
  // means that two documents, the index and the one coming in, had been shown when the second was
  // dropped.
  it.each([
    ['a link tapped before', 'before', 'link', 'details', [2]],
    ['a link tapped after', 'after', 'link', 'more', []],
    ['its own refresh before', 'before', 'refresh', 'more', []],
  ])(
    'in the first document, %s the next one shows leads there, or nowhere',
    async (_what, when, cause, shown, dropped) => {
      const h = harness({ decide: () => 'allow' });
      await h.engine.start({ file: folder + 'index.html' });
      await h.finishLoad();
      await h.fromPage(click(base + folder + 'more.html', true));
      // The next document is written, but waits for its style sheets.
      expect(h.shown).toHaveLength(2);
      // "parsed" comes under the newest token, t2: from then on the second document has taken
      // over, and a tap reported under t1 is too late to count.
      if (when === 'after') await h.fromPage({ type: 'parsed' });
      await h.engine.handleFrameMessage({
        channel: bridgeChannel,
        token: 't1',
        ...click(base + folder + 'details.html', true),
        cause,
      });
      // Speaks for whichever document was handed over last: t3 if the tap under t1 led to the
      // details page, else t2.
      await h.finishLoad();
      expect(h.body()).toBe(shown);
      expect(h.dropped).toEqual(dropped);
      // The load it overtook left no entry.
      expect(await h.engine.canGoBackOrForward(-2)).toBe(false);
      await h.engine.goBackOrForward(-1);
      expect(h.body()).toBe('index');
    },
  );

  // The link's request gets no answer at all, so the test looks at the history in the middle of a
  // load. An owner that asks whether it can go back must get the answer for the page the user
  // still sees.
  it('a back request while a link still loads steps back from the document shown', async () => {
    const h = harness({
      decide: () => 'allow',
      fetch: (url) =>
        url.endsWith('index.html')
          ? Promise.resolve(htmlResponse(files[folder + 'index.html']!))
          : new Promise(() => undefined),
    });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    // Cannot be awaited, as the load it sets off does not end in this test; waiting for the second
    // request shows that it has begun.
    void h.fromPage(click(base + folder + 'more.html', true));
    await vi.waitFor(() => expect(h.fetched).toHaveLength(2));
    // Nothing lies behind the first document: the page may be left.
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it.each([
    ['a quick refresh takes the entry of the page it leaves', { replace: true }, false],
    ['a later refresh adds an entry', {}, true],
  ])('%s', async (_what, extra, canGoBack) => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    // `cause` stands after the spread click and so replaces its "link"; `extra` adds the `replace`
    // mark in the first row alone.
    await h.fromPage({ ...click(base + folder + 'more.html', true), cause: 'refresh', ...extra });
    expect(h.body()).toBe('more');
    expect(await h.engine.getUrl()).toBe(`file:///${folder}more.html`);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(canGoBack);
  });

  // Tokens count the documents: index t1, more t2, index again t3, more again t4, index t5, and
  // the link followed anew t6. The three posts belong to t3, t4 and t5, which were reached by
  // history steps; t2 and t6 came by a link and get none.
  it('returns to where the reader stood when back or forward leads to a document again', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage({ type: 'scrolled', y: 2400 });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.finishLoad();
    await h.fromPage({ type: 'scrolled', y: 300 });
    // A new document opens at its top.
    expect(h.posted).toEqual([]);
    await h.engine.goBackOrForward(-1);
    expect(h.posted).toEqual([]);
    await h.finishLoad();
    expect(h.posted).toEqual([scrollToMessage('t3', 2400)]);
    await h.engine.goBackOrForward(1);
    await h.finishLoad();
    expect(h.posted.at(-1)).toEqual(scrollToMessage('t4', 300));
    // The same link followed anew opens at the top, whatever the earlier visit read.
    await h.engine.goBackOrForward(-1);
    await h.finishLoad();
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.finishLoad();
    expect(h.posted).toHaveLength(3);
  });

  // While the step back loads, two documents are in play: the one still on screen and the one to
  // come. The position 300 must be kept for the first and must not overwrite the 2400 of the
  // second.
  it('keeps where the reader stood for the document that tells it, also while a step back loads', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    const h = harness({
      decide: () => 'allow',
      fetch: async (url) => {
        if (holding) await held;
        const body = files[url.slice(base.length)];
        return body === undefined ? new Response('', { status: 404 }) : htmlResponse(body);
      },
    });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage({ type: 'scrolled', y: 2400 });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.finishLoad();
    // From here on requests wait for `held`. Once it is released it stays resolved, so the later
    // steps pass straight through although `holding` is not reset.
    holding = true;
    const back = h.engine.goBackOrForward(-1);
    // The document left still shows: its last word is about itself.
    await h.fromPage({ type: 'scrolled', y: 300 });
    release();
    await back;
    await h.finishLoad();
    expect(h.posted).toEqual([scrollToMessage('t3', 2400)]);
    await h.engine.goBackOrForward(1);
    await h.finishLoad();
    expect(h.posted.at(-1)).toEqual(scrollToMessage('t4', 300));
    await h.engine.goBackOrForward(-1);
    await h.finishLoad();
    // Goes back once more to show that 2400 outlived both visits, which a position stored under
    // the wrong entry would have replaced by 300.
    expect(h.posted.at(-1)).toEqual(scrollToMessage('t5', 2400));
  });

  it.each([
    ['a link to the document shown takes its entry', 'index.html', false],
    ['a link to a part of it adds one', 'index.html#install', true],
    ['a link to another document adds one', 'more.html', true],
  ])('%s, as in a browser', async (_what, link, canGoBack) => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage({ type: 'scrolled', y: 700 });
    await h.fromPage(click(base + folder + link, true));
    await h.finishLoad();
    // In all three rows a second document is shown: even the link to a part of the same page loads
    // it anew instead of scrolling the one that is there.
    expect(h.shown).toHaveLength(2);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(canGoBack);
    // Anew, it opens at its top.
    expect(h.posted.filter((m) => (m as { type: string }).type === 'scroll-to')).toEqual([]);
  });

  // Both loads are held, so neither has shown anything when the other begins. The refresh carries
  // `replace`; if it won, it would take over an entry the user is just leaving.
  it.each([
    ['the page refreshes while back loads', ['back', 'refresh']],
    ['back comes while the refresh loads', ['refresh', 'back']],
  ])('a quick refresh and back: back wins when %s', async (_what, order) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    const h = harness({
      decide: () => 'allow',
      fetch: async (url) => {
        if (holding) await held;
        return htmlResponse(files[url.slice(base.length)]!);
      },
    });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.finishLoad();
    holding = true;
    const started: Promise<void>[] = [];
    for (const step of order) {
      started.push(
        step === 'back'
          ? h.engine.goBackOrForward(-1)
          : h.fromPage({
              ...click(base + folder + 'more.html', true),
              cause: 'refresh',
              replace: true,
            }),
      );
      // Gives the first step a turn to get going before the second one comes.
      await Promise.resolve();
    }
    release();
    await Promise.all(started);
    expect(h.body()).toBe('index');
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
    // The page left by the step back is still ahead in the history, so the refresh did not remove
    // its entry either.
    expect(await h.engine.canGoBackOrForward(1)).toBe(true);
  });

  // No "loaded" follows the first document here. Its position must be taken all the same, or one
  // picture that hangs would send the reader to the top on coming back.
  it('keeps where the reader stood in a document that never said it loaded (a picture that never came)', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage({ type: 'scrolled', y: 500 });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.finishLoad();
    await h.engine.goBackOrForward(-1);
    await h.finishLoad();
    expect(h.posted).toEqual([scrollToMessage('t3', 500)]);
  });

  // A document is placed at "parsed" so that the reader need not wait for pictures, and again at
  // "loaded", since pictures that came in between may have moved its content. Both ways back to
  // the index give it the token t3.
  it.each([
    ['back', scrollToMessage('t3', 500)],
    ['a link to a part of it', scrollToFragmentMessage('t3', '#install')],
  ])(
    'brings a document to its place once parsed, and again once loaded: %s',
    async (way, placed) => {
      const h = harness({ decide: () => 'allow' });
      await h.engine.start({ file: folder + 'index.html' });
      await h.fromPage({ type: 'scrolled', y: 500 });
      await h.fromPage(click(base + folder + 'more.html', true));
      if (way === 'back') await h.engine.goBackOrForward(-1);
      else await h.fromPage(click(base + folder + 'index.html#install', true));
      // A picture that never comes keeps it from loading: it stands in its place all the same.
      await h.fromPage({ type: 'parsed' });
      expect(h.posted).toEqual([placed]);
      await h.finishLoad();
      // The same message twice: the second placing uses the same target as the first.
      expect(h.posted).toEqual([placed, placed]);
      // Its place is taken once: later words of the page move it no more.
      await h.fromPage({ type: 'parsed' });
      await h.finishLoad();
      expect(h.posted).toHaveLength(2);
    },
  );

  it('opens a document at the part its address names, once it has loaded', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage(click(base + folder + 'more.html#install', true));
    // The fragment is handed on with the request; the fake server cuts it off before looking the
    // file up, as a real fetch keeps it from the server.
    expect(h.fetched.at(-1)).toBe(base + folder + 'more.html#install');
    expect(h.posted).toEqual([]);
    await h.finishLoad();
    expect(h.posted).toEqual([scrollToFragmentMessage('t2', '#install')]);
  });

  it('runs an allowed javascript: link inside the frame and keeps the history', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click('javascript:void(0)', false));
    // The script has to run in the page's own document, so the engine sends the URL back to the
    // frame under that document's token. Nothing is loaded, and no entry is added.
    expect(h.posted).toEqual([
      { channel: bridgeChannel, token: 't1', type: 'proceed', url: 'javascript:void(0)' },
    ]);
    expect(h.fetched).toHaveLength(1);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it('fails an allowed URL of a scheme it cannot show, as a web view does', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click('intent://scan/#Intent;end', false));
    // -10 is `unsupportedUrl`. The decision allowed the URL, but the engine has no way to show it,
    // and it must say so rather than do nothing.
    expect(h.errors).toEqual([
      expect.objectContaining({ url: 'intent://scan/#Intent;end', code: -10 }),
    ]);
    expect(h.fetched).toHaveLength(1);
  });

  /** A site whose answer the test gives; the frame load is the test's too. */
  function remoteSite(refused?: () => string | undefined) {
    // These are filled when the engine calls `fetch`, so a test may answer or refuse only after
    // the request has begun.
    let answer!: (response: Response) => void;
    let refuse!: (error: Error) => void;
    let signal: AbortSignal | undefined;
    const h = harness({
      refused,
      fetch: async (url, init) => {
        // Whatever is not of the site gets the index page, which lets a test open a packaged file
        // while the site's answer is still out.
        if (!url.startsWith('https://terms.example/'))
          return htmlResponse(files[folder + 'index.html']!);
        // The signal the question was sent with; `calledOff` reads it later to see whether the
        // engine gave the request up.
        signal = init?.signal ?? undefined;
        return new Promise<Response>((resolve, reject) => {
          answer = resolve;
          refuse = reject;
        });
      },
    });
    // Kept rather than awaited, since it settles after the site's answer, which the test has yet
    // to give.
    const started = h.engine.start({ url: 'https://terms.example/t.html' });
    return {
      h,
      answer: async () => {
        answer(new Response(null, { status: 200 }));
        // Waits for the engine to take the answer in, so that expectations can follow directly.
        await started;
      },
      refuse: async () => {
        refuse(new TypeError('Failed to fetch'));
        await started;
      },
      // A count of 1 is the load the engine itself asked the frame for; a higher count means that
      // the page went somewhere else on its own.
      frameLoads: () => h.engine.handleFrameLoad({ kind: 'remote', count: 1 }),
      /** Whether the question to the site was called off. */
      calledOff: () => signal?.aborted === true,
    };
  }

  it.each([
    ['the site answers first', ['answer', 'load']],
    ['the frame loads first', ['load', 'answer']],
  ] as const)(
    'loads a page of another site while asking the site, shows it once the site answers and ends the load once both are in: %s',
    async (_order, steps) => {
      const site = remoteSite();
      // The frame loads at once, not after the site has answered.
      expect(site.h.remote).toEqual(['https://terms.example/t.html']);
      for (const [i, step] of steps.entries()) {
        if (step === 'answer') await site.answer();
        else site.frameLoads();
        // The load is over with the second of the two events, whichever it is. Progress stays at
        // 10 until then, as a page of another site gives no sign in between.
        const done = i === steps.length - 1;
        // A page whose pictures are still coming shows what it has.
        expect(site.h.revealed).toEqual(steps.indexOf('answer') <= i ? [1] : []);
        expect(site.h.progress).toEqual(done ? [10, 100] : [10]);
      }
      expect(site.h.stops).toEqual(['https://terms.example/t.html']);
      expect(site.h.fetched).toHaveLength(1);
    },
  );

  it.each([
    ['before the frame loaded', false],
    ['after the frame loaded', true],
  ])(
    'reports a page of another site that cannot be reached as a load error, %s, and never shows it',
    async (_when, loadedFirst) => {
      const site = remoteSite();
      if (loadedFirst) site.frameLoads();
      await site.refuse();
      expect(site.h.errors).toEqual([
        expect.objectContaining({ url: 'https://terms.example/t.html', code: -2 }),
      ]);
      // The frame's failed page gives way to an empty document.
      expect(site.h.shown).toEqual(['']);
      // The frame may still report its failed page after the refusal. That late word must not
      // reveal the page or end the load as if it had come.
      site.frameLoads();
      expect(site.h.revealed).toEqual([]);
      expect(site.h.stops).toEqual([]);
      expect(await site.h.engine.getUrl()).toBe('https://terms.example/t.html');
    },
  );

  it.each([
    ['one of the same site', undefined, [], [1]],
    [
      'one the browser refused, as a load error',
      'https://other.example',
      [expect.objectContaining({ url: 'https://other.example', message: 'Blocked load' })],
      [],
    ],
  ])(
    'tells of a further page that a page of another site went to: %s',
    async (_what, refusal, errors, remoteLoads) => {
      const site = remoteSite(() => refusal);
      site.frameLoads();
      await site.answer();
      // The second load of a frame that was given one page: the user followed a link inside the
      // other site. The URL is out of the app's reach, so the engine can only tell that it
      // happened.
      site.h.engine.handleFrameLoad({ kind: 'remote', count: 2 });
      // Real time: the engine looks at a further load 10 ms after it, and 30 ms leave it room to
      // do so.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(site.h.errors).toEqual(errors);
      expect(site.h.remoteLoads).toEqual(remoteLoads);
      // The browser's own error page does not stay in view: an empty document takes its place.
      expect(site.h.abandoned).toEqual(refusal ? [0] : []);
      expect(site.h.shown).toEqual(refusal ? [''] : []);
    },
  );

  // The site answers when the index page has already been asked for. Its answer belongs to a load
  // that was replaced, so it must neither reveal the old page nor report a stop.
  it('shows nothing of a page of another site once another load has begun', async () => {
    const site = remoteSite();
    site.frameLoads();
    await site.h.engine.loadFile(folder + 'index.html');
    await site.answer();
    expect(site.h.revealed).toEqual([]);
    expect(site.h.stops).toEqual([]);
    expect(await site.h.engine.getUrl()).toBe(`file:///${folder}index.html`);
  });

  // Else the request and its time-out run on for long after the page went.
  it.each([
    ['the web view went away', (engine: WebViewEngine) => engine.dispose()],
    ['another load began', (engine: WebViewEngine) => void engine.loadFile(folder + 'index.html')],
  ])('stops asking a site once %s', async (_what, then) => {
    const site = remoteSite();
    // One turn for the request to begin, so that the check for "not called off" looks at a signal
    // that exists.
    await Promise.resolve();
    expect(site.calledOff()).toBe(false);
    then(site.h.engine);
    expect(site.calledOff()).toBe(true);
    // Calling the question off makes the probe reject. This wait gives such a rejection time to
    // surface, and it must not be reported as a load error.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(site.h.errors).toEqual([]);
    expect(site.h.revealed).toEqual([]);
  });

  it('reports nothing after it was disposed', async () => {
    const h = harness();
    const started = h.engine.start({ file: folder + 'index.html' });
    // Comes while the first request is under way. The answer still arrives, but nothing may reach
    // the frame or the owner, so progress stays at the 10 reported at the start.
    h.engine.dispose();
    await started;
    expect(h.shown).toEqual([]);
    expect(h.progress).toEqual([10]);
  });

  it('passes pull gestures of the current document on', async () => {
    const onPull = vi.fn();
    const onPullEnd = vi.fn();
    let token = '';
    // Built by hand because the harness passes no pull callbacks. The frame does nothing, and the
    // fixed token "p" is the one both messages must carry to be heard.
    const engine = new WebViewEngine(
      {
        showDocument: () => undefined,
        showRemotePage: () => undefined,
        revealRemotePage: () => undefined,
        post: () => undefined,
        abandon: () => undefined,
        dropIncoming: () => undefined,
      },
      () => ({ onPull, onPullEnd }),
      {
        base,
        fetch: (async () => new Response('<head></head>')) as typeof fetch,
        newToken: () => (token = 'p'),
      },
    );
    await engine.start({ file: folder + 'index.html' });
    await engine.handleFrameMessage({ channel: bridgeChannel, token, type: 'pull', distance: 42 });
    await engine.handleFrameMessage({ channel: bridgeChannel, token, type: 'pull-end' });
    expect(onPull).toHaveBeenCalledWith(42);
    expect(onPullEnd).toHaveBeenCalledTimes(1);
  });
});

describe('what the web view shows for each kind of file', () => {
  // Makes a `fetch` that gives the same answer for any address, so that the content type alone
  // decides what is shown and the file's name plays no part.
  const typed =
    (type: string, body: BodyInit = 'x') =>
    async () =>
      new Response(body, { headers: { 'content-type': type } });

  it('shows a picture as a picture, not its bytes', async () => {
    // These bytes are no UTF-8 text: 0x89 cannot begin a character and 0xff occurs in none.
    // Reading the file as text would spoil it, so the document shown points an image at its
    // address instead.
    const h = harness({ fetch: typed('image/png', new Uint8Array([0x89, 0x50, 0xff, 0x00])) });
    await h.engine.start({ file: folder + 'file_1.png' });
    expect(h.shown[0]).toContain(`<img src="${base}${folder}file_1.png"`);
    expect(h.errors).toEqual([]);
  });

  it('shows plain text as text', async () => {
    const h = harness({ fetch: typed('text/plain', '<b>not markup</b>') });
    await h.engine.start({ file: folder + 'notes.txt' });
    // The angle brackets are escaped, so a text file that contains markup shows its letters and
    // runs none of it.
    expect(h.shown[0]).toContain('&lt;b&gt;not markup&lt;/b&gt;');
  });

  it.each(['application/octet-stream', 'application/pdf', 'video/mp4'])(
    'fails a file of type %s, which it cannot show',
    async (type) => {
      const h = harness({ fetch: typed(type) });
      await h.engine.start({ file: folder + 'file.bin' });
      // The server answered with success; 415, the HTTP status for an unsupported media type, is
      // the engine's own verdict on the type.
      expect(h.errors).toEqual([expect.objectContaining({ code: 415 })]);
    },
  );

  // The last row looks as if it lay in a packaged folder, but resolving it drops
  // "downloaded_assets/.." and leaves "index.html" directly below the base, which is the app's own
  // page. The error names the URL as the link gave it.
  it.each([
    ["the app's own page", 'file:///index.html'],
    ['a route of the app', 'file:///about'],
    ['a step out of the packaged folders', 'file:///downloaded_assets/../index.html'],
  ])('fails %s without fetching it: no packaged document', async (_what, url) => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(url, false));
    expect(h.errors).toEqual([expect.objectContaining({ url, code: 404 })]);
    expect(h.fetched).toHaveLength(1);
  });

  it('shows about:blank as an empty page, in the history, without an error', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage(click('about:blank', false));
    expect(h.shown.at(-1)).toBe('');
    expect(h.errors).toEqual([]);
    // No `finishLoad` comes before this: an empty document carries no bridge that could report, so
    // the engine ends the load itself.
    expect(h.stops.at(-1)).toBe('about:blank');
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
  });
});

describe("the app served from a scheme of the shell's own", () => {
  // The iOS shell serves the app from capacitor://localhost: WKWebView keeps http and https
  // for the web, and a URL of such a scheme has an opaque origin.
  const shell = 'capacitor://localhost/';

  it('opens a packaged page, follows its links and steps back', async () => {
    const h = harness({ base: shell, decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    expect(h.errors).toEqual([]);
    expect(h.body()).toBe('index');
    expect(h.shown[0]).toContain(`<base href="${shell}${folder}index.html">`);
    await h.fromPage(click(shell + folder + 'more.html', true));
    expect(h.requests).toEqual([{ url: `file:///${folder}more.html`, cause: 'link' }]);
    expect(h.body()).toBe('more');
    await h.engine.goBackOrForward(-1);
    expect(h.body()).toBe('index');
    // Three requests for two pages: the step back reads the index file again.
    expect(h.fetched).toEqual([
      shell + folder + 'index.html',
      shell + folder + 'more.html',
      shell + folder + 'index.html',
    ]);
  });

  // The second row is why opaque origins must not be compared: the origin of both hosts reads
  // "null", which would match. The host, "elsewhere" against "localhost", tells them apart.
  it.each([
    ["another app's scheme", 'intent://scan/#Intent;scheme=zxing;end'],
    ['another host of the same scheme', 'capacitor://elsewhere/downloaded_assets/a.html'],
  ])('still loads nothing of %s', async (_what, url) => {
    const h = harness({ base: shell, decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(url, false));
    expect(h.errors).toEqual([expect.objectContaining({ url, code: -10 })]);
    expect(h.fetched).toHaveLength(1);
  });
});

describe("the page's own history steps", () => {
  it('move through the web view history and never past its first document', async () => {
    const h = harness({ decide: () => 'allow' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.fromPage(click(base + folder + 'more.html', true));
    await h.fromPage({ type: 'history-go', steps: -1 });
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
    await h.fromPage({ type: 'history-go', steps: -1 });
    expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
    // Index, more and index again. A fourth request would mean that the second step back, taken on
    // the first entry, had loaded something.
    expect(h.fetched).toHaveLength(3);
  });
});

describe('a load the web view did not hand its frame', () => {
  // Longer than both checks together, 10 ms after the load and a grace of 30 ms, so by the end of
  // it the engine has judged the load.
  const later = () => new Promise((resolve) => setTimeout(resolve, 80));

  /** The index page, shown and loaded, then a further load of its frame. */
  async function afterStrayLoad(options: Parameters<typeof harness>[0]): Promise<Harness> {
    const h = harness(options);
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    // The engine gave the frame one document, so a second load of that frame is one it did not ask
    // for.
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    await later();
    return h;
  }

  it('leaves the document of its own load alone', async () => {
    // A refused address is on record here, and still the load is not stray: its count is 1 and the
    // document's bridge has spoken. The record alone must not cost a good page its place.
    const h = harness({ refused: () => 'https://elsewhere.example' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    await later();
    expect(h.errors).toEqual([]);
    expect(h.abandoned).toEqual([]);
  });

  // Whatever the record gives, the outcome is the same, because none of these addresses can be
  // shown. [1] in `abandoned` shows that the engine stopped counting the frame's loads before it
  // showed anything else.
  it.each([
    ['a refused load of another site', 'https://elsewhere.example'],
    ['a refused load without an address', ''],
    ['a load nobody refused', undefined],
  ])('after %s, shows the load error in its place', async (_what, refused) => {
    const h = await afterStrayLoad({ refused: () => refused });
    expect(h.abandoned).toEqual([1]);
    expect(h.errors).toEqual([expect.objectContaining({ code: -10 })]);
    // The page that went away is one step back, as after any failed load.
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
  });

  it('counts nothing stray when the document wrote itself anew in its place', async () => {
    const h = harness({ refused: () => undefined });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    // Reported after the load but within the 10 ms before the engine looks at it. Without this
    // call, the same load with nobody refusing ends in an error, as the row before shows.
    h.engine.handleRewrite();
    await later();
    expect(h.errors).toEqual([]);
    expect(h.abandoned).toEqual([]);
    // Only that load: one after it is stray again.
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    await later();
    expect(h.errors).toEqual([expect.objectContaining({ code: -10 })]);
  });

  it('counts nothing stray once a load started after it: the reload the page asked for', async () => {
    let release!: () => void;
    const h = harness({
      refused: () => undefined,
      fetch: () =>
        h.fetched.length > 1
          ? new Promise(
              (resolve) => (release = () => resolve(htmlResponse(files[folder + 'index.html']!))),
            )
          : Promise.resolve(htmlResponse(files[folder + 'index.html']!)),
    });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    // Started before the 10 ms are over and held open past them: the engine judges the stray load
    // while the reload is still on its way, and must leave it to the reload.
    const reloaded = h.engine.reload();
    await later();
    expect(h.errors).toEqual([]);
    expect(h.abandoned).toEqual([]);
    release();
    await reloaded;
    expect(h.shown).toHaveLength(2);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it.each([
    ['its own address shows it anew in its entry', 'index.html', 'index', false],
    ['another file of the app adds an entry', 'more.html', 'more', true],
  ])('a page that sets its location by script to %s', async (_what, file, body, canGoBack) => {
    // The frame could not follow the script, so the engine learns the target from the refused
    // address and loads that itself. The page's own address replaces its entry, as a link to the
    // document shown does.
    const h = await afterStrayLoad({ decide: () => 'allow', refused: () => base + folder + file });
    expect(h.body()).toBe(body);
    expect(await h.engine.canGoBackOrForward(-1)).toBe(canGoBack);
  });

  it("puts a refused load of the app's own file to the decision and loads it", async () => {
    const h = await afterStrayLoad({
      decide: () => 'allow',
      refused: () => base + folder + 'more.html',
    });
    // The cause is "script" rather than "link": the address came from the record of refused loads,
    // not from a message of the page.
    expect(h.requests).toEqual([{ url: `file:///${folder}more.html`, cause: 'script' }]);
    expect(h.body()).toBe('more');
  });

  // The last column, `entries`, is compared with the number of load errors: none for a file the
  // engine can load, one for the other site.
  it.each([
    ["a file of the app's own", base + folder + 'more.html', 'more', 0],
    ['another site', 'https://elsewhere.example', '', 1],
  ])(
    'a page that went away by itself while loading, to %s, hands its entry on: back never returns to it',
    async (_what, refused, body, entries) => {
      // No `finishLoad` follows the start, so the page leaves in the middle of its own load. Such
      // a page only passes the user on, and an entry for it would send them forward again whenever
      // they went back.
      const h = harness({ decide: () => 'allow', refused: () => refused });
      await h.engine.start({ file: folder + 'index.html' });
      // The word comes as the document is hidden, from a sender that no longer names itself.
      h.engine.handleLeavingFrameMessage({
        channel: bridgeChannel,
        token: 't1',
        type: 'left-loading',
      });
      h.engine.handleFrameLoad({ kind: 'document', count: 1 });
      await later();
      expect(h.body()).toBe(body);
      expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
      expect(h.errors).toHaveLength(entries);
    },
  );

  it('takes nothing but that word from a sender that no longer names itself', async () => {
    const h = harness({ decide: () => 'allow', refused: () => base + folder + 'more.html' });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    for (const message of [click(base + folder + 'details.html', true), { type: 'loaded' }]) {
      h.engine.handleLeavingFrameMessage({ channel: bridgeChannel, token: 't1', ...message });
    }
    // The right word under a token that belongs to no document shown. If it were taken, the index
    // page would hand on its entry, and the last expectation would fail.
    h.engine.handleLeavingFrameMessage({
      channel: bridgeChannel,
      token: 'old',
      type: 'left-loading',
    });
    expect(h.requests).toEqual([]);
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    await later();
    expect(h.body()).toBe('more');
    // It went away after it had loaded: it stays one step back.
    expect(await h.engine.canGoBackOrForward(-1)).toBe(true);
  });

  // The app handled the address itself, but the frame has already lost its page to the refused
  // load. The engine therefore puts the page back, in the entry it had.
  it('shows the page again when the decision took the refused load', async () => {
    const h = await afterStrayLoad({
      decide: () => 'cancel',
      refused: () => base + folder + 'more.html',
    });
    expect(h.body()).toBe('index');
    expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
  });

  it('counts a first load without its bridge, after a while, as of a page that left while being read', async () => {
    const h = harness({ refused: () => undefined });
    await h.engine.start({ file: folder + 'index.html' });
    // The first load with no word from the bridge: neither "parsed" nor "loaded" ever comes, so
    // what the frame loaded cannot be the document it was given.
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    await later();
    expect(h.errors).toEqual([expect.objectContaining({ code: -10 })]);
  });

  it("waits for a bridge's late word before it counts a first load as something else", async () => {
    const h = harness({ refused: () => undefined });
    await h.engine.start({ file: folder + 'index.html' });
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    // Between the look at 10 ms and the end of the grace at 40 ms, so the bridge speaks while the
    // engine is waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await h.finishLoad();
    await later();
    expect(h.errors).toEqual([]);
    expect(h.abandoned).toEqual([]);
  });
});

describe("a first load and its bridge's word, on the web view's clock", () => {
  // The harness's checks: 10 ms after the load, then a grace of 30 ms.
  const errorPage = 'assets/error.html';
  // Not awaited, as an owner's error callback returns at once; the error page comes in while the
  // test goes on.
  const showErrorPage = (engine: WebViewEngine) => void engine.loadFile(errorPage);
  // Lets pending promises run on a real timer. The manual clock drives the engine's checks alone
  // and does nothing for a fetch that has yet to settle.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Names the token, because these tests let a document speak after another one has taken its
  // place in the frame.
  const wordOf = (h: Harness, token: string) =>
    h.engine.handleFrameMessage({ channel: bridgeChannel, token, type: 'loaded' });

  /** The index page, its frame loaded and the time moved on by `ms`. */
  async function loadedFrame(ms: number, options: Parameters<typeof harness>[0] = {}) {
    const timers = new ManualTimers();
    // The test's options may replace the owner's reaction but not the clock, which comes last; the
    // caller needs this very one to move the time on.
    const h = harness({ refused: () => undefined, afterError: showErrorPage, ...options, timers });
    await h.engine.start({ file: folder + 'index.html' });
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    timers.advance(ms);
    await settle();
    return { h, timers };
  }

  // 5 ms lie before the first look at 10, and 20 ms between it and the end of the grace at 40. The
  // further 1000 ms show that timers still pending do no harm once the word is in.
  it.each([
    ['before the first look', 5],
    ['within the grace', 20],
  ])('a word %s keeps the page, with no error', async (_when, ms) => {
    const { h, timers } = await loadedFrame(ms);
    await h.finishLoad();
    timers.advance(1000);
    await settle();
    expect(h.errors).toEqual([]);
    expect(h.abandoned).toEqual([]);
    expect(h.stops).toEqual([`file:///${folder}index.html`]);
  });

  it.each([
    ['before the error page is shown', false],
    ['after the error page loaded', true],
  ])(
    'a word after the grace takes the load error back %s, and shows the page again',
    async (_when, errorPageLoaded) => {
      // 10 and 30 make exactly 40, and as the clock includes its end, the grace has just run out.
      const { h, timers } = await loadedFrame(40);
      expect(h.errors).toEqual([expect.objectContaining({ code: -10 })]);
      expect(h.abandoned).toEqual([1]);
      if (errorPageLoaded) {
        await settle();
        expect(h.body()).toBe('error');
        await h.finishLoad();
        expect(await h.engine.getUrl()).toBe(`file:///${errorPage}`);
      }
      // The slow page did load after all. Its word under t1 is heard although the engine had given
      // it up, and takes away the entries made since.
      await wordOf(h, 't1');
      await settle();
      expect(h.body()).toBe('index');
      expect(await h.engine.getUrl()).toBe(`file:///${folder}index.html`);
      // Back leaves the web view: neither the error nor the error page is behind the page.
      expect(await h.engine.canGoBackOrForward(-1)).toBe(false);
      expect(await h.engine.canGoBackOrForward(1)).toBe(false);
      // The page shown again is not judged by the time: its word, however late, ends its load.
      h.engine.handleFrameLoad({ kind: 'document', count: 1 });
      timers.advance(1000);
      await settle();
      await h.finishLoad();
      // Still the error from before; the log keeps it, and the second, equally slow load adds
      // none.
      expect(h.errors).toHaveLength(1);
      expect(h.stops.at(-1)).toBe(`file:///${folder}index.html`);
    },
  );

  it('counts a load as stray on the time alone only once: the error page, as slow, is waited for', async () => {
    const { h, timers } = await loadedFrame(40);
    await settle();
    expect(h.body()).toBe('error');
    const shown = h.shown.length;
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    // Ten minutes. Without this limit, a device slow enough to fail the first page would fail its
    // error page as well, and that one's error page again, without end.
    timers.advance(10 * 60_000);
    await settle();
    expect(h.errors).toHaveLength(1);
    expect(h.shown).toHaveLength(shown);
    await h.finishLoad();
    expect(h.stops).toEqual([`file:///${errorPage}`]);
    // What the check is for still holds: the error page's frame loading something else.
    h.engine.handleFrameLoad({ kind: 'document', count: 2 });
    // A count of 2 is proof of another load, not a guess from the time, so it is judged although
    // the check by time alone has been used up.
    timers.advance(40);
    await settle();
    expect(h.errors).toHaveLength(2);
  });

  // The owner shows no error page here, so the entries are index, more and the failed load. The
  // user is back on the first when the second page, t2, finally reports; showing it now would pull
  // them away from where they chose to go.
  it('leaves the history alone when the late word comes after a step back past the error', async () => {
    const timers = new ManualTimers();
    const h = harness({ refused: () => undefined, decide: () => 'allow', timers });
    await h.engine.start({ file: folder + 'index.html' });
    await h.finishLoad();
    await h.fromPage(click(base + folder + 'more.html', true));
    h.engine.handleFrameLoad({ kind: 'document', count: 1 });
    timers.advance(40);
    expect(h.errors).toHaveLength(1);
    await h.engine.goBackOrForward(-2);
    expect(h.body()).toBe('index');
    await wordOf(h, 't2');
    expect(h.body()).toBe('index');
    // Both later entries are still there: the late word neither moved the user nor shortened the
    // history.
    expect(await h.engine.canGoBackOrForward(2)).toBe(true);
  });
});
