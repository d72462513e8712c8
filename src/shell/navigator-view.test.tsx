// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageExitDelayMs, pageTransitionMs } from './navigator-view';
import { useNavigator } from './navigator-context';
import { useBackGuard } from './use-back-guard';
import { appConfigFixture } from './test-support/app-config-fixture';
import { renderNavigator } from './test-support/shell-harness';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory closes over has to be lifted
 * too. Nothing empties the array between tests; the failing page test expects exactly one error in
 * it.
 */
const zone = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../platform/guarded-zone', () => ({
  handleZoneError: (error: unknown) => zone.errors.push(error),
}));

afterEach(() => {
  // Unmounting comes first, so effects clear their timers on the clock that made them, fake or
  // real.
  cleanup();
  vi.useRealTimers();
});

/**
 * The count lives in component state, so it tells a kept page from a rebuilt one: after a click,
 * "home 1" means the same mount and "home 0" a fresh one.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

const config = appConfigFixture([]);
const routes = {
  '/home': () => <Counter label="home" />,
  '/page': () => <Counter label="page" />,
};

/**
 * Gives null once a layer is gone. The optional chaining in the assertions then yields undefined,
 * which fails `toBe(false)` as well as `toBe(true)`, so a missing layer can't pass for an unmarked
 * one.
 */
const layer = (route: string) => document.querySelector(`[data-route="${route}"]`);

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again after the pop', () => {
    const { navigator } = renderNavigator({ config, routes, initialRoutes: ['/home'] });
    fireEvent.click(screen.getByText('home 0'));
    // The push promise settles when the page is popped, so awaiting it here would hang.
    act(() => void navigator.pushNamed('/page'));
    expect(layer('/home')?.getAttribute('aria-hidden')).toBe('true');
    expect(layer('/home')?.hasAttribute('inert')).toBe(true);
    expect(layer('/page')?.getAttribute('data-top')).toBe('true');
    expect(layer('/home')?.hasAttribute('data-top')).toBe(false);
    act(() => void navigator.pop());
    expect(screen.getByText('home 1')).toBeTruthy();
    expect(layer('/home')?.getAttribute('data-top')).toBe('true');
    expect(layer('/home')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('builds a page that starts covered only when the app is idle, or when it shows', () => {
    vi.useFakeTimers();
    const built: string[] = [];
    // Each builder notes its call before it returns the view, so `built` holds the order in which
    // the layers ran `route.build()`.
    const counting = {
      '/home': () => (built.push('/home'), (<Counter label="home" />)),
      '/page': () => (built.push('/page'), (<Counter label="page" />)),
    };
    renderNavigator({ config, routes: counting, initialRoutes: ['/home', '/page'] });
    expect(built).toEqual(['/page']);
    expect(screen.queryByText('home 0')).toBeNull();
    // No navigation happens here: moving the clock lets the idle callback build the covered page.
    act(() => vi.advanceTimersByTime(250));
    expect(built).toEqual(['/page', '/home']);
    expect(layer('/home')?.textContent).toBe('home 0');
    // The second half needs its own mount; with two trees in the document, `layer` would find the
    // first match.
    cleanup();

    built.length = 0;
    const { navigator } = renderNavigator({
      config,
      routes: counting,
      initialRoutes: ['/home', '/page'],
    });
    // The clock stands still this time. Uncovering the page makes its layer set `built` during the
    // render, without waiting for the idle callback.
    act(() => void navigator.pop());
    expect(built).toEqual(['/page', '/home']);
    expect(layer('/home')?.textContent).toBe('home 0');
  });

  it('lets a popped page finish its exit, then removes it', () => {
    vi.useFakeTimers();
    const { navigator } = renderNavigator({ config, routes, initialRoutes: ['/home', '/page'] });
    act(() => void navigator.pop());
    expect(layer('/page')?.hasAttribute('inert')).toBe(true);
    expect(layer('/page')?.hasAttribute('data-top')).toBe(false);
    // No animation end arrives in jsdom, so the fallback timer removes the page: it fires at 200 +
    // 100 = 300 ms, and the clock moves 350.
    act(() => vi.advanceTimersByTime(pageTransitionMs + 150));
    expect(layer('/page')).toBeNull();
  });

  // With a 200 ms transition, a page popped 50 ms into its entry gets 50 - 200 = -150, so the exit
  // begins as if 150 ms had already run. An elapsed time of 0 is not the same as undefined: it
  // gives -200, while undefined means no entry is running and gives 0.
  it.each([
    ['no entry running', undefined, 0],
    ['an entry just begun', 0, -pageTransitionMs],
    ['an entry a quarter along', pageTransitionMs / 4, (-3 * pageTransitionMs) / 4],
    ['an entry about to end', pageTransitionMs - 1, -1],
    ['an entry that has ended', pageTransitionMs, 0],
  ])('a page popped with %s starts its exit that far along', (_name, elapsed, delay) => {
    expect(pageExitDelayMs(elapsed)).toBe(delay);
  });

  it('marks unnamed pages, and shows a dialog over the page without covering it', () => {
    const { navigator } = renderNavigator({ config, routes, initialRoutes: ['/home'] });
    act(() => void navigator.pushUnnamed({ kind: 'page', build: () => <p>file page</p> }));
    expect(layer('unnamed')?.getAttribute('data-top')).toBe('true');
    act(() => void navigator.pushUnnamed({ kind: 'dialog', build: () => <p>notice</p> }));
    expect(screen.getByText('notice')).toBeTruthy();
    // The dialog is now the navigator's top route, yet `data-top` follows the topmost page.
    expect(layer('unnamed')?.getAttribute('data-top')).toBe('true');
    expect(layer('unnamed')?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('hands the navigator and the route to the screens, whose back guards it asks', async () => {
    // The guard reads this variable when it is asked, so changing it later changes the answer
    // without a new render.
    let handled = true;
    function Guarded() {
      const navigator = useNavigator();
      useBackGuard(() => handled);
      return (
        <button type="button" onClick={() => void navigator.maybePop()}>
          back
        </button>
      );
    }
    const { navigator } = renderNavigator({
      config,
      routes: { ...routes, '/guarded': () => <Guarded /> },
      initialRoutes: ['/home', '/guarded'],
    });
    // The pop comes after awaited steps in `maybePop`, so the async `act` is needed to let them
    // finish before the stack is checked.
    await act(async () => fireEvent.click(screen.getByText('back')));
    expect(navigator.top.name).toBe('/guarded');
    handled = false;
    await act(async () => fireEvent.click(screen.getByText('back')));
    expect(navigator.top.name).toBe('/home');
  });

  it('shows an empty screen for a page that fails to build, and hands the failure on', () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken page');
    }
    const { navigator } = renderNavigator({
      config,
      routes: { ...routes, '/broken': () => <Broken /> },
      initialRoutes: ['/home'],
    });
    act(() => void navigator.pushNamed('/broken'));
    expect(document.querySelector('[data-route="/broken"] [data-route-failed]')).not.toBeNull();
    // Each layer has its own error boundary, so the failure stays inside the broken page.
    expect(screen.getByText('home 0')).toBeTruthy();
    expect(zone.errors).toEqual([new Error('broken page')]);
  });

  it('slides a pushed page in unless reduced motion is asked for, and follows a change of it', () => {
    const listeners = new Set<() => void>();
    const query = {
      matches: true,
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
    // The view module keeps the first list it gets. The single call expected below relies on jsdom
    // having no `matchMedia`, which left nothing to keep in the earlier tests.
    const matchMedia = vi.fn(() => query);
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      const { navigator } = renderNavigator({ config, routes, initialRoutes: ['/home'] });
      act(() => void navigator.pushNamed('/page'));
      expect((layer('/page') as HTMLElement).style.animation).toBe('none');
      act(() => void navigator.pop());
      act(() => {
        // The value must change before the listeners run: they make React read `matches` again,
        // and an unchanged value would cause no render.
        query.matches = false;
        listeners.forEach((listener) => listener());
      });
      act(() => void navigator.pushNamed('/page'));
      expect((layer('/page') as HTMLElement).style.animation).toContain('nav-page-enter');
      // One query list serves every read of the wish.
      expect(matchMedia).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
