// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageAppBar } from '../../shell/page-app-bar';
import { appConfigFixture } from '../../shell/test-support/app-config-fixture';
import { actionFixture, homeRoute } from '../../shell/test-support/page-fixtures';
import { renderNavigator } from '../../shell/test-support/shell-harness';
import { SearchAction } from './search-action';

afterEach(cleanup);

const barState = () =>
  document.querySelector('[data-search-field-bar]')?.getAttribute('data-search-field-bar');

function renderBar(actions = [1, 2, 3].map((i) => actionFixture(`action ${i}`))) {
  return renderNavigator({
    config: appConfigFixture([]),
    routes: {
      [homeRoute]: () => (
        <PageAppBar
          impliedLeading
          title="Searching"
          actions={[...actions, SearchAction]}
          elevation={undefined}
          onSearch={() => {}}
        />
      ),
    },
    initialRoutes: [homeRoute],
  });
}

describe('SearchAction', () => {
  it('in the overflow menu is the entry "Search", 48 high, which opens the bar it belongs to', async () => {
    const { navigator } = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['action 3', 'Search']);
    expect(getComputedStyle(items[1]!).minHeight).toBe('48px');
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Search' })));
    expect(navigator.top.kind).toBe('page');
    expect(barState()).toBe('shown');
    expect(document.activeElement?.tagName).toBe('INPUT');
  });

  it('in the bar is the search button, whose press opens the bar', async () => {
    renderBar([]);
    expect(barState()).toBe('hidden');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(barState()).toBe('shown');
  });
});
