import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/appConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided by the root app. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No RootApp encloses this widget');
  return config;
}
