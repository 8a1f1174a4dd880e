import type { Preferences } from '../../platform/preferences';
import { ProfileRecord } from '../config/appConfig';

/** The pending load of the preferences; it holds the failure when the load failed. */
export type PreferencesHandle = Promise<Preferences>;

/** Built before the configuration; starts loading the preferences at once. Kept by the root app. */
export class StartupState {
  readonly profile = new ProfileRecord();
  readonly preferences: PreferencesHandle;

  constructor(loadPreferences: () => Promise<Preferences>) {
    this.preferences = loadPreferences();
    // The handle is read later; a failure it holds must not count as unhandled meanwhile.
    this.preferences.catch(() => {});
  }
}
