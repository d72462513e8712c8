/*
 * Drives the history sync against a fake browser that keeps a list of entries and a position and
 * reports steps back through popstate. After plain checks of the path functions, the cases connect
 * a Navigator to a fake window, act on one side, and compare the entries, the position and the
 * route stack on the other. A back step reaches the navigator through the asynchronous maybePop,
 * so cases that expect an answer from it wait for settle first. The last suite uses a window whose
 * frames add entries, where steps among those entries send no event.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  connectBrowserHistory,
  initialRouteNames,
  pathForRoute,
  routeNameFromPath,
  type HistoryWindow,
} from './browser-history-sync';
import { claimSystemBack } from '../platform/system-back';
import { Navigator } from './navigator';
import { dropFrameHistoryEntries } from '../platform/webview/frame-history';

const home = '/dashboard_1622793279_f5b2efd623';
const page = '/custompage_1622812733_6010a929ac';

// The app's own entry stands over two spare entries.
const appEntry = 2;
/**
 * Positions count from 0, so an app entry on top at position 2 makes a list of 3 when the window
 * began with one entry.
 */
const appEntries = appEntry + 1;

/** A browser history: a list of entries and a position, with popstate on going back. */
class FakeWindow implements HistoryWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  protected listeners: ((event: { state: unknown }) => void)[] = [];

  constructor(url: string, state: unknown = null) {
    this.entries = [{ state, url }];
    // Field initializers run before the constructor body, so history exists here. Its state must
    // match the first entry, because connectBrowserHistory reads it to decide which entries to
    // add.
    this.history.state = state;
  }

  get location() {
    // The stored url is handed out whole, fragment or origin included. The sync takes only the
    // state and length from the window, so this getter serves the expectations and the fake
    // itself.
    return { pathname: this.entries[this.index]?.url ?? '' };
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown, _unused: string, url?: string) => {
      // A push discards the entries ahead of the position. That keeps the count steady after a
      // back step: from position 1 of 3, the list is cut to 2 and grows to 3 again.
      this.entries = this.entries.slice(0, this.index + 1);
      // The position moves only on the next line, so a push without a url takes the address of the
      // entry it leaves.
      this.entries.push({ state, url: url ?? this.location.pathname });
      this.index++;
      this.history.state = state;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.location.pathname };
      this.history.state = state;
    },
  };

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  back() {
    if (this.index === 0) return;
    // The position and the state change before the listeners run, since the sync answers a
    // popstate by writing to the entry the browser now stands on.
    this.index--;
    const state = this.entries[this.index]?.state;
    this.history.state = state;
    for (const listener of [...this.listeners]) listener({ state });
  }

  /** A fragment typed into the address bar: an entry of its own, told with a popstate. */
  changeFragment(fragment: string) {
    // The null state carries no marker, so the sync treats this as an entry that is not a spare.
    // pushState sends no popstate of its own, hence the loop below.
    this.history.pushState(null, '', `${this.location.pathname.split('#')[0]}#${fragment}`);
    for (const listener of [...this.listeners]) listener({ state: null });
  }

  /**
   * Two presses of the back button while the page is busy: the browser steps back twice, each
   * step from where the last one stood, before the page hears of the first.
   */
  backTwiceWhileBusy() {
    // Both targets are picked before a listener runs. The answer to the first step pushes an entry
    // and moves the position, so the second target could not be worked out from it afterwards.
    const steps = [this.entries[this.index - 1], this.entries[this.index - 2]];
    for (const entry of steps) {
      if (!entry) return;
      // Found by identity: answering the spare entry only changes what lies above it, so the lower
      // spare is still the same object in the list.
      this.index = this.entries.indexOf(entry);
      this.history.state = entry.state;
      for (const listener of [...this.listeners]) listener({ state: entry.state });
    }
  }
}

/**
 * Shared so that expectOnHome can read it; a case must assign it before calling that helper.
 */
let browser: FakeWindow;

function appNavigator(initial: string[]) {
  return new Navigator({
    routes: new Map([
      [home, () => null],
      [page, () => null],
      ['/about', () => null],
    ]),
    initialRoutes: initial,
  });
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a maybePop started by
 * a popstate time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Home alone on the navigator, and home in the address. */
function expectOnHome(navigator: Navigator): void {
  expect(navigator.routes.map((route) => route.name)).toEqual([home]);
  expect(browser.location.pathname).toBe(home);
}

describe('route names and addresses', () => {
  // The base loses its trailing slash first. So "/app" under "/app/" leaves an empty rest, which
  // becomes "/", while the base "/" becomes empty and the path is taken whole.
  it.each([
    ['/about', '/', '/about'],
    ['/app/about', '/app/', '/about'],
    ['/', '/', '/'],
    ['/app', '/app/', '/'],
  ])('%s below the base %s names %s', (path, base, name) => {
    expect(routeNameFromPath(path, base)).toBe(name);
  });

  it('puts a route below the base', () => {
    // Without cutting the base's trailing slash this would give "/app//about".
    expect(pathForRoute('/about', '/app/')).toBe('/app/about');
    expect(pathForRoute('/about', '/')).toBe('/about');
  });

  // The home address must give one route, not home twice. A name the route test refuses opens home
  // alone, and the last row shows that a capital letter is enough for that.
  it.each([
    ['/', [home]],
    [home, [home]],
    [page, [home, page]],
    ['/custompage_0000000000_0000000000', [home]],
    ['/Custompage_1622812733_6010a929ac', [home]],
  ])('the address %s opens %j', (path, stack) => {
    expect(initialRouteNames(path, '/', home, (name) => [home, page].includes(name))).toEqual(
      stack,
    );
  });
});

describe('connectBrowserHistory', () => {
  it('shows the top named route in the address bar over a spare entry', () => {
    browser = new FakeWindow('/');
    connectBrowserHistory(appNavigator([home]), browser, '/');
    // The single entry is rewritten as the lower spare, then the spare and the current entry are
    // pushed, all with the home address.
    expect(browser.entries.map((entry) => entry.url)).toEqual([home, home, home]);
    expect(browser.index).toBe(appEntry);
  });

  it('follows pushes and pops, an unnamed route leaving the named one below it shown', () => {
    browser = new FakeWindow('/');
    const navigator = appNavigator([home]);
    connectBrowserHistory(navigator, browser, '/');
    void navigator.pushNamed(page);
    expect(browser.location.pathname).toBe(page);
    // The top named route is still the page, so the path equals the one shown and the sync writes
    // nothing.
    void navigator.pushUnnamed({ kind: 'page', build: () => null });
    expect(browser.location.pathname).toBe(page);
    navigator.pop();
    navigator.pop();
    expect(browser.location.pathname).toBe(home);
    // Route changes replace the top entry instead of pushing, so the list is still 3 long.
    expect(browser.entries).toHaveLength(appEntries);
  });

  it('turns the browser back button into a back request and stays in the app at the root', async () => {
    browser = new FakeWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, browser, '/');
    // This lands on the spare at position 1. The sync pushes the app entry back to position 2 and
    // then asks the navigator to go back.
    browser.back();
    await settle();
    expectOnHome(navigator);
    expect(browser.index).toBe(appEntry);
    // Home has nothing below it, so the stack stays, yet the app entry must be restored all the
    // same.
    browser.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([home]);
    expect(browser.index).toBe(appEntry);
    expect(browser.location.pathname).toBe(home);
  });

  it('goes back twice for two presses the app hears late, and stays in the app', async () => {
    // The tab had another site open before the app.
    browser = new FakeWindow('https://elsewhere.example/');
    browser.history.pushState(null, '', page);
    const navigator = appNavigator([home, page]);
    void navigator.pushNamed('/about');
    connectBrowserHistory(navigator, browser, '/');
    // The list is the other site, the lower spare, the spare and the app entry at position 3. The
    // presses land on 2 and then 1, and each asks for one pop: "/about", then the page. With one
    // spare the second press would land on the other site.
    browser.backTwiceWhileBusy();
    await settle();
    expectOnHome(navigator);
    browser.back();
    await settle();
    expectOnHome(navigator);
  });

  it('shows the page on top again when back leaves an entry a typed fragment added', async () => {
    browser = new FakeWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, browser, '/');
    // This adds position 3, which the sync marks as current and gives the page's address.
    browser.changeFragment('part');
    await navigator.maybePop();
    expect(browser.location.pathname).toBe(home);
    // Going from 3 to 2 reaches the older app entry, which still holds the page's address. The
    // sync rewrites it to home and makes no back request.
    browser.back();
    await settle();
    expectOnHome(navigator);
    // The next back is a back request again, and the app stays.
    browser.back();
    await settle();
    expectOnHome(navigator);
  });

  it('lets a back guard keep the page while the browser stays on the app entry', async () => {
    browser = new FakeWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, browser, '/');
    const guard = vi.fn(() => true);
    navigator.top.addBackGuard(guard);
    browser.back();
    await settle();
    expect(guard).toHaveBeenCalledOnce();
    expect(navigator.top.name).toBe(page);
    // The entry is put back before the navigator is asked, so the address is right even when the
    // guard refuses the pop.
    expect(browser.location.pathname).toBe(page);
    expect(browser.index).toBe(appEntry);
  });

  it('hands the browser back to a full-screen view that claimed it, and the page stays', async () => {
    browser = new FakeWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, browser, '/');
    const taken = vi.fn();
    const release = claimSystemBack(taken);
    browser.back();
    await settle();
    expect(taken).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual([home, page]);
    expect(browser.index).toBe(appEntry);
    // Once released, the claim no longer takes the press, so the next one goes on to the navigator
    // and the count of calls stays at one.
    release();
    browser.back();
    await settle();
    expect(taken).toHaveBeenCalledOnce();
    expect(navigator.routes.map((route) => route.name)).toEqual([home]);
  });

  it('reuses its own entry after a reload instead of adding another', () => {
    browser = new FakeWindow('/');
    connectBrowserHistory(appNavigator([home]), browser, '/');
    const reloaded = browser.entries.length;
    // The state already carries the current marker, so connecting again only rewrites that entry.
    connectBrowserHistory(appNavigator([home]), browser, '/');
    expect(browser.entries).toHaveLength(reloaded);
  });

  it('stops following the navigator once disconnected', () => {
    browser = new FakeWindow('/');
    const navigator = appNavigator([home]);
    const disconnect = connectBrowserHistory(navigator, browser, '/');
    disconnect();
    void navigator.pushNamed(page);
    // The fake moves to position 1, but no listener is left to put an entry back or pop the page.
    browser.back();
    expect(browser.entries.map((entry) => entry.url)).toEqual([home, home, home]);
    expect(navigator.top.name).toBe(page);
  });
});

/** A window whose frames add entries: the app's own document sees no step among them. */
class FramedWindow extends FakeWindow {
  /**
   * Holds the entry objects themselves; replaceState swaps in a new object, which then no longer
   * counts as a frame's entry.
   */
  private readonly frameEntries = new Set<object>();

  constructor(url: string) {
    super(url);
    // A getter keeps the length live, where Object.assign would copy the number once. The keeper
    // does nothing without a go function, so that is added too.
    Object.defineProperty(this.history, 'length', { get: () => this.entries.length });
    Object.assign(this.history, { go: (delta: number) => this.go(delta) });
  }

  get length() {
    return this.entries.length;
  }

  /** A frame's entry: the app's document keeps its state on it. */
  addFrameEntry() {
    // The same state object is reused, not a copy, because go compares states by identity to tell
    // whether the document would hear the step.
    const state = this.history.state;
    this.history.pushState(state, '');
    this.frameEntries.add(this.entries[this.index]!);
  }

  go(delta: number) {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    const before = this.entries[this.index]!;
    this.index = target;
    const entry = this.entries[target]!;
    this.history.state = entry.state;
    // Among a frame's entries the app's document keeps its own entry: it hears nothing.
    if (
      entry.state !== before.state ||
      (!this.frameEntries.has(entry) && !this.frameEntries.has(before))
    )
      this.firePopState(entry.state);
  }

  private firePopState(state: unknown) {
    for (const listener of [...this.listeners]) listener({ state });
  }
}

describe('entries that frames add to the browser history', () => {
  it('are taken out again without a back request, and the back button then works as before', async () => {
    const framed = new FramedWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, framed, '/');
    for (let i = 0; i < 3; i += 1) framed.addFrameEntry();
    expect(framed.length).toBe(appEntries + 3);

    // Six entries against the app's three give 3 steps, so the keeper goes back 4, from position 5
    // to the spare at 1. Pushing the app entry there cuts the frames' entries off, and the
    // popstate ends without a back request.
    dropFrameHistoryEntries();
    await settle();
    expect(framed.length).toBe(appEntries);
    expect(framed.index).toBe(appEntry);
    expect(navigator.routes.map((route) => route.name)).toEqual([home, page]);

    framed.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([home]);
  });

  it('are taken out from where the browser stands when it stepped back among them', async () => {
    const framed = new FramedWindow(page);
    const navigator = appNavigator([home, page]);
    connectBrowserHistory(navigator, framed, '/');
    framed.addFrameEntry();
    framed.addFrameEntry();
    framed.go(-1);
    // The browser stands at position 3, one past the app entry, so it must go back 2 to reach the
    // spare at 1. Counting from the length would give 3 steps back and land on the lower spare.
    dropFrameHistoryEntries(1);
    await settle();
    expect(framed.length).toBe(appEntries);
    expect(framed.index).toBe(appEntry);
    expect(navigator.routes.map((route) => route.name)).toEqual([home, page]);
  });

  it('leave the history alone when frames added none', () => {
    const framed = new FramedWindow(page);
    connectBrowserHistory(appNavigator([home, page]), framed, '/');
    // history.go looks up the window's go when called, so a spy set after the connection still
    // sees it.
    const go = vi.spyOn(framed, 'go');
    expect(framed.length).toBe(appEntries);
    dropFrameHistoryEntries();
    expect(go).not.toHaveBeenCalled();
  });
});
