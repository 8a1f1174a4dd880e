import { filter, firstValueFrom, type Observable, type Subscription } from 'rxjs';
import { PlaybackFailure, type AudioEngine, type LoopMode, type PlaybackEvent, type UriAudioSource } from '../../platform/audio-engine';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import {
  BaseAudioHandler,
  standardControls,
  type AudioHandler,
  type MediaItem,
  type RepeatMode,
  type ShuffleMode,
} from '../../platform/media-session';
import type { PlaybackOwnerCubit } from '../../shell/kit';
import { AudioPlayerMessage } from './audioPlayerState';
import { isNetworkFailure, isPlatformFailure } from './failures';

export interface PlaylistAudioHandlerArgs {
  /** Pause at the end of each track instead of going on, when false. */
  readonly stopAtPlaylistEnd: boolean;
  readonly playbackOwner: Pick<PlaybackOwnerCubit, 'setOwner'>;
  readonly startIndex: number;
  readonly queue: readonly MediaItem[];
}

export interface PlaylistAudioHandlerDeps {
  readonly engine: AudioEngine<MediaItem>;
  readonly lifecycle: Pick<AppLifecycle, 'observe'>;
}

export type CustomActionExtras = Readonly<Record<string, unknown>>;

const seekStepMs = 10_000;
const trackEndWindowMs = 200;
/** Setting the playlist is tried again from these start indices, in turn. */
const retryStartIndices = [0, 1, 2, 3, 4, 5];

export const repeatToLoop: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };
export const loopToRepeat: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };

const playerError = new AudioPlayerMessage('Player Error', 'An error has occurred while trying to set Audios Source...');
const trackError = new AudioPlayerMessage('Track Error', 'An error has occurred while trying to play audio tack');

/**
 * The background handler: plays the queue on one engine player and publishes playback state,
 * queue and current item for the media session and the pages. It plays on after the page goes.
 */
export class PlaylistAudioHandler extends BaseAudioHandler<AudioPlayerMessage> implements AudioHandler {
  readonly player: AudioEngine<MediaItem>;
  readonly #args: PlaylistAudioHandlerArgs;
  readonly #lifecycle: Pick<AppLifecycle, 'observe'>;
  #trackErrorArmed = true;
  #knownDuration: number | undefined;
  #lastIndex: number | undefined;
  #subscriptions: Subscription[] = [];
  #leaveLifecycle: (() => void) | undefined;
  #disposed = false;
  /** Settles once the playlist was set (or could not be) and the engine's streams are followed. */
  readonly started: Promise<void>;

  constructor(args: PlaylistAudioHandlerArgs, deps: PlaylistAudioHandlerDeps) {
    super();
    this.player = deps.engine;
    this.#args = args;
    this.#lifecycle = deps.lifecycle;
    this.started = this.#start();
  }

  /** The handler's error messages ("Player Error", "Track Error"). */
  get errorMessages(): Observable<AudioPlayerMessage> {
    return this.customEvents;
  }

  async play(): Promise<void> {
    await this.player.play();
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  /** Stops playback, tells the owner "stopped", and answers once the published state is idle. */
  async stop(): Promise<void> {
    this.#args.playbackOwner.setOwner('stopped');
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    this.publishPlaybackState(this.playbackState.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackStates.pipe(filter((state) => state.processingState === 'idle')));
  }

  async seek(position: number): Promise<void> {
    await this.player.seek(position);
  }

  async skipToNext(): Promise<void> {
    const next = this.player.nextIndex;
    if (next !== undefined) await this.player.seek(0, next);
  }

  async skipToPrevious(): Promise<void> {
    const previous = this.player.previousIndex;
    if (previous !== undefined) await this.player.seek(0, previous);
  }

  /** `index` counts in the queue as published (the play order while shuffling). */
  async skipToQueueItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) return;
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    if (target !== undefined) void this.player.seek(0, target);
  }

  async rewind(): Promise<void> {
    await this.seekBy(-seekStepMs);
  }

  async fastForward(): Promise<void> {
    await this.seekBy(seekStepMs);
  }

  /** Moves by `offset` within the current track; nothing while its duration is unknown. */
  async seekBy(offset: number): Promise<void> {
    const duration = this.player.duration;
    if (duration === undefined) return;
    await this.player.seek(Math.min(Math.max(this.player.position + offset, 0), duration));
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(repeatToLoop[mode]);
  }

  async setShuffleMode(mode: ShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    await this.player.addAudioSource({ uri: item.id, tag: item });
    this.publishQueue([...this.queue, item]);
  }

  /** "dispose", "loadBackgroundImage" {path}, "handleError" {error}, "updateTrackDuration" {duration}. */
  async customAction(name: string, extras: CustomActionExtras = {}): Promise<void> {
    if (name === 'dispose') await this.#dispose();
    if (name === 'loadBackgroundImage') this.#replaceCurrentItem((item) => item.copyWith({ artUri: new URL(String(extras.path)).href }));
    if (name === 'handleError') await this.#handleError(extras.error);
    if (name === 'updateTrackDuration') {
      const duration = wholeNumber(extras.duration);
      if (duration !== undefined) this.#replaceCurrentItem((item) => item.copyWith({ duration }));
    }
  }

  async #start(): Promise<void> {
    this.publishQueue(this.#args.queue);
    await this.#setPlaylist();
    if (this.#disposed) return;
    const player = this.player;
    this.#subscriptions.push(
      player.playbackEvents.subscribe((event) => this.#publishPlaybackState(event)),
      player.currentIndexes.subscribe((index) => this.#onCurrentIndex(index)),
      player.sequenceStates.subscribe((sequence) => {
        if (!sequence) return;
        const order = sequence.shuffleModeEnabled ? sequence.shuffleIndices : sequence.sequence.map((_source, i) => i);
        const items = order.flatMap((i) => sequence.sequence[i]?.tag ?? []);
        if (items.length > 0) this.publishQueue(items);
      }),
      player.errors.subscribe(() => this.#onPlaybackError()),
    );
    if (!this.#args.stopAtPlaylistEnd) {
      this.#subscriptions.push(
        player.durations.subscribe((duration) => (this.#knownDuration = duration)),
        player.positions.subscribe((position) => {
          if (this.#knownDuration !== undefined && position > this.#knownDuration - trackEndWindowMs) void this.pause();
        }),
      );
    }
    // Back in front: refresh the published position, which the lock screen extrapolates meanwhile.
    this.#leaveLifecycle = this.#lifecycle.observe((state) => {
      if (state === 'resumed') this.#publishPlaybackState();
    });
  }

  async #setPlaylist(): Promise<void> {
    let sources: UriAudioSource<MediaItem>[];
    try {
      sources = this.#args.queue.map((item) => ({ uri: new URL(item.id).href, tag: item }));
    } catch {
      this.publishCustomEvent(playerError);
      return;
    }
    const attempts = [this.#args.startIndex, ...retryStartIndices.filter((index) => index < sources.length)];
    for (const index of attempts) {
      if (this.#disposed) return;
      try {
        await this.player.setAudioSources(sources, index, 0);
        return;
      } catch {
        // The next start index is tried.
      }
    }
    this.publishCustomEvent(playerError);
  }

  #publishPlaybackState(event?: PlaybackEvent): void {
    const player = this.player;
    const playing = player.playing;
    this.publishPlaybackState(
      this.playbackState.copyWith({
        controls: [
          standardControls.skipToPrevious,
          playing ? standardControls.pause : standardControls.play,
          standardControls.stop,
          standardControls.skipToNext,
        ],
        systemActions: ['seek'],
        compactControlIndices: [0, 1, 3],
        processingState: event?.processingState ?? player.processingState,
        playing,
        updatePosition: player.position,
        bufferedPosition: player.bufferedPosition,
        speed: player.speed,
        queueIndex: event ? event.currentIndex : player.currentIndex,
        repeatMode: loopToRepeat[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
      }),
    );
  }

  #onCurrentIndex(index: number | undefined): void {
    if (index === undefined) return;
    if (index !== this.#lastIndex) this.#trackErrorArmed = true;
    this.#lastIndex = index;
    const item = this.queue[this.#queueIndexOf(index)];
    if (item) this.publishMediaItem(item);
  }

  #onPlaybackError(): void {
    if (!this.#trackErrorArmed) return;
    this.#trackErrorArmed = false;
    this.publishCustomEvent(trackError);
  }

  /** Where the engine's item sits in the published queue, which follows the play order. */
  #queueIndexOf(engineIndex: number): number {
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(engineIndex) : engineIndex;
  }

  #replaceCurrentItem(change: (item: MediaItem) => MediaItem): void {
    const engineIndex = this.player.currentIndex;
    if (engineIndex === undefined || this.queue.length === 0) return;
    const index = this.#queueIndexOf(engineIndex);
    const item = this.queue[index];
    if (!item) return;
    const copy = change(item);
    this.publishQueue(this.queue.map((old, i) => (i === index ? copy : old)));
    this.publishMediaItem(copy);
  }

  async #handleError(error: unknown): Promise<void> {
    const handled = isPlatformFailure(error) || error instanceof PlaybackFailure || isNetworkFailure(error);
    const engineIndex = this.player.currentIndex;
    if (!handled || engineIndex === undefined) return;
    const index = this.#queueIndexOf(engineIndex);
    // Taken before the removal: the engine's new sequence may already have shortened the queue.
    const remaining = this.queue.filter((_item, i) => i !== index);
    await this.player.removeAudioSourceAt(engineIndex);
    this.publishQueue(remaining);
    await this.pause();
    await this.skipToQueueItem(0);
    this.#trackErrorArmed = true;
  }

  async #dispose(): Promise<void> {
    this.#disposed = true;
    await this.player.dispose();
    for (const subscription of this.#subscriptions) subscription.unsubscribe();
    this.#subscriptions = [];
    this.#leaveLifecycle?.();
    this.#leaveLifecycle = undefined;
    this.publishPlaybackState(this.playbackState.copyWith({ processingState: 'idle' }));
  }
}

/** A whole number from any value whose text form is one. */
function wholeNumber(value: unknown): number | undefined {
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
