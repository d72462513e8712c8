import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { muiThemeOf } from '../app-description/theme/mui-theme';
import { usePageTheme } from './page-theme';

/** Gives the MUI views below it MUI's form of the page theme in force. */
export function MuiPageTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(usePageTheme())}>{children}</ThemeProvider>;
}
