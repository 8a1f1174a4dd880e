import { singleton } from '../../toolkit/lazy';
import { createPreferencesLoader } from './loader';
import { capacitorPreferencesBackend } from './web';

export type { Preferences, PreferencesBackend } from './types';
export { createPreferencesLoader } from './loader';

const sharedLoader = singleton(() => createPreferencesLoader(capacitorPreferencesBackend));

/** Loads the process-wide preferences instance (shared; retried after a failure). */
export function loadPreferences() {
  return sharedLoader()();
}
