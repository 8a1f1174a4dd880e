import { describe, expect, it, vi } from 'vitest';
import { PlaybackFailure } from '../../platform/audio-engine';
import { MediaItem } from '../../platform/media-session';
import { PlaybackOwnerCubit } from '../../shell/kit';
import { FakeAudioEngine } from '../../../tests/support/fakeAudio';
import { AudioPlayerMessage } from './audioPlayerState';
import { PlaylistAudioHandler } from './playlistAudioHandler';

const items = (count: number) =>
  Array.from({ length: count }, (_v, i) => new MediaItem({ id: `asset:///track${i}.mp3`, title: `Track ${i}`, artist: 'Artist' }));

async function startHandler({ queue = items(3), startIndex = 0, stopAtPlaylistEnd = true, failingLoads = 0 } = {}) {
  const engine = new FakeAudioEngine<MediaItem>();
  engine.failingLoads = failingLoads;
  const playbackOwner = new PlaybackOwnerCubit();
  const lifecycle = { observe: vi.fn(() => () => {}) };
  const handler = new PlaylistAudioHandler({ stopAtPlaylistEnd, playbackOwner, startIndex, queue }, { engine, lifecycle });
  const messages: AudioPlayerMessage[] = [];
  handler.errorMessages.subscribe((message) => messages.push(message));
  await handler.started;
  return { engine, handler, playbackOwner, messages, queue, lifecycle };
}

describe('PlaylistAudioHandler', () => {
  it('publishes the controls, compact indices, repeat and shuffle modes of the engine', async () => {
    const { engine, handler } = await startHandler();
    expect(handler.playbackState.controls.map((c) => c.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    await handler.play();
    await handler.setRepeatMode('group');
    await handler.setShuffleMode('all');
    engine.emitPosition(1500);
    engine.emitProcessing('buffering');
    const state = handler.playbackState;
    expect(state.controls.map((c) => [c.action, c.label])).toEqual([
      ['skipToPrevious', 'Previous'],
      ['pause', 'Pause'],
      ['stop', 'Stop'],
      ['skipToNext', 'Next'],
    ]);
    expect(state).toMatchObject({
      compactControlIndices: [0, 1, 3],
      systemActions: ['seek'],
      processingState: 'buffering',
      playing: true,
      updatePosition: 1500,
      repeatMode: 'all',
      shuffleMode: 'all',
      queueIndex: 0,
    });
    expect(engine.calls).toContain('setLoopMode all');
    expect(engine.calls.indexOf('shuffle')).toBeLessThan(engine.calls.indexOf('setShuffleModeEnabled true'));
  });

  it('publishes the queue and the engine’s current item, and registers for app-lifecycle changes', async () => {
    const { engine, handler, queue, lifecycle } = await startHandler({ startIndex: 1 });
    expect(handler.queue).toEqual(queue);
    expect(handler.mediaItem).toBe(queue[1]);
    engine.emitIndex(2);
    expect(handler.mediaItem).toBe(queue[2]);
    expect(lifecycle.observe).toHaveBeenCalledOnce();
  });

  it.each([
    ['the start index loads', 3, 5, 0, ['setAudioSources 3 0']],
    ['two failures: the start index, then 0', 3, 5, 2, ['setAudioSources 3 0', 'setAudioSources 0 0', 'setAudioSources 1 0']],
    ['at most indices 0 to 5 are retried', 7, 9, 99, ['setAudioSources 7 0', ...[0, 1, 2, 3, 4, 5].map((i) => `setAudioSources ${i} 0`)]],
    ['never past the number of sources', 1, 2, 99, ['setAudioSources 1 0', 'setAudioSources 0 0', 'setAudioSources 1 0']],
  ])('setting the playlist: %s', async (_case, startIndex, count, failingLoads, expected) => {
    const { engine, messages } = await startHandler({ queue: items(count), startIndex, failingLoads });
    expect(engine.calls.filter((call) => call.startsWith('setAudioSources'))).toEqual(expected);
    expect(messages.map((m) => m.title)).toEqual(failingLoads > expected.length - 1 ? ['Player Error'] : []);
  });

  it('reports "Player Error" when a track id is not an address', async () => {
    const { engine, messages } = await startHandler({ queue: [new MediaItem({ id: 'not an address', title: 'x' })] });
    expect(messages).toEqual([new AudioPlayerMessage('Player Error', 'An error has occurred while trying to set Audios Source...')]);
    expect(engine.calls).toEqual([]);
  });

  describe('custom actions', () => {
    it.each([
      ['"3000" sets 3 s', '3000', 3000],
      ['a number', 2500, 2500],
      ['a non-number changes nothing', 'abc', undefined],
      ['a fraction changes nothing', '3.5', undefined],
    ])('updateTrackDuration: %s', async (_case, duration, expected) => {
      const { handler, queue } = await startHandler();
      await handler.customAction('updateTrackDuration', { duration });
      expect(handler.mediaItem?.duration).toBe(expected);
      expect(handler.queue[0]).toBe(handler.mediaItem);
      expect(handler.queue.slice(1)).toEqual(queue.slice(1));
      if (expected === undefined) expect(handler.mediaItem).toBe(queue[0]);
    });

    it('loadBackgroundImage puts the picture on the current item and publishes the queue first', async () => {
      const { engine, handler } = await startHandler();
      engine.emitIndex(1);
      const order: string[] = [];
      handler.queues.subscribe(() => order.push('queue'));
      handler.mediaItems.subscribe(() => order.push('item'));
      order.length = 0;
      await handler.customAction('loadBackgroundImage', { path: 'file:///temp/music.png' });
      expect(order).toEqual(['queue', 'item']);
      expect(handler.mediaItem?.artUri).toBe('file:///temp/music.png');
      expect(handler.queue[1]).toBe(handler.mediaItem);
    });

    it.each(['loadBackgroundImage', 'updateTrackDuration'])('%s with an empty queue changes nothing', async (name) => {
      const { handler } = await startHandler({ queue: [] });
      const before = [handler.queue, handler.mediaItem];
      await handler.customAction(name, { path: 'file:///temp/music.png', duration: 3000 });
      expect([handler.queue, handler.mediaItem]).toEqual(before);
    });

    it('dispose releases the engine and leaves the published state idle', async () => {
      const { engine, handler } = await startHandler();
      await handler.play();
      await handler.customAction('dispose');
      engine.emitIndex(2);
      engine.emitError();
      expect(engine.disposed).toBe(true);
      expect(handler.mediaItem?.title).toBe('Track 0');
      expect(handler.playbackState.processingState).toBe('idle');
    });
  });

  describe('playback errors', () => {
    it('says "Track Error" once until a failure is handled', async () => {
      const { engine, handler, messages } = await startHandler();
      engine.emitError();
      engine.emitError();
      expect(messages).toEqual([new AudioPlayerMessage('Track Error', 'An error has occurred while trying to play audio tack')]);
      // The cubit forwards the message itself: not a failure, so nothing changes.
      await handler.customAction('handleError', { error: messages[0] });
      engine.emitError();
      expect(messages).toHaveLength(1);
      await handler.customAction('handleError', { error: new PlaybackFailure(3, 'decode') });
      engine.emitError();
      expect(messages).toHaveLength(2);
    });

    it('is armed again when the track changes', async () => {
      const { engine, messages } = await startHandler();
      engine.emitError();
      engine.emitIndex(1);
      engine.emitError();
      expect(messages.map((m) => m.title)).toEqual(['Track Error', 'Track Error']);
    });

    it.each([
      ['a playback failure', new PlaybackFailure(2, 'network'), true],
      ['a platform failure with code and message', { code: 'E_IO', message: 'broken' }, true],
      ['a failed connection', new TypeError('Failed to fetch'), true],
      ['a timeout', Object.assign(new Error('slow'), { name: 'TimeoutError' }), false],
      ['a message record', new AudioPlayerMessage('Track Error', 'x'), false],
      ['a text', 'oops', false],
    ])('handleError with %s', async (_case, error, handled) => {
      const { engine, handler, queue } = await startHandler();
      engine.emitIndex(1);
      await handler.customAction('handleError', { error });
      if (handled) {
        expect(engine.calls.slice(-3)).toEqual(['removeAudioSourceAt 1', 'pause', 'seek 0 0']);
        expect(handler.queue).toEqual([queue[0], queue[2]]);
      } else {
        expect(engine.calls).not.toContain('removeAudioSourceAt 1');
        expect(handler.queue).toEqual(queue);
      }
    });
  });

  describe('operations', () => {
    it.each([
      ['rewind at 4 s goes to zero', 4000, (h: PlaylistAudioHandler) => h.rewind(), 'seek 0'],
      ['rewind at 15 s goes back 10 s', 15_000, (h: PlaylistAudioHandler) => h.rewind(), 'seek 5000'],
      ['fastForward 5 s before the end goes to the end', 15_000, (h: PlaylistAudioHandler) => h.fastForward(), 'seek 20000'],
    ])('%s', async (_case, position, operation, expected) => {
      const { engine, handler } = await startHandler();
      engine.emitDuration(20_000);
      engine.emitPosition(position);
      await operation(handler);
      expect(engine.calls.at(-1)).toBe(expected);
    });

    it('seekBy does nothing while the duration is unknown', async () => {
      const { engine, handler } = await startHandler();
      await handler.fastForward();
      expect(engine.calls.some((call) => call.startsWith('seek'))).toBe(false);
    });

    it.each([
      [2, 'seek 0 2'],
      [3, undefined],
      [-1, undefined],
    ])('skipToQueueItem(%i) of three', async (index, expected) => {
      const { engine, handler } = await startHandler();
      await handler.skipToQueueItem(index);
      expect(engine.calls.find((call) => call.startsWith('seek'))).toBe(expected);
    });

    it('skipToQueueItem counts in the shuffled queue', async () => {
      const { engine, handler, queue } = await startHandler();
      await handler.setShuffleMode('all');
      expect(handler.queue).toEqual([...queue].reverse());
      await handler.skipToQueueItem(0);
      expect(engine.calls.at(-1)).toBe('seek 0 2');
      expect(handler.mediaItem).toBe(queue[2]);
      expect(handler.queue[0]).toBe(handler.mediaItem);
    });

    it('skipToNext and skipToPrevious go to the start of the neighbour, or do nothing at the ends', async () => {
      const { engine, handler } = await startHandler();
      await handler.skipToPrevious();
      await handler.skipToNext();
      expect(engine.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0 1']);
    });

    it('stop says "stopped" to the playback owner and answers once idle', async () => {
      const { engine, handler, playbackOwner } = await startHandler();
      playbackOwner.setOwner('/audioplayer_1');
      await handler.play();
      await handler.stop();
      expect(playbackOwner.state.owner).toBe('stopped');
      expect(engine.calls.slice(-3)).toEqual(['pause', 'seek 0', 'stop']);
      expect(handler.playbackState.processingState).toBe('idle');
    });

    it('addQueueItem adds a source tagged with the item and publishes the longer queue', async () => {
      const { engine, handler } = await startHandler({ queue: items(1) });
      const extra = new MediaItem({ id: 'https://example.test/a.mp3', title: 'A' });
      await handler.addQueueItem(extra);
      expect(engine.sources.at(-1)).toEqual({ uri: extra.id, tag: extra });
      expect(handler.queue.at(-1)).toBe(extra);
    });
  });

  describe('with stopAtPlaylistEnd false', () => {
    it('pauses each track in its last 200 ms, and no more once disposed', async () => {
      const { engine, handler } = await startHandler({ stopAtPlaylistEnd: false });
      engine.emitPosition(19_900);
      expect(engine.calls).not.toContain('pause');
      engine.emitDuration(20_000);
      engine.emitPosition(19_700);
      expect(engine.calls).not.toContain('pause');
      engine.emitPosition(19_850);
      expect(engine.calls.filter((call) => call === 'pause')).toHaveLength(1);
      await handler.customAction('dispose');
      engine.emitPosition(19_950);
      expect(engine.calls.filter((call) => call === 'pause')).toHaveLength(1);
    });
  });
});
