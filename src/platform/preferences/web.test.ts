/*
 * Exercises the Capacitor backend through its plugin, first directly and then under the loader.
 * Both cases remove the key they wrote, so nothing is left in the store they share.
 */
import { describe, expect, it } from 'vitest';
import { devicePreferencesLoader } from './index';
import { capacitorPreferencesBackend as backend } from './web';

describe('capacitorPreferencesBackend', () => {
  it('stores, lists, reads and removes values', async () => {
    await backend.set('greeting', '"hi"');
    expect(await backend.get('greeting')).toBe('"hi"');
    expect(await backend.keys()).toContain('greeting');
    await backend.remove('greeting');
    expect(await backend.get('greeting')).toBeNull();
    expect(await backend.keys()).not.toContain('greeting');
  });
});

describe('devicePreferencesLoader', () => {
  it('shares one instance per loader, and a new loader reads what the first one stored', async () => {
    const loadPreferences = devicePreferencesLoader();
    const first = await loadPreferences();
    expect(await loadPreferences()).toBe(first);
    await first.setInt('launches', 4);
    const reloaded = await devicePreferencesLoader()();
    // A different instance holding the same value shows that the 4 came from the store, not from
    // the first loader's memory.
    expect(reloaded).not.toBe(first);
    expect(reloaded.getInt('launches')).toBe(4);
    await reloaded.remove('launches');
  });
});
