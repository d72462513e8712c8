// @vitest-environment jsdom
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPageTheme } from '../../app-description/theme/page-theme-recipes';
import { muiThemeOf } from '../../app-description/theme/mui-theme';
import { HeaderOverlapContext, HeaderOverlapInjector } from './header-overlap';

afterEach(cleanup);

describe('HeaderOverlapInjector', () => {
  // The opaque case reads its bar colour from this theme, which is the black expected as the
  // painted value.
  const page = buildPageTheme();
  it.each([
    ['an opaque bar', page.appBar.color, 'rgb(0, 0, 0)'],
    // The see-through bar's colour is not laid over itself: the space stays clear.
    ['a see-through bar', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)'],
  ])('under %s paints the space it keeps below it', (_name, barColor, painted) => {
    // Just the bar colour differs between the cases, so a different paint can come from nothing
    // else.
    const theme = muiThemeOf({ ...page, appBar: { ...page.appBar, color: barColor } });
    const { container } = render(
      <ThemeProvider theme={theme}>
        <HeaderOverlapContext.Provider value={56}>
          <HeaderOverlapInjector />
        </HeaderOverlapContext.Provider>
      </ThemeProvider>,
    );
    const spacer = container.querySelector<HTMLElement>('[data-header-overlap]')!;
    // MUI's sx reads a height above 1 as pixels, so the context's plain 56 becomes 56px.
    expect(getComputedStyle(spacer).height).toBe('56px');
    // For the see-through bar the injector sets no colour at all, and the computed default is
    // fully transparent.
    expect(getComputedStyle(spacer).backgroundColor).toBe(painted);
  });
});
