import { describe, expect, it } from 'vitest';
import { resetSingletons } from '../../toolkit/lazy';
import { loadPreferences } from './index';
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

describe('loadPreferences', () => {
  it('shares one instance until the singletons are reset', async () => {
    const first = await loadPreferences();
    expect(await loadPreferences()).toBe(first);
    await first.setInt('launches', 4);
    resetSingletons();
    const reloaded = await loadPreferences();
    expect(reloaded).not.toBe(first);
    expect(reloaded.getInt('launches')).toBe(4);
    await reloaded.remove('launches');
  });
});
