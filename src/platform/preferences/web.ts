/*
 * Adapts the Capacitor plugin to the backend interface: arguments are wrapped in the plugin's
 * option objects, and results are unwrapped to plain values.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './types';

export const capacitorPreferencesBackend: PreferencesBackend = {
  async keys() {
    return (await CapacitorPreferences.keys()).keys;
  },
  async get(key) {
    return (await CapacitorPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapacitorPreferences.set({ key, value });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key });
  },
};
