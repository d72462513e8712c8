import { createContext, useContext } from 'react';
import type { AppTheme } from '../app-description/theme/theme-fields';
import { AppConfigContext } from './use-app-config';

/** The theme a page frame applies to its page (the app root gives the base theme). */
export const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in force: the page frame's, else the app's base theme. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  const config = useContext(AppConfigContext);
  const found = theme ?? config?.theme;
  if (!found) throw new Error('No theme above this view');
  return found;
}
