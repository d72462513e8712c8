// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorRoute } from './navigator';
import { RouteContext } from './route-context';
import { useBackGuard } from './use-back-guard';

afterEach(cleanup);

let showOpen: (open: boolean) => void = () => undefined;

/** A view whose guard keeps back only while it is drawn open, as the search bar's does. */
function OpenWhileShown() {
  const [open, setOpen] = useState(false);
  showOpen = setOpen;
  useBackGuard(() => open);
  return <p>{open ? 'open' : 'closed'}</p>;
}

describe('useBackGuard', () => {
  it('asks the guard of what is drawn, even before the renderer has run its effects', async () => {
    const route = new NavigatorRoute('/page', 'page', () => null, () => undefined);
    render(
      <RouteContext.Provider value={route}>
        <OpenWhileShown />
      </RouteContext.Provider>,
    );
    const ask = () => Promise.all(route.backGuards().map((guard) => guard()));
    await expect(ask()).resolves.toEqual([false]);
    // Changed outside act: the renderer draws at once but runs its effects a frame later, and
    // a back press may come in between.
    showOpen(true);
    for (let turn = 0; turn < 20 && !screen.queryByText('open'); turn++) await Promise.resolve();
    expect(screen.getByText('open')).toBeTruthy();
    await expect(ask()).resolves.toEqual([true]);
  });
});
