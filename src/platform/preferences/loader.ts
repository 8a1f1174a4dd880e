import type { Preferences, PreferencesBackend } from './types';

/** Values are stored as JSON so that each keeps its type; a value that does not parse counts as absent. */
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

async function loadInstance(backend: PreferencesBackend): Promise<Preferences> {
  const values = new Map<string, unknown>();
  for (const key of await backend.keys()) {
    const raw = await backend.get(key);
    if (raw !== null) values.set(key, decode(raw));
  }
  const typed = <T>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  const write = async (key: string, value: unknown) => {
    await backend.set(key, JSON.stringify(value));
    values.set(key, value);
  };
  return {
    getBool: (key) => typed<boolean>(key, 'boolean'),
    getInt: (key) => {
      const value = typed<number>(key, 'number');
      return value !== undefined && Number.isInteger(value) ? value : undefined;
    },
    getString: (key) => typed<string>(key, 'string'),
    setBool: write,
    setInt: write,
    setString: write,
    async remove(key) {
      await backend.remove(key);
      values.delete(key);
    },
  };
}

/**
 * One shared load of the preferences instance. A failed load is not kept: the handle that asked
 * holds the failure and the next request tries again.
 */
export function createPreferencesLoader(backend: PreferencesBackend): () => Promise<Preferences> {
  let pending: Promise<Preferences> | undefined;
  return () => {
    if (!pending) {
      const attempt = loadInstance(backend);
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = undefined;
      });
    }
    return pending;
  };
}
