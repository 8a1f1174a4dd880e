import { vi } from 'vitest';
import { MediaItem } from '../../../platform/media-session';
import { Cubit } from '../../../toolkit/cubit';
import type { AudioPlayer } from '../audioPlayerContext';
import { AudioPlayerState, type AudioPlayerStateChanges } from '../audioPlayerState';

export function makeTracks(count: number, artist: string | undefined = 'Reciter'): MediaItem[] {
  return Array.from(
    { length: count },
    (_, index) => new MediaItem({ id: `asset:///track-${index + 1}.mp3`, title: `Track ${index + 1}`, artist }),
  );
}

/** A page state holder whose state the test sets, recording what the page asks of it. */
export class FakeAudioPlayer extends Cubit<AudioPlayerState> implements AudioPlayer {
  /** Stands for the running handler; the page only asks whether there is one. */
  handler: AudioPlayer['handler'] = undefined;
  readonly loadAudioTracks = vi.fn(async () => {});
  readonly startPlayback = vi.fn(async () => {});
  readonly play = vi.fn();
  readonly pause = vi.fn();
  readonly setSpeed = vi.fn();
  readonly setLoopMode = vi.fn();
  readonly seek = vi.fn(async () => {});
  readonly skipToQueueItem = vi.fn(async () => {});
  readonly skipToNext = vi.fn(async () => {});
  readonly skipToPrevious = vi.fn(async () => {});
  readonly selectTrack = vi.fn();
  readonly updateTrackDurationIfMissing = vi.fn();

  constructor(changes: AudioPlayerStateChanges = {}) {
    super(new AudioPlayerState({ stopAtPlaylistEnd: true }).copyWith(changes));
  }

  set(changes: AudioPlayerStateChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** Marks a handler as attached. */
  attachHandler(): void {
    this.handler = {} as NonNullable<AudioPlayer['handler']>;
  }
}
