/*
 * Pins down how the startup state treats its preferences load: it begins in the constructor, a
 * failure stays in the handle until someone reads it, and states built on one loader share a load.
 * The last case joins the real loader to a fake backend that fails a set number of times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPreferencesLoader, type Preferences, type PreferencesBackend } from '../../platform/preferences';
import { ProfileRecord } from '../config/appConfig';
import { StartupState } from './startupState';

/**
 * A timer task runs after the pending promise callbacks, which gives the runtime its chance to
 * report an unhandled rejection.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
// The listener sits on the whole process, so it is removed even after a failed case. The array is
// emptied in place because onUnhandled pushes into that same array.
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  unhandled.length = 0;
});

function backend(failures: number): PreferencesBackend & { keys: ReturnType<typeof vi.fn> } {
  let left = failures;
  return {
    keys: vi.fn(async () => {
      // Compared before it is lowered: with one failure the first call sees 1 and throws, the
      // second sees 0 and returns the keys.
      if (left-- > 0) throw new Error('store locked');
      return ['launches'];
    }),
    get: async () => '3',
    set: async () => {},
    remove: async () => {},
  };
}

describe('StartupState', () => {
  it('starts with the empty profile and starts loading the preferences at once', () => {
    const load = vi.fn(() => new Promise<Preferences>(() => {}));
    const state = new StartupState(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.profile.equals(new ProfileRecord(false, '', '', '', '', '', '', '', ''))).toBe(true);
  });

  it('holds a failed load in its handle without an unhandled rejection', async () => {
    process.on('unhandledRejection', onUnhandled);
    const state = new StartupState(() => Promise.reject(new Error('store locked')));
    await nextTask();
    await nextTask();
    expect(unhandled).toEqual([]);
    await expect(state.preferences).rejects.toThrow('store locked');
  });

  it('shares one load of the preferences; after a failure the next state loads again', async () => {
    const store = backend(1);
    const load = createPreferencesLoader(store);
    const failed = new StartupState(load);
    await expect(failed.preferences).rejects.toThrow('store locked');

    const first = new StartupState(load);
    const second = new StartupState(load);
    expect(second.preferences).toBe(first.preferences);
    expect((await first.preferences).getInt('launches')).toBe(3);
    // Three states but two reads: one for the failed load, one shared by the two later states.
    expect(store.keys).toHaveBeenCalledTimes(2);
  });
});
