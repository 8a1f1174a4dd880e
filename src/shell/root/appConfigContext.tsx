import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/appConfig';
import type { StartupState } from './startupState';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration, provided by the root app. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No RootApp encloses this widget');
  return config;
}

export const StartupStateContext = createContext<StartupState | null>(null);

/** The start-up state the root app keeps for the life of the app. */
export function useStartupState(): StartupState {
  const state = useContext(StartupStateContext);
  if (!state) throw new Error('No RootApp encloses this widget');
  return state;
}
