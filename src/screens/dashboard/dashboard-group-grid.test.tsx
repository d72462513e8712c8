// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { buildDashboardTheme } from '../../app-description/theme/page-theme-recipes';
import { PageThemeContext } from '../../shell/page-theme';
import { DashboardGridGroup } from './dashboard-grid-group';
import { DashboardGroupGrid } from './dashboard-group-grid';
import {
  dashboardConfigFixture,
  nativeAdCardFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';
import { RemoveDashboardItemContext } from './remove-dashboard-item-context';

// The ad slot (a chunk of its own in the app) stands in with a button that reports its ad failed.
vi.mock('../../shell/lazy-screens', () => ({
  LazyNativeAdCardSlot: ({ onFailed }: { onFailed: () => void }) => (
    <button type="button" onClick={onFailed}>
      Fail ad
    </button>
  ),
}));

const gridWidth = 400;

beforeEach(() => {
  // jsdom lays nothing out: give the grid its width.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const width = this.hasAttribute('data-staggered-grid') ? gridWidth : 0;
    return { x: 0, y: 0, top: 0, left: 0, bottom: 0, right: width, width, height: 0 } as DOMRect;
  });
});
afterEach(cleanup);

const dashboard = dashboardConfigFixture();
const top = pictureCardFixture({ title: 'Top', cells: [4, 2] });
const firstAd = nativeAdCardFixture(dashboard, [4, 1]);
const secondAd = nativeAdCardFixture(dashboard, [4, 2]);
const pairLeft = pictureCardFixture({ title: 'Left', cells: [2, 2] });
const pairRight = pictureCardFixture({ title: 'Right', cells: [2, 1] });

function renderGroup(items: (DashboardItem | undefined)[], outer = vi.fn()) {
  render(
    <PageThemeContext.Provider value={buildDashboardTheme()}>
      <RemoveDashboardItemContext.Provider value={outer}>
        <DashboardGroupGrid columns={4} items={items} />
      </RemoveDashboardItemContext.Provider>
    </PageThemeContext.Provider>,
  );
  return outer;
}

/** Every tile as item kind, left, top, width and height. */
function tiles() {
  return [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((tile) => {
    const item = tile.querySelector('[data-dashboard-item]');
    const label = item?.textContent || item?.getAttribute('data-dashboard-item');
    const { left, top, width, height } = tile.style;
    return [label, left, top, width, height].join(' ');
  });
}

describe('DashboardGroupGrid', () => {
  it('lays the items out in its columns, leaving out links that gave nothing', () => {
    renderGroup([top, undefined, firstAd, pairLeft, pairRight]);
    expect(tiles()).toEqual([
      'Top 0px 0px 400px 200px',
      'Fail ad 0px 200px 400px 100px',
      'Left 0px 300px 200px 200px',
      'Right 200px 300px 200px 100px',
    ]);
  });

  it('drops exactly the card whose ad failed; the others close the gap in their order', () => {
    const outer = renderGroup([top, firstAd, secondAd, pairLeft, pairRight]);
    expect(tiles()).toEqual([
      'Top 0px 0px 400px 200px',
      'Fail ad 0px 200px 400px 100px',
      'Fail ad 0px 300px 400px 200px',
      'Left 0px 500px 200px 200px',
      'Right 200px 500px 200px 100px',
    ]);
    const [firstSlot] = screen.getAllByRole('button', { name: 'Fail ad' });
    act(() => fireEvent.click(firstSlot!));
    expect(tiles()).toEqual([
      'Top 0px 0px 400px 200px',
      'Fail ad 0px 200px 400px 200px',
      'Left 0px 400px 200px 200px',
      'Right 200px 400px 200px 100px',
    ]);
    // The group handled it: nothing above the group heard of it.
    expect(outer).not.toHaveBeenCalled();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fail ad' })));
    expect(tiles()).toEqual([
      'Top 0px 0px 400px 200px',
      'Left 0px 200px 200px 200px',
      'Right 200px 200px 200px 100px',
    ]);
  });

  it('keeps the remaining cards mounted across a removal', () => {
    renderGroup([firstAd, top]);
    const topCard = within(document.body).getByText('Top');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Fail ad' })));
    expect(within(document.body).getByText('Top')).toBe(topCard);
  });
});

describe('a dashboard grid builds its items as they come near the view', () => {
  // Ten full-width cards 200 high under a 600-high scroll view: the view and 250 beyond it.
  const cardsOf = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      pictureCardFixture({ title: `Card ${i}`, cells: [4, 2] }),
    );
  const cards = cardsOf(10);

  function renderScrolling(items = cards) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const viewport = this.closest<HTMLElement>('[data-scroll-viewport]');
      if (this.hasAttribute('data-scroll-viewport')) {
        return { x: 0, y: 0, top: 0, left: 0, width: 400, height: 600 } as DOMRect;
      }
      if (this.hasAttribute('data-staggered-grid')) {
        const top = -(viewport?.scrollTop ?? 0);
        return { x: 0, y: top, top, left: 0, width: 400, height: 2000 } as DOMRect;
      }
      return { x: 0, y: 0, top: 0, left: 0, width: 0, height: 0 } as DOMRect;
    });
    render(
      <PageThemeContext.Provider value={buildDashboardTheme()}>
        <DashboardGridGroup columns={4} items={items} />
      </PageThemeContext.Provider>,
    );
    const viewport = document.querySelector<HTMLElement>('[data-scroll-viewport]')!;
    return (scrollTop: number) => {
      viewport.scrollTop = scrollTop;
      act(() => void viewport.dispatchEvent(new Event('scroll')));
    };
  }

  const built = () => [...document.querySelectorAll('[data-tile]')].map((t) => t.textContent);

  it('on opening: the cards that show and those within 250 below, the grid as long as all ten', () => {
    renderScrolling();
    expect(built()).toEqual(['Card 0', 'Card 1', 'Card 2', 'Card 3', 'Card 4']);
    const grid = document.querySelector<HTMLElement>('[data-staggered-grid]')!;
    expect(grid.style.height).toBe('2000px');
  });

  it.each([
    ['a little', 100, 5],
    ['to the end', 1400, 10],
  ])('scrolled %s, builds the cards coming near and keeps those built', (_name, top, count) => {
    const scrollTo = renderScrolling();
    scrollTo(top);
    expect(built()).toEqual(cards.slice(0, count).map((card) => card.title));
    const first = screen.getByText('Card 0');
    scrollTo(0);
    expect(screen.getByText('Card 0')).toBe(first);
  });

  it('a jump past the middle builds what shows there, not what it skipped', () => {
    const many = cardsOf(20);
    const scrollTo = renderScrolling(many);
    scrollTo(3000);
    const expected = [...many.slice(0, 5), ...many.slice(13)].map((card) => card.title);
    expect(built()).toEqual(expected);
  });
});
