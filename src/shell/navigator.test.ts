/*
 * Exercises the navigator's stack without React: what pushes, pops and back requests do to the
 * routes, and who hears of it. Most tests build their navigator with `navigatorWith`, whose two
 * observers write into one log, and compare the stack by route name. The constructor already
 * reports the initial routes, so tests that study later moves empty the log first. Pushes and
 * `pop` change the stack at once, while `maybePop` runs through a promise queue and has to be
 * awaited. Two tests hold a guard's answer back with a promise they release by hand, to act while
 * a request is pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver, type NavigatorRoute } from './navigator';

const home = '/dashboard_1622793279_f5b2efd623';
const page = '/custompage_1622812733_6010a929ac';
const about = '/about';

/**
 * The navigator stores the builders without calling them, so plain strings are enough as views.
 */
function routeMap(): Map<string, () => string> {
  return new Map([
    [home, () => 'home'],
    [page, () => 'page'],
    [about, () => 'about'],
  ]);
}

/**
 * Keeps two cases apart in the log: "unnamed" is a route without a name, "none" is no route at
 * all, as below the first push.
 */
const label = (route: NavigatorRoute | undefined) => (route ? (route.name ?? 'unnamed') : 'none');

/**
 * The tag shows which observer wrote a line, so a shared log also proves the order in which they
 * were told.
 */
function recordingObserver(tag: string, log: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} to ${label(previous)}`),
  };
}

/**
 * The returned `log` is the very array the observers write to, so a test clears it with
 * `log.length = 0` rather than replacing it.
 */
function navigatorWith(options: { initial?: string[]; log?: string[] } = {}) {
  const log = options.log ?? [];
  const navigator = new Navigator({
    routes: routeMap(),
    initialRoutes: options.initial ?? [home],
    observers: [recordingObserver('a', log), recordingObserver('b', log)],
  });
  return { navigator, log };
}

const names = (navigator: Navigator) => navigator.routes.map(label);

describe('Navigator', () => {
  it('tells every observer of the initial routes, in observer order', () => {
    const { log } = navigatorWith({ initial: [home, page] });
    // Both observers hear of one route before the next is pushed, hence a, b, a, b and not a, a,
    // b, b.
    expect(log).toEqual([
      `a push ${home} over none`,
      `b push ${home} over none`,
      `a push ${page} over ${home}`,
      `b push ${page} over ${home}`,
    ]);
  });

  it('leaves unknown initial routes out and fails when none is known', () => {
    expect(names(navigatorWith({ initial: [home, '/nowhere'] }).navigator)).toEqual([home]);
    // Failing here keeps the rule that a constructed navigator has a root route, which `top` and
    // `pop` rely on.
    expect(() => navigatorWith({ initial: ['/nowhere'] })).toThrow('None of the initial routes');
  });

  it('pushes named and unnamed routes and tells the observers of each pop', () => {
    const { navigator, log } = navigatorWith();
    log.length = 0;
    void navigator.pushNamed(page);
    void navigator.pushUnnamed({ kind: 'dialog', build: () => 'notice' });
    expect(names(navigator)).toEqual([home, page, 'unnamed']);
    // The dialog lies on top but has no name, so the search from the top goes on to the page.
    expect(navigator.topNamedRoute?.name).toBe(page);
    navigator.pop();
    navigator.pop();
    expect(names(navigator)).toEqual([home]);
    expect(log).toEqual([
      `a push ${page} over ${home}`,
      `b push ${page} over ${home}`,
      `a push unnamed over ${page}`,
      `b push unnamed over ${page}`,
      `a pop unnamed to ${page}`,
      `b pop unnamed to ${page}`,
      `a pop ${page} to ${home}`,
      `b pop ${page} to ${home}`,
    ]);
  });

  it('fails to push a name that is not in the route map', () => {
    const { navigator } = navigatorWith();
    // The name is looked up before the stack is touched, and the error is thrown at once rather
    // than through the promise, so `toThrow` sees it and the stack stays as it was.
    expect(() => navigator.pushNamed('/custompage_0000000000_0000000000')).toThrow(
      'Could not find a generator for route "/custompage_0000000000_0000000000"',
    );
    expect(names(navigator)).toEqual([home]);
  });

  it('settles a pushed route with the result it is popped with', async () => {
    const { navigator } = navigatorWith();
    const choice = navigator.pushUnnamed<string>({ kind: 'menu', build: () => 'menu' });
    navigator.pop('second entry');
    await expect(choice).resolves.toBe('second entry');
  });

  it('never pops the root route', async () => {
    const { navigator, log } = navigatorWith();
    log.length = 0;
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // `pop` answers false at the root; `maybePop` tells the same case apart from a guard's refusal
    // with its own outcome.
    await expect(navigator.maybePop()).resolves.toBe('atRoot');
    expect(names(navigator)).toEqual([home]);
    expect(log).toEqual([]);
  });

  it('keeps going when an observer fails, handing its error on', () => {
    const errors: unknown[] = [];
    const seen: string[] = [];
    const navigator = new Navigator({
      routes: routeMap(),
      initialRoutes: [home],
      observers: [
        {
          didPush: () => {
            throw new Error('observer failed');
          },
        },
        { didPush: (route) => seen.push(label(route)) },
      ],
      onObserverError: (error) => errors.push(error),
    });
    void navigator.pushNamed(page);
    expect(seen).toEqual([home, page]);
    // One error for the initial push of home, raised inside the constructor, and one for the page.
    // The second observer was still told both times.
    expect(errors).toHaveLength(2);
    expect(names(navigator)).toEqual([home, page]);
  });

  describe('maybePop', () => {
    it('keeps the route when a guard handles the request, and pops once no guard does', async () => {
      const { navigator } = navigatorWith({ initial: [home, page] });
      let webViewSteps = 1;
      // The first request compares 1 > 0 and is handled, leaving 0; the second compares 0 > 0, so
      // the guard lets it through and the page is popped.
      navigator.top.addBackGuard(async () => webViewSteps-- > 0);
      await expect(navigator.maybePop()).resolves.toBe('handled');
      expect(names(navigator)).toEqual([home, page]);
      await expect(navigator.maybePop()).resolves.toBe('popped');
      expect(names(navigator)).toEqual([home]);
    });

    it('asks the guards in the order they were added and stops at the first that handles', async () => {
      const { navigator } = navigatorWith({ initial: [home, page] });
      const asked: string[] = [];
      navigator.top.addBackGuard(() => (asked.push('search bar'), false));
      navigator.top.addBackGuard(() => (asked.push('web view'), true));
      navigator.top.addBackGuard(() => (asked.push('never'), false));
      await navigator.maybePop();
      expect(asked).toEqual(['search bar', 'web view']);
    });

    it('asks the root route guards too, before answering that only the root is left', async () => {
      const { navigator } = navigatorWith();
      // Guards are asked before the stack's length is checked, so a guard on the root could still
      // handle the request.
      const guard = vi.fn(() => false);
      navigator.top.addBackGuard(guard);
      await expect(navigator.maybePop()).resolves.toBe('atRoot');
      expect(guard).toHaveBeenCalledOnce();
    });

    it('stops asking a guard once it is removed', async () => {
      const { navigator } = navigatorWith({ initial: [home, page] });
      const remove = navigator.top.addBackGuard(() => true);
      remove();
      // The guard would have answered true, so "popped" can only mean that it was no longer asked.
      await expect(navigator.maybePop()).resolves.toBe('popped');
    });

    it('handles quick back requests one after the other, so one guard answer pops one route', async () => {
      const { navigator } = navigatorWith({ initial: [home, page] });
      void navigator.pushNamed(about);
      let release!: () => void;
      // A promise's executor runs at once, so `release` is set before it is used.
      const slow = new Promise<boolean>((resolve) => (release = () => resolve(false)));
      navigator.top.addBackGuard(() => slow);
      const first = navigator.maybePop();
      // The second request waits for the first, so it finds the page on top, which has no guards,
      // and pops it. Run side by side, both would start from the about page, and the later one
      // would find the top changed and pop nothing.
      const second = navigator.maybePop();
      await Promise.resolve();
      expect(names(navigator)).toEqual([home, page, about]);
      release();
      await expect(first).resolves.toBe('popped');
      await expect(second).resolves.toBe('popped');
      expect(names(navigator)).toEqual([home]);
    });

    it('does not pop a route that was pushed while a guard was still answering', async () => {
      const { navigator } = navigatorWith({ initial: [home, page] });
      let release!: () => void;
      navigator.top.addBackGuard(
        () => new Promise<boolean>((resolve) => (release = () => resolve(false))),
      );
      const request = navigator.maybePop();
      // The guard is asked in a microtask, and `release` gets its value only then; without this
      // wait the call below would fail.
      await Promise.resolve();
      void navigator.pushUnnamed({ kind: 'dialog', build: () => 'dialog' });
      release();
      // The request began on the page, but the dialog is on top when the guard answers. Popping
      // now would remove the dialog, so the request ends as handled.
      await expect(request).resolves.toBe('handled');
      expect(names(navigator)).toEqual([home, page, 'unnamed']);
    });
  });

  describe('local history (an open drawer)', () => {
    it('closes before the route is popped, without telling the observers', async () => {
      const { navigator, log } = navigatorWith({ initial: [home, page] });
      log.length = 0;
      const closed = vi.fn();
      navigator.top.addLocalHistoryEntry(closed);
      const guard = vi.fn(() => false);
      navigator.top.addBackGuard(guard);
      // True means something closed, not that a route left: the stack and the log are unchanged.
      expect(navigator.pop()).toBe(true);
      expect(closed).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual([home, page]);
      expect(log).toEqual([]);
      navigator.top.addLocalHistoryEntry(closed);
      // Closing a local entry also answers "popped", so the names below are what show that the
      // page stayed. The entry goes before any guard is asked.
      await expect(navigator.maybePop()).resolves.toBe('popped');
      expect(guard).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual([home, page]);
    });

    it('lets the root route pop its entry, and an entry removed by its owner is not popped', () => {
      const { navigator } = navigatorWith();
      const onRemove = vi.fn();
      const entry = navigator.top.addLocalHistoryEntry(onRemove);
      // A root route alone can't be popped, but its open entry can, so the answer is true until
      // the entry is removed.
      expect(navigator.canPop()).toBe(true);
      entry.remove();
      expect(navigator.canPop()).toBe(false);
      expect(navigator.pop()).toBe(false);
      // The owner closed it by other means, so `remove` drops the entry without calling back.
      expect(onRemove).not.toHaveBeenCalled();
    });
  });

  it('pops a given route only while it is the top route', () => {
    const { navigator } = navigatorWith();
    void navigator.pushUnnamed({ kind: 'menu', build: () => 'menu' });
    const menu = navigator.top;
    void navigator.pushNamed(page);
    // With the page above it, the menu is refused rather than taken out of the middle of the
    // stack.
    expect(navigator.popRoute(menu)).toBe(false);
    navigator.pop();
    expect(navigator.popRoute(menu)).toBe(true);
    expect(names(navigator)).toEqual([home]);
  });

  it('tells its listeners of every change of the stack and of local history', () => {
    const { navigator } = navigatorWith();
    const listener = vi.fn();
    const stop = navigator.subscribe(listener);
    void navigator.pushNamed(page);
    const entry = navigator.top.addLocalHistoryEntry(() => {});
    entry.remove();
    navigator.pop();
    // One call each for the push, the added entry, its removal and the pop.
    expect(listener).toHaveBeenCalledTimes(4);
    stop();
    void navigator.pushNamed(page);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
