import { combineLatest, distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { LoopMode } from '../../platform/audio-engine';
import { MediaItem } from '../../platform/media-session';
import { toSafeFileName } from '../../platform/temp-files';
import type { AudioTrackListConfig } from './audioPlayerConfig';
import { AudioPlayerType, type PlaybackOwnerCubit, type Timers } from '../../shell/kit';
import { Cubit } from '../../toolkit/cubit';
import { debugPrint, developerLog } from '../../toolkit/diagnostics';
import { buildAudioServiceConfig } from './audioServiceConfig';
import type { AudioHandlerHolder } from './audioHandlerHolder';
import {
  ActivePlayerStatus,
  AudioPlayerMessage,
  AudioPlayerState,
  TracksStatus,
  type AudioPlayerStateChanges,
  type PlayerSnapshot,
} from './audioPlayerState';
import { assetScheme, AudioTrackRepository } from './audioTrackRepository';
import { isNetworkFailure, isTimeout } from './failures';
import { loopToRepeat, PlaylistAudioHandler, repeatToLoop } from './playlistAudioHandler';

export interface AudioPlayerCubitOptions {
  readonly playbackOwner: PlaybackOwnerCubit;
  readonly holder: AudioHandlerHolder;
  readonly timers: Pick<Timers, 'start'>;
  /** The route path of this activity. */
  readonly activityId: string;
  readonly stopAtPlaylistEnd: boolean;
  /** The app's id, for the media notification. */
  readonly applicationId: string;
}

/** Positions this close to the end of the last track count as its end. */
const playlistEndWindowMs = 200;
const artworkQuietMs = 1000;
const defaultArtworkAsset = 'assets/audio/music-icon.png';

interface ArtworkSubscription {
  cancel(): void;
}

/**
 * The state holder of one audio player page: loads the activity's tracks, starts the background
 * handler on the first play, follows the running handler while this activity owns playback, and
 * offers the transport operations the page's controls call. Closing it leaves the handler playing.
 */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType = AudioPlayerType.regular;
  readonly #playbackOwner: PlaybackOwnerCubit;
  readonly #holder: AudioHandlerHolder;
  readonly #timers: Pick<Timers, 'start'>;
  readonly #activityId: string;
  readonly #applicationId: string;
  #endReached = false;

  readonly #route: () => void;
  #snapshot: Subscription | undefined;
  #playing: Subscription | undefined;
  #duration: Subscription | undefined;
  #position: Subscription | undefined;
  #error: Subscription | undefined;
  #artwork: ArtworkSubscription | undefined;

  constructor(options: AudioPlayerCubitOptions) {
    super(new AudioPlayerState({ stopAtPlaylistEnd: options.stopAtPlaylistEnd }));
    this.#playbackOwner = options.playbackOwner;
    this.#holder = options.holder;
    this.#timers = options.timers;
    this.#activityId = options.activityId;
    this.#applicationId = options.applicationId;
    if (this.#playbackOwner.state.owner === this.#activityId) void this.attachAudioHandler();
    this.#route = this.#playbackOwner.subscribe(({ owner }) => this.#change({ isActive: owner === this.#activityId }));
  }

  /** The running handler, when there is one. */
  get handler(): PlaylistAudioHandler | undefined {
    return this.#holder.handler;
  }

  /** Loads the activity's tracks: tracksLoaded with the list, tracksEmpty, or tracksError with a message. */
  async loadAudioTracks(tracks: AudioTrackListConfig): Promise<void> {
    this.#change({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const trackList = await new AudioTrackRepository(tracks).loadTracks();
      if (trackList.length > 0) {
        this.#change({ tracksStatus: TracksStatus.tracksLoaded, trackList, selectedTrack: trackList[0] });
      } else {
        this.#change({
          tracksStatus: TracksStatus.tracksEmpty,
          message: new AudioPlayerMessage('No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'),
        });
      }
    } catch (error) {
      this.#change({ tracksStatus: TracksStatus.tracksError, message: loadFailureMessage(error) });
    }
  }

  /** Follows the running handler: its queue, current item, playing flag, position, duration and artwork. */
  async attachAudioHandler(): Promise<void> {
    this.#adoptPlayerSettings();
    this.#subscribeSnapshot();
    this.#subscribePlaying();
    this.#cancelArtwork();
    await this.#sendDefaultArtwork();
    await this.#subscribeArtwork();
    this.#subscribeDurationAndPosition();
    this.#change({ isActive: true });
  }

  /** (Re)starts the background handler over `tracks` at `index` and plays; this activity becomes the owner. */
  async startPlayback(routePath: string, index: number, tracks: readonly MediaItem[]): Promise<void> {
    const track = tracks[index];
    if (!track) return;
    this.#playbackOwner.setOwner(this.#activityId);
    this.#snapshot?.unsubscribe();
    this.#snapshot = undefined;
    this.#change({
      currentIndex: index,
      speed: 1,
      queue: tracks,
      currentItem: new MediaItem({
        id: track.id,
        title: track.title,
        album: track.album,
        artist: track.artist,
        duration: 0,
        playable: true,
      }),
    });

    await this.#release(this.#holder.handler);

    let handler: PlaylistAudioHandler | undefined;
    try {
      handler = await this.#startAudioService(index, tracks);
    } catch {
      this.#change({
        artworkStatus: ActivePlayerStatus.error,
        message: new AudioPlayerMessage('Error', 'An error has occurred while initializing audio handler.'),
      });
    }

    // A start that ran alongside this one (a second press while loading) may hold its handler by now.
    const stale = this.#holder.handler;
    this.#holder.hold(handler);
    await this.#release(stale);
    this.#playbackOwner.setOwner(routePath);
    if (!handler) {
      developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    // A new handler starts with loop off; the loop button still shows the page's choice.
    if (this.state.loopMode !== 'off') void handler.setRepeatMode(loopToRepeat[this.state.loopMode]);

    this.#subscribeSnapshot();
    this.#subscribeDurationAndPosition();
    this.#subscribeErrors();

    this.play();
    this.#subscribePlaying();
    this.#cancelArtwork();
    await this.#sendDefaultArtwork();
    await this.#subscribeArtwork();
  }

  play(): void {
    this.#holder.handler?.player.play().catch(() => {});
    this.updateTrackDurationIfMissing();
    this.#change({ playing: true });
  }

  pause(): void {
    void this.#holder.handler?.player.pause();
    this.#change({ playing: false });
  }

  setSpeed(speed: number): void {
    void this.#holder.handler?.setSpeed(speed);
    this.#change({ speed });
  }

  /** Sets the handler's repeat mode while this activity plays, and the state's loop mode. */
  setLoopMode(loopMode: LoopMode): void {
    void this.#attachedHandler()?.setRepeatMode(loopToRepeat[loopMode]);
    this.#change({ loopMode });
  }

  /** Seeks in the current track; only while this activity owns playback. */
  async seek(position: number): Promise<void> {
    await this.#attachedHandler()?.player.seek(position);
  }

  /** Moves to a queue item; only while this activity owns playback. */
  async skipToQueueItem(index: number): Promise<void> {
    await this.#attachedHandler()?.skipToQueueItem(index);
  }

  async skipToNext(): Promise<void> {
    await this.#attachedHandler()?.skipToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.#attachedHandler()?.skipToPrevious();
  }

  /** Moves the selection of a page that does not own playback. */
  selectTrack(index: number): void {
    const selectedTrack = this.state.trackList[index];
    if (!selectedTrack) return;
    this.#change({ selectedTrack, selectedIndex: index });
  }

  /** Tells the handler the current track's duration once the engine knows it and the item lacks it. */
  updateTrackDurationIfMissing(): void {
    const handler = this.#holder.handler;
    const duration = handler?.player.duration;
    if (!handler || duration === undefined) return;
    const item = handler.mediaItem;
    if (!item || item.duration !== undefined) return;
    void handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) });
  }

  override close(): void {
    this.#route();
    for (const subscription of [this.#snapshot, this.#playing, this.#duration, this.#position, this.#error]) subscription?.unsubscribe();
    this.#cancelArtwork();
    super.close();
  }

  #change(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  #attachedHandler(): PlaylistAudioHandler | undefined {
    return this.state.isActive ? this.#holder.handler : undefined;
  }

  /** Stops and disposes a handler that is being replaced, so no engine or observer of it stays behind. */
  async #release(old: PlaylistAudioHandler | undefined): Promise<void> {
    if (!old) return;
    if (this.#holder.handler === old) this.#holder.clear();
    await old.stop();
    await old.customAction('dispose');
  }

  async #startAudioService(index: number, tracks: readonly MediaItem[]): Promise<PlaylistAudioHandler> {
    const platform = await this.#holder.platform();
    return platform.audioService.start(
      () =>
        new PlaylistAudioHandler(
          { stopAtPlaylistEnd: this.state.stopAtPlaylistEnd, playbackOwner: this.#playbackOwner, startIndex: index, queue: tracks },
          { engine: platform.engines.create<MediaItem>(), lifecycle: platform.lifecycle },
        ),
      buildAudioServiceConfig(this.#applicationId),
    );
  }

  /** A page that comes to a running player shows its loop mode and speed, and ends the playlist by them. */
  #adoptPlayerSettings(): void {
    const state = this.#holder.handler?.playbackState;
    if (state) this.#change({ loopMode: repeatToLoop[state.repeatMode], speed: state.speed });
  }

  #subscribeSnapshot(): void {
    this.#snapshot?.unsubscribe();
    this.#snapshot = undefined;
    const handler = this.#holder.handler;
    if (!handler || this.isClosed) return;
    this.#snapshot = combineLatest([handler.mediaItems, handler.queues, handler.playbackStates])
      .pipe(map(([mediaItem, queue, playbackState]): PlayerSnapshot => ({ mediaItem, queue, playbackState })))
      .subscribe((snapshot) => this.#onSnapshot(snapshot));
  }

  #onSnapshot({ mediaItem, queue, playbackState }: PlayerSnapshot): void {
    if (!mediaItem) return;
    const index = queue.indexOf(mediaItem);
    if (index < 0) return;
    this.#change({
      processingState: playbackState.processingState,
      queue,
      currentItem: mediaItem,
      selectedTrack: mediaItem,
      currentIndex: index,
      selectedIndex: index,
    });
  }

  #subscribePlaying(): void {
    this.#playing?.unsubscribe();
    this.#playing = undefined;
    const handler = this.#holder.handler;
    if (!handler || this.isClosed) return;
    this.#playing = handler.playbackStates
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.#endReached = false;
        this.#change({ playing });
      });
  }

  #subscribeDurationAndPosition(): void {
    this.#duration?.unsubscribe();
    this.#position?.unsubscribe();
    this.#duration = this.#position = undefined;
    const player = this.#holder.handler?.player;
    if (!player || this.isClosed) return;
    this.#duration = player.durations.subscribe((duration) => {
      this.#change({ duration: duration ?? 0 });
      // The lock screen's seek bar reads the item's duration, which the engine only knows once loaded.
      this.updateTrackDurationIfMissing();
    });
    this.#position = player.positions.subscribe((position) => {
      if (!this.#endReached) this.#checkPlaylistEnd(position);
      this.#change({ position });
    });
  }

  #subscribeErrors(): void {
    this.#error?.unsubscribe();
    this.#error = undefined;
    const handler = this.#holder.handler;
    if (!handler || this.isClosed) return;
    this.#error = handler.errorMessages.subscribe((message) => {
      void handler.customAction('handleError', { error: message });
      this.#change({ artworkStatus: ActivePlayerStatus.error, message });
    });
  }

  /** At the end of the last track with loop off: back to the first track, paused at zero. */
  #checkPlaylistEnd(position: number): void {
    const { loopMode, duration, stopAtPlaylistEnd, currentIndex, queue } = this.state;
    if (loopMode !== 'off' || Math.trunc(duration) === 0 || Math.trunc(position) === 0) return;
    if (position < duration - playlistEndWindowMs || !stopAtPlaylistEnd || currentIndex + 1 !== queue.length) return;
    this.#endReached = true;
    if (!this.#snapshot) return;
    this.#snapshot.unsubscribe();
    this.#snapshot = undefined;
    void this.#restartPlaylist();
  }

  async #restartPlaylist(): Promise<void> {
    this.pause();
    await this.skipToQueueItem(0);
    this.setSpeed(1);
    await this.attachAudioHandler();
    void this.seek(0);
  }

  #cancelArtwork(): void {
    this.#artwork?.cancel();
    this.#artwork = undefined;
  }

  /** The packaged music icon to the notification, standing in until a picture is found. */
  async #sendDefaultArtwork(): Promise<void> {
    try {
      const platform = await this.#holder.platform();
      const file = await platform.temporaryFiles.write('music.png', await platform.loadAssetBytes(defaultArtworkAsset), 'image/png');
      await this.#holder.handler?.customAction('loadBackgroundImage', { path: file.uri });
    } catch (error) {
      debugPrint(error);
    }
  }

  /** Runs the artwork update once a second has passed without a new track. */
  async #subscribeArtwork(): Promise<void> {
    await this.#sendDefaultArtwork();
    const handler = this.#holder.handler;
    if (!handler || this.isClosed) return;
    this.#cancelArtwork();
    const run = () => void this.#updateArtwork();
    let timer = this.#timers.start(artworkQuietMs, run);
    const items = handler.mediaItems.pipe(distinctUntilChanged((a, b) => a?.id === b?.id)).subscribe(() => {
      timer.cancel();
      timer = this.#timers.start(artworkQuietMs, run);
    });
    this.#artwork = {
      cancel() {
        items.unsubscribe();
        timer.cancel();
      },
    };
  }

  async #updateArtwork(): Promise<void> {
    const item = this.state.currentItem;
    if (!item) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      this.#change({ artworkStatus: ActivePlayerStatus.imageError });
      return;
    }
    await this.#sendDefaultArtwork();
    this.#change({ artworkStatus: ActivePlayerStatus.imageLoading });
    try {
      const platform = await this.#holder.platform();
      const picture = await platform.pictures.readFirstPicture(await platform.loadAssetBytes(item.id.replaceAll(assetScheme, '')));
      if (!picture) {
        this.#change({ artworkStatus: ActivePlayerStatus.imageError });
        return;
      }
      const file = await platform.temporaryFiles.write(`image${toSafeFileName(item.title)}.jpg`, picture, 'image/jpeg');
      await this.#holder.handler?.customAction('loadBackgroundImage', { path: file.uri });
      this.#change({ artworkStatus: ActivePlayerStatus.imageChanged, artworkBytes: picture });
    } catch (error) {
      debugPrint(error);
      this.#change({ artworkStatus: ActivePlayerStatus.imageError });
    }
  }
}

export function loadFailureMessage(error: unknown): AudioPlayerMessage {
  if (isTimeout(error)) return new AudioPlayerMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isNetworkFailure(error)) return new AudioPlayerMessage('Network error', 'Failed to get audio track. Is the device online?.');
  debugPrint(`Audio Player Cubit error: ${String(error)}`);
  return new AudioPlayerMessage('Error', 'There was an error while trying to open audio tracks.');
}
