import type { PreferencesBackend } from './types';

/** A preferences store kept in memory: for a target without storage, and for tests. */
export function memoryPreferencesBackend(
  stored: Readonly<Record<string, string>> = {},
): PreferencesBackend & { readonly values: Map<string, string> } {
  const values = new Map(Object.entries(stored));
  return {
    values,
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
