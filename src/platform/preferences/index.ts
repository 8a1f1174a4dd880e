import { createPreferencesLoader } from './loader';
import { capacitorPreferencesBackend } from './web';

export type { Preferences, PreferencesBackend } from './types';
export { createPreferencesLoader } from './loader';
export { memoryPreferencesBackend } from './memory';

/** A shared load of the device's preferences store (retried after a failure). */
export function devicePreferencesLoader() {
  return createPreferencesLoader(capacitorPreferencesBackend);
}
