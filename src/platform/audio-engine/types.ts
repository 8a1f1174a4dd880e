import type { Observable } from 'rxjs';

/** Times are whole milliseconds throughout. */

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

/** One playlist entry: what to play and the caller's own record for it. */
export interface UriAudioSource<T> {
  /** "asset:///path" for a packaged file, or an http(s) address. */
  readonly uri: string;
  readonly tag: T;
}

export interface SequenceState<T> {
  readonly sequence: readonly UriAudioSource<T>[];
  /** A permutation of the sequence's indices: the play order while shuffling. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
  readonly currentIndex: number | undefined;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was made. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  /** Index into the sequence (not into the shuffle order). */
  readonly currentIndex: number | undefined;
}

/** A failure of the media element while loading or playing. */
export class PlaybackFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlaybackFailure';
  }
}

/**
 * A playlist player over one media element. After `dispose` every call does nothing and the
 * streams end.
 */
export interface AudioEngine<T> {
  /**
   * Replaces the playlist and loads the item at `initialIndex`. Answers the item's duration once
   * it is known; rejects when the index is out of range or the item cannot be loaded.
   */
  setAudioSources(sources: readonly UriAudioSource<T>[], initialIndex: number, initialPosition: number): Promise<number | undefined>;
  /** Starts playing; answers once playback was asked for (a refusal arrives on `errors`). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes idle; the playlist stays and a later `play` loads again. */
  stop(): Promise<void>;
  /** Seeks within the current item, or to `index`'s item at `position`. */
  seek(position: number, index?: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>;
  addAudioSource(source: UriAudioSource<T>): Promise<void>;
  removeAudioSourceAt(index: number): Promise<void>;
  dispose(): Promise<void>;

  /** True from `play` until `pause` or `stop`, also when the playlist completed. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The item that `seekToNext`/`seekToPrevious` move to, by loop mode and play order. */
  readonly nextIndex: number | undefined;
  readonly previousIndex: number | undefined;

  /** Each state change: processing state, index, duration, buffering, seeks, play and pause. */
  readonly playbackEvents: Observable<PlaybackEvent>;
  /** The latest position first, then about four times a second while playing, on seeks, and the end position before "completed". */
  readonly positions: Observable<number>;
  readonly durations: Observable<number | undefined>;
  readonly currentIndexes: Observable<number | undefined>;
  readonly sequenceStates: Observable<SequenceState<T> | undefined>;
  readonly playingChanges: Observable<boolean>;
  readonly errors: Observable<PlaybackFailure>;
}

/** Makes players that share the app's one media element. */
export interface AudioEngineFactory {
  create<T>(): AudioEngine<T>;
}
