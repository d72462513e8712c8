// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { buildDashboardTheme } from '../app-description/theme/page-theme-recipes';
import { muiThemeOf } from '../app-description/theme/mui-theme';
import { NativeAdFailedPlaceholder } from './native-ad-failed-placeholder';
import { NativeAdSlot, type NativeAdBuilder } from './native-ad-slot';
import { recordAnalyticsEvents, type RecordedEvent } from './test-support/analytics-recorder';

type AdEvent = 'loaded' | 'error';

/**
 * Made anew before each test and restored after it, so impression counts start from zero.
 */
let analytics: { events: RecordedEvent[]; restore: () => void };
/** The callbacks the slot handed to its ad view at its latest render. */
let callbacks: { onError: () => void; onLoaded: () => void } | undefined;

/**
 * The slot calls the returned function while it renders, so `callbacks` is filled once render
 * returns and replaced at each later render. The label tells two builders apart after a rerender.
 */
function builder(label = 'ad view'): NativeAdBuilder {
  return (onError, onLoaded) => {
    callbacks = { onError, onLoaded };
    return <div data-testid="ad-view">{label}</div>;
  };
}

/**
 * Needs a render first: while `callbacks` is undefined the optional calls do nothing, and the
 * events vanish without an error.
 */
function fire(...events: AdEvent[]) {
  // All in one turn: an error right after a load must still see the ad as shown.
  act(() => {
    for (const event of events) {
      if (event === 'loaded') callbacks?.onLoaded();
      else callbacks?.onError();
    }
  });
}

const progress = () => screen.queryByRole('progressbar');
const placeholder = () => screen.queryByText('Ad failed to load');
const impressions = () => analytics.events.filter(([name]) => name === 'v3-imp-native-ad');

beforeEach(() => {
  analytics = recordAnalyticsEvents();
  callbacks = undefined;
});
afterEach(() => {
  cleanup();
  analytics.restore();
});

describe('NativeAdSlot', () => {
  it('draws the progress indicator over the ad view while the ad loads', () => {
    render(<NativeAdSlot adBuilder={builder()} onFailed={() => {}} />);
    expect(screen.getByTestId('ad-view')).toBeTruthy();
    expect(progress()).toBeTruthy();
    expect(placeholder()).toBeNull();
    expect(impressions()).toEqual([]);
  });

  // The order of events decides the outcome. In loaded then error, the load has already set the
  // slot's ref, so the error asks for no removal, and `shown` keeps the placeholder away. In error
  // then loaded, the removal has already been requested once, but the late load still hides the
  // placeholder and counts an impression. Three loads give three impressions, because the slot
  // logs at every load callback and does not deduplicate.
  it.each<[AdEvent[], number, boolean, boolean, number]>([
    [['loaded'], 0, false, false, 1],
    [['error'], 1, true, false, 0],
    [['loaded', 'error'], 0, false, false, 1],
    [['loaded', 'loaded', 'loaded'], 0, false, false, 3],
    [['error', 'loaded'], 1, false, false, 1],
  ])(
    'after %j: %d removal requests, placeholder %s, progress %s, %d impressions',
    (events, removals, withPlaceholder, withProgress, impressionCount) => {
      const onFailed = vi.fn();
      render(<NativeAdSlot adBuilder={builder()} onFailed={onFailed} />);
      fire(...events);
      expect(onFailed).toHaveBeenCalledTimes(removals);
      expect(Boolean(placeholder())).toBe(withPlaceholder);
      expect(Boolean(progress())).toBe(withProgress);
      expect(impressions()).toEqual(
        Array(impressionCount).fill(['v3-imp-native-ad', { name: 'facebookNative' }]),
      );
      // The ad view stays under whatever is drawn over it.
      expect(screen.getByTestId('ad-view')).toBeTruthy();
    },
  );

  // Only the props change, so React keeps the slot's state and ref. The text 'second' proves that
  // the new builder is in use, and the ignored error proves that the earlier load is still
  // remembered.
  it('keeps its state when its card renders again with a new builder', () => {
    const onFailed = vi.fn();
    const { rerender } = render(<NativeAdSlot adBuilder={builder('first')} onFailed={onFailed} />);
    fire('loaded');
    rerender(<NativeAdSlot adBuilder={builder('second')} onFailed={onFailed} />);
    expect(screen.getByTestId('ad-view').textContent).toBe('second');
    expect(progress()).toBeNull();
    fire('error');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('asks the latest removal callback to drop the card', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<NativeAdSlot adBuilder={builder()} onFailed={first} />);
    // Keeps the error callback of the first render. An ad view may hold on to the callbacks it was
    // first given, so that old callback must still reach the removal function of the latest
    // render, which the slot looks up at the time of the call.
    const early = callbacks!;
    rerender(<NativeAdSlot adBuilder={builder()} onFailed={latest} />);
    act(() => early.onError());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('NativeAdFailedPlaceholder', () => {
  it("draws its icon in the theme's icon size and the on-surface colour, then its 16 text", () => {
    render(
      <ThemeProvider theme={muiThemeOf(buildDashboardTheme())}>
        <NativeAdFailedPlaceholder />
      </ThemeProvider>,
    );
    // Found through data attributes, since the icon has no text or role that the test could rely
    // on.
    const glyph = document.querySelector<HTMLElement>('[data-native-ad-failed] [data-code-point]')!;
    expect(glyph.dataset.codePoint).toBe('57657');
    // The dashboard themes' icon style is 20; the icon sets no size of its own.
    expect([glyph.style.width, glyph.style.fontSize]).toEqual(['20px', '20px']);
    expect(glyph.style.color).toBe('rgb(0, 0, 0)');
    const text = screen.getByText('Ad failed to load');
    expect(getComputedStyle(text).fontSize).toBe('16px');
    expect(getComputedStyle(text).color).toBe('rgb(0, 0, 0)');
  });
});
