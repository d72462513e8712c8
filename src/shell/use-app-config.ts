import { createContext, useContext } from 'react';
import type { AppConfig } from '../app-description/app-config';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The app configuration that the app root hands to every screen. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No app configuration above this view');
  return config;
}
