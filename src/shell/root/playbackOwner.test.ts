/*
 * Covers how an owner text merges into the playback owner state: a missing text falls back to the
 * old owner, and even then a new state object is built.
 */
import { describe, expect, it } from 'vitest';
import { copyPlaybackOwnerState, PlaybackOwnerCubit, PlaybackOwnerState } from './playbackOwner';

describe('copyPlaybackOwnerState', () => {
  // The '' row guards the nullish fallback: a truthiness test would keep 'stopped' here, and
  // clearStopped, which passes '', would clear nothing.
  it.each([
    ['no text keeps the old owner', new PlaybackOwnerState('/audioplayer_1'), undefined, '/audioplayer_1'],
    ['no text on an empty state keeps none', new PlaybackOwnerState(), undefined, undefined],
    ['a text replaces the owner', new PlaybackOwnerState('/audioplayer_1'), 'stopped', 'stopped'],
    ['an empty text replaces the owner', new PlaybackOwnerState('stopped'), '', ''],
  ])('%s', (_case, old, text, owner) => {
    const copy = copyPlaybackOwnerState(old, text);
    expect(copy).not.toBe(old);
    expect(copy.owner).toBe(owner);
  });
});

describe('PlaybackOwnerCubit', () => {
  it('starts without an owner and takes the one it is given', () => {
    const cubit = new PlaybackOwnerCubit();
    expect(cubit.state.owner).toBeUndefined();
    cubit.setOwner('/audioplayer_1');
    expect(cubit.state.equals(new PlaybackOwnerState('/audioplayer_1'))).toBe(true);
  });
});
