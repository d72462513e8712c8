import { createContext, useContext } from 'react';
import type { AppTheme } from '../app-description/theme/theme-fields';
import { useAppConfig } from './use-app-config';

/** The theme a page frame applies to its page; none above a frame. */
export const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in force: the page frame's, else the app's base theme. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  const config = useAppConfig();
  return theme ?? config.theme;
}
