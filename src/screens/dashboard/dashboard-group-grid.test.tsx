// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { buildDashboardTheme } from '../../app-description/theme/page-theme-recipes';
import { DashboardGroupGrid } from './dashboard-group-grid';
import {
  dashboardConfigFixture,
  nativeAdCardFixture,
  pictureCardFixture,
} from './dashboard-test-fixtures';
import { RemoveDashboardItemContext } from './remove-dashboard-item-context';

// The ad slot stands in with a button that reports its ad failed.
vi.mock('./native-ad-card-slot', () => ({
  NativeAdCardSlot: ({ onFailed }: { onFailed: () => void }) => (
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
    <ThemeProvider theme={buildDashboardTheme()}>
      <RemoveDashboardItemContext.Provider value={outer}>
        <DashboardGroupGrid columns={4} items={items} />
      </RemoveDashboardItemContext.Provider>
    </ThemeProvider>,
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
