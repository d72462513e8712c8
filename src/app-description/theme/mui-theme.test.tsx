// @vitest-environment jsdom
import AppBar from '@mui/material/AppBar';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildBaseTheme } from '../generated/base-theme';
import { muiThemeOf } from './mui-theme';
import { buildDashboardTheme, buildPageTheme } from './page-theme-recipes';
import type { AppTheme } from './theme-fields';

// The three theme runs reuse the same test ids, so a tree left mounted would make getByTestId find
// several matches and throw.
afterEach(cleanup);

// What MUI's own components draw with the themes, not only what the themes hold.
describe.each([
  ['base', buildBaseTheme, 'rgb(40, 138, 255)'],
  ['dashboard', buildDashboardTheme, 'rgb(40, 138, 255)'],
  ['custom-page', buildPageTheme, 'rgb(0, 0, 0)'],
] as [string, () => AppTheme, string][])(
  'MUI components under the %s theme',
  (_name, build, bar) => {
    it('paint the app bar in its colour with white text, and paper in the page background', () => {
      render(
        <ThemeProvider theme={muiThemeOf(build())}>
          <AppBar data-testid="bar">bar</AppBar>
          <Paper data-testid="paper">menu</Paper>
          <Typography variant="h6">Title large</Typography>
        </ThemeProvider>,
      );
      // Computed styles include the rules MUI adds to the page, so this reads the drawn result and
      // not the theme object.
      const barStyle = getComputedStyle(screen.getByTestId('bar'));
      // The blue is the app bar style's 0xff288aff, not the scheme's primary 0xff206150, so the
      // bar must follow its own style.
      expect(barStyle.backgroundColor).toBe(bar);
      expect(barStyle.color).toBe('rgb(255, 255, 255)');
      // This is the scheme's background 0xfff1f7f5; its surface colour would give rgb(181, 218,
      // 234).
      expect(getComputedStyle(screen.getByTestId('paper')).backgroundColor).toBe(
        'rgb(241, 247, 245)',
      );
      const title = getComputedStyle(screen.getByText('Title large'));
      expect(title.fontFamily).toBe('Roboto');
      expect(title.fontWeight).toBe('300');
      expect(title.fontSize).toBe('20px');
    });
  },
);
