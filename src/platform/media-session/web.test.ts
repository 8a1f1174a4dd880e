/*
 * Runs the media session service against a fake browser session that records what it is given. A
 * test handler publishes an item and a state, and the tests read the resulting session fields and
 * position states, then call the registered action handlers as a browser would. The subjects
 * behind the handler deliver synchronously, so the checks can follow a publish without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseAudioHandler } from './baseAudioHandler';
import { MediaItem, PlaybackState, type AudioHandler, type AudioServiceConfig } from './types';
import { createMediaSessionAudioService } from './web';

class TestHandler extends BaseAudioHandler<never> implements AudioHandler {
  play = vi.fn(async () => {});
  pause = vi.fn(async () => {});
  stop = vi.fn(async () => {});
  seek = vi.fn(async (_position: number) => {});
  skipToNext = vi.fn(async () => {});
  skipToPrevious = vi.fn(async () => {});
  rewind = vi.fn(async () => {});
  fastForward = vi.fn(async () => {});
  /**
   * Opens the protected publishers to the tests. The service updates the position after each of
   * the two calls, so only the last recorded entry reflects both item and state.
   */
  show(item: MediaItem | undefined, state: Partial<PlaybackState>) {
    this.publishMediaItem(item);
    this.publishPlaybackState(new PlaybackState(state));
  }
}

function fakeSession() {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const positions: (MediaPositionState | undefined)[] = [];
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: (action: string, handler: MediaSessionActionHandler | null) => void handlers.set(action, handler),
    setPositionState: (state?: MediaPositionState) => {
      // Mimics the browser's refusal of a position beyond the duration. The negated comparison
      // also catches NaN and missing values. The service swallows the throw, so a refused state
      // shows up as a missing entry in `positions`.
      if (state && !(state.position! <= state.duration!)) throw new TypeError('bad position state');
      positions.push(state);
    },
  };
  return { session: session as unknown as MediaSession & typeof session, handlers, positions };
}

// The service constructs a MediaMetadata, which Node lacks. An existing global is kept; otherwise
// the fields are copied onto a plain object that the matchers can compare.
globalThis.MediaMetadata ??= class {
  constructor(init: MediaMetadataInit) {
    Object.assign(this, init);
  }
} as unknown as typeof MediaMetadata;

/**
 * May be empty because the service does not read its configuration.
 */
const config = {} as AudioServiceConfig;

describe('the media session service', () => {
  it('shows the item with its picture, a valid position state, and sends the controls to the handler', async () => {
    const { session, handlers, positions } = fakeSession();
    const service = createMediaSessionAudioService({
      session,
      // Only the temporary picture's address resolves. The expected image/png comes from the
      // item's own address, since the blob address has no extension.
      addressOf: (uri) => (uri === 'file:///temp/music.png' ? 'blob:icon' : undefined),
    });
    const handler = await service.start(() => new TestHandler(), config);
    handler.show(
      new MediaItem({ id: 'asset:///a.mp3', title: 'Title', artist: 'Artist', duration: 20_000, artUri: 'file:///temp/music.png' }),
      {
        playing: true,
        processingState: 'ready',
        updatePosition: 25_000,
        speed: 0,
      },
    );
    expect(session.metadata).toMatchObject({
      title: 'Title',
      artist: 'Artist',
      album: '',
      artwork: [{ src: 'blob:icon', type: 'image/png' }],
    });
    expect(session.playbackState).toBe('playing');
    // Milliseconds become seconds: 25,000 is clamped to the duration of 20,000 and gives 20. A
    // speed of 0 is not a usable rate and is replaced by 1.
    expect(positions.at(-1)).toEqual({ duration: 20, position: 20, playbackRate: 1 });

    handlers.get('pause')!({ action: 'pause' });
    // The session seeks in seconds and the handler in milliseconds, so 12.5 must arrive as 12,500.
    handlers.get('seekto')!({ action: 'seekto', seekTime: 12.5 });
    handlers.get('seekbackward')!({ action: 'seekbackward' });
    handlers.get('nexttrack')!({ action: 'nexttrack' });
    expect(handler.pause).toHaveBeenCalledOnce();
    expect(handler.seek).toHaveBeenCalledWith(12_500);
    expect(handler.rewind).toHaveBeenCalledOnce();
    expect(handler.skipToNext).toHaveBeenCalledOnce();
  });

  it('clears the position state while the duration is unknown', async () => {
    const { session, positions } = fakeSession();
    const handler = await createMediaSessionAudioService({ session, addressOf: () => undefined }).start(() => new TestHandler(), config);
    handler.show(new MediaItem({ id: 'asset:///a.mp3', title: 'T' }), { processingState: 'ready' });
    expect(positions.at(-1)).toBeUndefined();
    // Not playing, but 'ready' rather than 'idle', hence 'paused' and not 'none'.
    expect(session.playbackState).toBe('paused');
    expect(session.metadata).toMatchObject({ artwork: [] });
  });

  it('dispose, and a new start, clear the controls and what was shown', async () => {
    const { session, handlers } = fakeSession();
    const service = createMediaSessionAudioService({ session, addressOf: () => undefined });
    const first = await service.start(() => new TestHandler(), config);
    first.show(new MediaItem({ id: 'asset:///a.mp3', title: 'T' }), { playing: true });
    await service.start(() => new TestHandler(), config);
    // The second start has ended the first handler's subscriptions, so this late publish must not
    // reach the session. The metadata stays null because the new handler has no item yet.
    first.show(new MediaItem({ id: 'asset:///b.mp3', title: 'Old' }), { playing: true });
    expect(session.metadata).toBeNull();
    service.dispose();
    // The map keeps the latest handler per action, so this proves that each registered action was
    // cleared.
    expect([...handlers.values()].every((h) => h === null)).toBe(true);
    expect(session.playbackState).toBe('none');
  });
});
