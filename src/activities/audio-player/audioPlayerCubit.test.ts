/*
 * Drives the audio player page's state holder against a fake audio platform, from loading tracks
 * to playlist end and artwork. Each test builds its own world, in which the pages share a
 * platform, a handler holder and a playback owner, as pages of one app would. Most tests then
 * start playback through the `playing` helper, push events out of the fake engine, and check the
 * page's state, the running handler and the engine's recorded calls. Time is faked, so the
 * one-second artwork delay passes just when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../../platform/media-session';
import { AudioSourceType, PlaybackOwnerCubit } from '../../shell/kit';
import { startTimer } from '../../toolkit/clock';
import { readDeveloperLog, setDebugPrint } from '../../toolkit/diagnostics';
import { fakeAudioPlatform, type FakeAudioEngine, type FakeAudioPlatform } from '../../../tests/support/fakeAudio';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { AudioPlayerCubit, loadFailureMessage } from './audioPlayerCubit';
import { AudioTrackConfig, AudioTrackListConfig, AudioTrackMetadata } from './audioPlayerConfig';
import { ActivePlayerStatus, AudioPlayerMessage, TracksStatus } from './audioPlayerState';

/**
 * Serves both as the activity id and as the route path given to `startPlayback`. That method makes
 * the id the owner first and the route path at the end, so the page stays active only when the two
 * are equal.
 */
const route = '/audioplayer_1';
const recitation = 'downloaded_assets/audioplayer_1/recitation.mp3';
/**
 * The artwork test compares this array by identity, so the bytes read from the track must reach
 * the state without being copied.
 */
const picture = new Uint8Array([0xff, 0xd8, 0xff]);

const track = (path: string, title = 'Sample Recitation', sourceType: AudioSourceType = AudioSourceType.assets) =>
  new AudioTrackConfig(sourceType, path, new AudioTrackMetadata('Sample Reciter', title));

/**
 * Cubits made from one world compete for the same owner and handler; tests about a second page or
 * a takeover depend on that sharing.
 */
interface World {
  readonly platform: FakeAudioPlatform;
  readonly holder: AudioHandlerHolder;
  readonly playbackOwner: PlaybackOwnerCubit;
  readonly cubits: AudioPlayerCubit[];
  cubit(activityId?: string): AudioPlayerCubit;
  engine(n?: number): FakeAudioEngine<unknown>;
}

function world(): World {
  const platform = fakeAudioPlatform();
  const holder = new AudioHandlerHolder(async () => platform);
  const playbackOwner = new PlaybackOwnerCubit();
  const cubits: AudioPlayerCubit[] = [];
  return {
    platform,
    holder,
    playbackOwner,
    cubits,
    // Creation order matters: a cubit whose id already owns playback attaches to the running
    // handler in its constructor, while any other id starts out detached.
    cubit(activityId = route) {
      const cubit = new AudioPlayerCubit({
        playbackOwner,
        holder,
        timers: { start: startTimer },
        activityId,
        stopAtPlaylistEnd: true,
        applicationId: 'com.example.app',
      });
      cubits.push(cubit);
      return cubit;
    },
    // Each start of the service creates a new engine, so the default of -1 means the newest one. A
    // test that restarts playback has to ask for `engine(0)` to see what happened to the first.
    engine(n = -1) {
      return platform.engines.created.at(n)!;
    },
  };
}

/**
 * Advancing by zero lets pending promises finish without moving the clock, so the 1000 ms artwork
 * timer stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A cubit that loaded `tracks` and pressed play on `index`. */
async function playing(w: World, tracks = [track(recitation)], index = 0, activityId = route) {
  const cubit = w.cubit(activityId);
  await cubit.loadAudioTracks(new AudioTrackListConfig(tracks));
  // Takes the media items that loading produced, not the configs. `startPlayback` returns without
  // doing anything when the index has no track, so `index` must lie within `tracks`.
  await cubit.startPlayback(activityId, index, cubit.state.trackList);
  await settle();
  return cubit;
}

// The fake clock has to be in place before a cubit exists, because starting or attaching sets the
// artwork timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading tracks', () => {
  it('builds one item per track: trimmed asset ids, addresses as they are', async () => {
    const cubit = world().cubit();
    await cubit.loadAudioTracks(
      new AudioTrackListConfig([
        track(`  ${recitation} `),
        track('   '),
        track(' https://example.test/a.mp3 ', 'Web', AudioSourceType.url),
      ]),
    );
    const { tracksStatus, trackList, selectedTrack } = cubit.state;
    expect(tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(trackList.map((item) => item.id)).toEqual([`asset:///${recitation}`, 'asset:///', 'https://example.test/a.mp3']);
    // The duration must be undefined and not 0: `updateTrackDurationIfMissing` fills in the
    // engine's value only while the item has none.
    expect(trackList[0]).toMatchObject({
      title: 'Sample Recitation',
      artist: 'Sample Reciter',
      album: '',
      playable: true,
      duration: undefined,
      artUri: undefined,
    });
    expect(selectedTrack).toBe(trackList[0]);
  });

  it('says so when there are no tracks', async () => {
    const cubit = world().cubit();
    await cubit.loadAudioTracks(new AudioTrackListConfig([]));
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect(cubit.state.message).toEqual(
      new AudioPlayerMessage('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
    );
  });

  it('fails the whole load on a source type it cannot play, and prints why', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    const cubit = world().cubit();
    // Copies a real source type under another name; the cast gets a value past the compiler that
    // the loader has no case for.
    const unknownType = { ...AudioSourceType.url, name: 'radio' } as unknown as AudioSourceType;
    // The first track is valid, yet it is not shown either: one try block surrounds the whole
    // load, so a single bad entry turns the result into tracksError.
    await cubit.loadAudioTracks(new AudioTrackListConfig([track(recitation), track('x', 'X', unknownType)]));
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.message).toEqual(new AudioPlayerMessage('Error', 'There was an error while trying to open audio tracks.'));
    // Printing happens in the last branch of `loadFailureMessage`, after the time limit and
    // network checks have both said no.
    expect(printed).toEqual(['Audio Player Cubit error: SyntaxError: Wrong audio type']);
  });

  // The time limit is tested before the network failure, and the two texts differ by one letter:
  // "tracks" for the first, "track" for the second.
  it.each([
    [
      'a time limit',
      Object.assign(new Error('late'), { name: 'TimeoutError' }),
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
    ],
    ['a failed connection', new TypeError('Failed to fetch'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    [
      'a network error',
      Object.assign(new Error('down'), { name: 'NetworkError' }),
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ],
    ['anything else', new RangeError('x'), 'Error', 'There was an error while trying to open audio tracks.'],
  ])('a load failure from %s', (_case, error, title, message) => {
    expect(loadFailureMessage(error)).toEqual(new AudioPlayerMessage(title, message));
  });
});

describe('starting playback', () => {
  it('owns playback, plays the chosen track and mirrors the handler', async () => {
    const w = world();
    const cubit = await playing(w, [track('a.mp3', 'A'), track('b.mp3', 'B')], 1);
    const engine = w.engine();
    expect(w.playbackOwner.state.owner).toBe(route);
    // The sources are loaded at the chosen index 1 before play is called. Calls after these two
    // are left out of the comparison.
    expect(engine.calls.slice(0, 2)).toEqual(['setAudioSources 1 0', 'play']);
    // `startPlayback` itself sets `currentIndex` but not `selectedIndex`, so a `selectedIndex` of
    // 1 shows that a snapshot from the handler arrived.
    expect(cubit.state).toMatchObject({
      isActive: true,
      playing: true,
      currentIndex: 1,
      selectedIndex: 1,
      processingState: 'ready',
      speed: 1,
    });
    // The handler's copy with the default icon.
    expect(cubit.state.currentItem).toBe(w.holder.handler?.mediaItem);
    expect(cubit.state.currentItem).toMatchObject({ id: 'asset:///b.mp3', artUri: 'file:///temp/music.png' });
    expect(cubit.state.queue).toEqual(w.holder.handler?.queue);
    engine.emitDuration(20_000);
    // Far below 19,800, where the end window of a 20,000 ms track begins, so this position is
    // stored without restarting the playlist.
    engine.emitPosition(1234);
    expect(cubit.state).toMatchObject({ duration: 20_000, position: 1234 });
  });

  it('tells the handler the duration once the engine knows it', async () => {
    const w = world();
    await playing(w);
    // The duration listener stores the value in the page's state and also sends it to the handler,
    // whose item had no duration until now.
    w.engine().emitDuration(20_000);
    expect(w.holder.handler?.mediaItem?.duration).toBe(20_000);
  });

  it('reports a service that does not start and logs that there is no handler', async () => {
    const w = world();
    // The rejected start is caught inside `startPlayback`, which then holds no handler, logs, and
    // returns before it subscribes or plays. The awaited call therefore resolves instead of
    // throwing.
    w.platform.failStart = true;
    const cubit = await playing(w);
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.message).toEqual(new AudioPlayerMessage('Error', 'An error has occurred while initializing audio handler.'));
    expect(readDeveloperLog().map((entry) => entry.message)).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    expect(w.holder.handler).toBeUndefined();
  });

  it('a second start stops and disposes the old handler once, and holds the new one', async () => {
    const w = world();
    const cubit = await playing(w);
    const first = w.holder.handler;
    await cubit.startPlayback(route, 0, cubit.state.trackList);
    await settle();
    // The old handler is cleared from the holder before it is stopped, so the later check for a
    // stale handler finds nothing and does not release it a second time.
    expect(w.engine(0).calls.filter((call) => call === 'stop' || call === 'dispose')).toEqual(['stop', 'dispose']);
    expect(w.holder.handler).not.toBe(first);
    expect(w.holder.handler?.player).toBe(w.engine(1));
    expect(cubit.state.isActive).toBe(true);
  });

  it('a new start keeps the chosen loop mode on the new handler', async () => {
    const w = world();
    const cubit = await playing(w);
    cubit.setLoopMode('one');
    await cubit.startPlayback(route, 0, cubit.state.trackList);
    await settle();
    // A new handler begins with loop off, so the page has to pass its choice on again after the
    // start.
    expect(w.engine(1).loopMode).toBe('one');
    expect(cubit.state.loopMode).toBe('one');
  });

  it('a second press while the first start is under way leaves one handler, and releases the other', async () => {
    const w = world();
    const cubit = w.cubit();
    await cubit.loadAudioTracks(new AudioTrackListConfig([track(recitation)]));
    const tracks = cubit.state.trackList;
    // Both calls find the holder empty and each starts a handler. The one that finishes second
    // finds the first's handler in the holder, puts its own there and releases the other.
    await Promise.all([cubit.startPlayback(route, 0, tracks), cubit.startPlayback(route, 0, tracks)]);
    await settle();
    expect(w.platform.engines.created).toHaveLength(2);
    expect(w.engine(0).calls.filter((call) => call === 'stop' || call === 'dispose')).toEqual(['stop', 'dispose']);
    expect(w.holder.handler?.player).toBe(w.engine(1));
    // One listener left means the released handler has also stopped observing the app's lifecycle.
    expect(w.platform.lifecycleListeners.size).toBe(1);
    expect(cubit.state).toMatchObject({ isActive: true, playing: true });
  });

  it('shows a handler error and forwards it for handling', async () => {
    const w = world();
    const cubit = await playing(w);
    const queue = w.holder.handler!.queue;
    w.engine().emitError();
    await settle();
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.message).toEqual(new AudioPlayerMessage('Track Error', 'An error has occurred while trying to play audio tack'));
    // Checked by identity: handling the error must not replace the handler's queue.
    expect(w.holder.handler!.queue).toBe(queue);
  });
});

describe('the end of the playlist', () => {
  // The columns are track count, start index, loop mode, duration, position and whether a restart
  // follows. With 20,000 ms the window opens at 20,000 - 200 = 19,800, which itself counts as the
  // end, while 19,799 does not. A zero duration is turned away first; otherwise 100 would lie past
  // 0 - 200 = -200.
  it.each([
    ['the last 200 ms of the only track, loop off', 1, 0, 'off', 20_000, 19_800, true],
    ['the last 200 ms of the last of two tracks', 2, 1, 'off', 20_000, 19_900, true],
    ['loop one', 1, 0, 'one', 20_000, 19_900, false],
    ['not yet in the last 200 ms', 1, 0, 'off', 20_000, 19_799, false],
    ['the first of two tracks', 2, 0, 'off', 20_000, 19_900, false],
    ['a zero duration', 1, 0, 'off', 0, 100, false],
  ] as const)('%s', async (_case, count, index, loopMode, duration, position, restarts) => {
    const w = world();
    const tracks = Array.from({ length: count }, (_v, i) => track(`t${i}.mp3`, `T${i}`));
    const cubit = await playing(w, tracks, index);
    cubit.setLoopMode(loopMode);
    // A speed other than 1 makes the reset visible when the playlist restarts, and its absence
    // visible when it does not.
    cubit.setSpeed(1.5);
    const engine = w.engine();
    engine.emitDuration(duration);
    // Empties the engine's own record in place, so what is compared below comes from the position
    // event alone.
    engine.calls.length = 0;
    engine.emitPosition(position);
    await settle();
    if (restarts) {
      // The order follows the restart: pause, move to queue item 0, reset the speed, attach to the
      // handler again, then seek to zero.
      expect(engine.calls).toEqual(['pause', 'seek 0 0', 'setSpeed 1', 'seek 0']);
      expect(cubit.state).toMatchObject({ playing: false, speed: 1, currentIndex: 0, isActive: true });
    } else {
      expect(engine.calls).toEqual([]);
      expect(cubit.state.speed).toBe(1.5);
    }
  });

  it('a zero position never ends the playlist', async () => {
    const w = world();
    const cubit = await playing(w);
    // With 150 ms the window would open at 150 - 200 = -50, so position 0 would already count as
    // the end if zero were not excluded.
    w.engine().emitDuration(150);
    w.engine().calls.length = 0;
    w.engine().emitPosition(0);
    await settle();
    expect(w.engine().calls).toEqual([]);
    expect(cubit.state.playing).toBe(true);
  });

  it('restarts once, and again only after playing again', async () => {
    const w = world();
    const cubit = await playing(w);
    const engine = w.engine();
    engine.emitDuration(20_000);
    engine.emitPosition(20_000);
    await settle();
    engine.calls.length = 0;
    // The restart subscribed to the snapshot again, and this position meets every end condition
    // once more. The end-reached flag is what holds back a second restart.
    engine.emitPosition(20_000);
    await settle();
    expect(engine.calls).toEqual([]);
    // Goes through the handler and not the cubit, as a control outside the page would. The cubit
    // clears its flag when the handler reports that it is playing.
    await w.holder.handler!.play();
    engine.emitPosition(20_000);
    await settle();
    expect(engine.calls).toContain('seek 0 0');
    expect(cubit.state.isActive).toBe(true);
  });
});

describe('pages and owners', () => {
  it('a second page of the playing activity attaches at once', async () => {
    const w = world();
    const first = await playing(w, [track('a.mp3', 'A'), track('b.mp3', 'B')], 1);
    // Closing a page drops its subscriptions but leaves both the handler and the owner in place,
    // which is what the next page attaches to.
    first.close();
    const second = w.cubit();
    await settle();
    expect(second.state).toMatchObject({ isActive: true, playing: true, currentIndex: 1 });
    expect(second.state.currentItem).toBe(w.holder.handler?.mediaItem);
    w.engine().emitPosition(5000);
    expect(second.state.position).toBe(5000);
  });

  it('a page that attaches takes the loop mode and speed the running player has, and a looping track plays on', async () => {
    const w = world();
    const first = await playing(w);
    first.setLoopMode('one');
    first.setSpeed(1.5);
    first.close();
    const second = w.cubit();
    await settle();
    expect(second.state).toMatchObject({ isActive: true, loopMode: 'one', speed: 1.5 });
    const engine = w.engine();
    engine.emitDuration(20_000);
    engine.calls.length = 0;
    // Inside the end window of the only track. Had the second page kept loop off instead of
    // adopting 'one', this would pause and rewind the track.
    engine.emitPosition(19_900);
    await settle();
    expect(engine.calls).toEqual([]);
    expect(second.state.playing).toBe(true);
  });

  it('another activity taking over makes this page inactive, and its controls do nothing', async () => {
    const w = world();
    const audio = await playing(w);
    await playing(w, [track('other.mp3', 'Other')], 0, '/audioplayer_2');
    expect(audio.state.isActive).toBe(false);
    // This is the other activity's engine. The first page's calls must not reach it, because they
    // look up the handler only while the page is active.
    const engine = w.engine();
    engine.calls.length = 0;
    await audio.seek(1000);
    await audio.skipToQueueItem(0);
    await audio.skipToNext();
    expect(engine.calls).toEqual([]);
  });

  it('seek and skipToQueueItem do nothing before this page plays', async () => {
    const w = world();
    const cubit = w.cubit();
    await expect(cubit.seek(1000)).resolves.toBeUndefined();
    await expect(cubit.skipToQueueItem(0)).resolves.toBeUndefined();
  });

  it('ignores a snapshot whose item is not in the queue', async () => {
    const w = world();
    const cubit = await playing(w, [track('a.mp3', 'A'), track('b.mp3', 'B')]);
    const before = cubit.state;
    const stranger = new MediaItem({ id: 'asset:///c.mp3', title: 'C' });
    // The cast reaches a method the handler's type does not offer here. The queue lookup gives -1,
    // so the cubit returns before emitting and its state stays the same object.
    (w.holder.handler as unknown as { publishMediaItem(item: MediaItem): void }).publishMediaItem(stranger);
    expect(cubit.state).toBe(before);
  });

  it('selectTrack moves the selection of an inactive page, and ignores an index past the list', async () => {
    const cubit = world().cubit();
    await cubit.loadAudioTracks(new AudioTrackListConfig([track('a.mp3', 'A'), track('b.mp3', 'B')]));
    cubit.selectTrack(1);
    // Index 2 is one past the end of a two-item list, so the earlier selection has to survive.
    cubit.selectTrack(2);
    expect(cubit.state.selectedIndex).toBe(1);
    expect(cubit.state.selectedTrack).toBe(cubit.state.trackList[1]);
  });

  it('after close nothing more is emitted', async () => {
    const w = world();
    const cubit = await playing(w);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.close();
    w.engine().emitPosition(3000);
    // Long enough for the artwork timer to have fired at 1000 ms if closing had not cancelled it.
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([]);
  });
});

describe('artwork', () => {
  it('sends the default icon at once, then the ID3 picture after a quiet second, and runs once per track', async () => {
    const w = world();
    w.platform.pictures.byAsset.set('a.mp3', picture);
    const cubit = await playing(w, [track('a.mp3', 'A'), track('b.mp3', 'B')]);
    const handler = w.holder.handler!;
    expect(handler.mediaItem?.artUri).toBe('file:///temp/music.png');
    expect(w.platform.temporaryFiles.files.get('file:///temp/music.png')).toBeDefined();
    // Stops 1 ms short of the delay to show that no picture is read early; the next step of 1 ms
    // completes the 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(w.platform.pictures.reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(cubit.state.artworkBytes).toBe(picture);
    expect(handler.mediaItem?.artUri).toBe('file:///temp/imageA.jpg');
    // The copies the run publishes are the same track: no further run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(w.platform.pictures.reads).toEqual(['a.mp3']);
    // The new item has a different id, which restarts the quiet second. Track b has no picture, so
    // the default icon sent at the start of the run is what remains.
    w.engine().emitIndex(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.platform.pictures.reads).toEqual(['a.mp3', 'b.mp3']);
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.imageError);
    expect(handler.mediaItem?.artUri).toBe('file:///temp/music.png');
  });

  it('a track played from an address gets no picture and keeps what it had', async () => {
    const w = world();
    const cubit = await playing(w, [track('https://example.test/a.mp3', 'Web', AudioSourceType.url)]);
    const before = w.holder.handler!.mediaItem;
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.imageError);
    expect(w.platform.pictures.reads).toEqual([]);
    // For a web address the run ends before the default icon is sent again, so the handler still
    // has the very same item object.
    expect(w.holder.handler!.mediaItem).toBe(before);
  });

  // Slashes and leading dots become underscores: `../../x` turns into `___.._x`. The inner dots
  // may stay, since without a separator they cannot lead to another folder. The `%20` comes from
  // writing a space in a file address.
  it.each([
    ['a path separator', 'Side A/Side B', 'file:///temp/imageSide%20A_Side%20B.jpg'],
    ['a parent folder', '../../x', 'file:///temp/image___.._x.jpg'],
  ])('a title with %s stays one file in the store', async (_case, title, uri) => {
    const w = world();
    w.platform.pictures.byAsset.set('a.mp3', picture);
    const cubit = await playing(w, [track('a.mp3', title)]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.artworkStatus).toBe(ActivePlayerStatus.imageChanged);
    expect(w.holder.handler!.mediaItem?.artUri).toBe(uri);
  });
});
