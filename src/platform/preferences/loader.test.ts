/*
 * Runs the preferences loader against an in-memory store whose methods are mocks, so that calls
 * can be counted, delayed or made to fail once. The cases cover how one load is shared and
 * retried, how stored text turns into typed values, and how writes and removals reach both the
 * memory copy and the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPreferencesLoader } from './loader';
import type { PreferencesBackend } from './types';

/** An in-memory store whose `keys` can be made to fail or to wait. */
function memoryBackend(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  // `values` is exposed so that a test can look at the stored text directly, past the loader's own
  // copy in memory.
  const backend = {
    values,
    keys: vi.fn(async () => [...values.keys()]),
    get: vi.fn(async (key: string) => values.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => void values.set(key, value)),
    remove: vi.fn(async (key: string) => void values.delete(key)),
  } satisfies PreferencesBackend & { values: Map<string, string> };
  return backend;
}

describe('createPreferencesLoader', () => {
  it('shares one load between concurrent requests', async () => {
    const backend = memoryBackend({ seen: 'true' });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the first load open at its first step, so the second request surely comes while it is
    // still pending.
    backend.keys.mockImplementationOnce(async () => {
      await gate;
      return ['seen'];
    });
    const load = createPreferencesLoader(backend);
    const first = load();
    const second = load();
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // A request after the load has finished gets the same instance too, which is why `keys` is
    // still counted once below.
    expect(await load()).toBe(a);
    expect(backend.keys).toHaveBeenCalledTimes(1);
    expect(a.getBool('seen')).toBe(true);
  });

  it('rejects the requests of a failed load with its failure and loads again on the next request', async () => {
    const backend = memoryBackend({ count: '3' });
    const failure = new Error('store unavailable');
    // Only the first call fails; later ones fall back to the working implementation.
    backend.keys.mockRejectedValueOnce(failure);
    const load = createPreferencesLoader(backend);

    const first = load();
    // Made before the failure is delivered, so it joins the first attempt instead of starting its
    // own.
    const concurrent = load();
    await expect(first).rejects.toBe(failure);
    await expect(concurrent).rejects.toBe(failure);

    // The loader attached its own handler to the attempt before the test did, so the failed
    // attempt is already forgotten here.
    const retried = await load();
    expect(retried.getInt('count')).toBe(3);
    expect(backend.keys).toHaveBeenCalledTimes(2);
  });

  it('retries when reading a value fails', async () => {
    const backend = memoryBackend({ name: '"Ada"' });
    // Listing the keys succeeds and the read after it fails: the whole attempt is rejected, with
    // no partly filled instance.
    backend.get.mockRejectedValueOnce(new Error('read failed'));
    const load = createPreferencesLoader(backend);
    await expect(load()).rejects.toThrow('read failed');
    expect((await load()).getString('name')).toBe('Ada');
  });

  type Read = 'getBool' | 'getInt' | 'getString';
  // The raw text goes into the store as it stands, past the setters. A value of another type reads
  // as undefined and is not converted: `"42"` parses to a string, `1.5` is a number but not whole,
  // and `null` parses to an object by `typeof`. `42abc` does not parse at all, so its leading
  // digits count for nothing.
  it.each<[string, string, Read, unknown]>([
    ['a boolean', 'true', 'getBool', true],
    ['false', 'false', 'getBool', false],
    ['a whole number', '42', 'getInt', 42],
    ['a negative number', '-7', 'getInt', -7],
    ['a string', '"hello"', 'getString', 'hello'],
    ['an empty string', '""', 'getString', ''],
    ['a number read as a boolean', '1', 'getBool', undefined],
    ['a string read as a boolean', '"true"', 'getBool', undefined],
    ['a fraction read as a whole number', '1.5', 'getInt', undefined],
    ['a numeric string read as a whole number', '"42"', 'getInt', undefined],
    ['a boolean read as a string', 'true', 'getString', undefined],
    ['a number read as a string', '42', 'getString', undefined],
    ['null', 'null', 'getString', undefined],
    ['unparsable text read as a string', 'hello', 'getString', undefined],
    ['unparsable text read as a whole number', '42abc', 'getInt', undefined],
    ['unparsable text read as a boolean', 'yes', 'getBool', undefined],
  ])('reads %s (stored %s) with %s as %s', async (_case, raw, read, expected) => {
    const prefs = await createPreferencesLoader(memoryBackend({ key: raw }))();
    expect(prefs[read]('key')).toBe(expected);
  });

  it('answers undefined for a key that was never stored', async () => {
    const prefs = await createPreferencesLoader(memoryBackend())();
    expect(prefs.getBool('missing')).toBeUndefined();
    expect(prefs.getInt('missing')).toBeUndefined();
    expect(prefs.getString('missing')).toBeUndefined();
  });

  it('writes through to the store as JSON, readable at once and by a later load', async () => {
    const backend = memoryBackend();
    const prefs = await createPreferencesLoader(backend)();
    await prefs.setBool('flag', true);
    await prefs.setInt('runs', 12);
    await prefs.setString('name', 'say "hi"');

    // Strings are stored with their JSON quotes, and inner quotes are escaped; the doubled
    // backslashes are only this literal's own escaping.
    expect(backend.set.mock.calls).toEqual([
      ['flag', 'true'],
      ['runs', '12'],
      ['name', '"say \\"hi\\""'],
    ]);
    // Answered from the values the setters kept in memory, without parsing.
    expect([prefs.getBool('flag'), prefs.getInt('runs'), prefs.getString('name')]).toEqual([true, 12, 'say "hi"']);

    // A new loader over the same store has to decode the stored text, which proves the round trip.
    const reloaded = await createPreferencesLoader(backend)();
    expect([reloaded.getBool('flag'), reloaded.getInt('runs'), reloaded.getString('name')]).toEqual([true, 12, 'say "hi"']);
  });

  it('removes a value from memory and from the store', async () => {
    const backend = memoryBackend({ name: '"Ada"' });
    const prefs = await createPreferencesLoader(backend)();
    await prefs.remove('name');
    expect(prefs.getString('name')).toBeUndefined();
    expect(backend.values.has('name')).toBe(false);
  });

  it('keeps the old value when the store refuses a write', async () => {
    const backend = memoryBackend({ runs: '1' });
    // Loading never calls `set`, so the queued rejection waits for the `setInt` below.
    backend.set.mockRejectedValueOnce(new Error('disk full'));
    const prefs = await createPreferencesLoader(backend)();
    await expect(prefs.setInt('runs', 2)).rejects.toThrow('disk full');
    // The store is written before memory, so a refused write leaves the 1 that was loaded.
    expect(prefs.getInt('runs')).toBe(1);
  });
});
