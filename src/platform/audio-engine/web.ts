/*
 * Plays a list of audio sources through one HTML audio element that successive players share.
 * Commands change the player's fields and the element; the element's events come back through
 * listeners, which move the processing state and feed the RxJS streams. Switching to another item
 * goes through #load, which numbers its runs so that an overtaken one can tell it is out of date.
 * The wish to play is kept apart from what the element is doing, so a finished load or an ended
 * item carries on without a new play call.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { assetUrl } from '../assets';
import {
  PlaybackFailure,
  type AudioEngine,
  type AudioEngineFactory,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type UriAudioSource,
} from './types';

export interface WebAudioEngineOptions {
  /** Uniform numbers in [0, 1), for the shuffle order. */
  readonly random: () => number;
  /** Makes the one media element all players share (iOS lets only an element once unlocked by a gesture play later). */
  readonly createElement?: () => HTMLAudioElement;
}

const assetPrefix = 'asset:///';

/** The address the element loads: a packaged file by its path, anything else as it is. */
export function playableAddress(uri: string): string {
  return uri.startsWith(assetPrefix) ? assetUrl(uri.slice(assetPrefix.length)) : uri;
}

/** NaN and Infinity (a stream, or nothing loaded) mean no duration. */
function millis(seconds: number): number | undefined {
  // 20.04 seconds become 20040.
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
}

/** A new player releases the one before it, so only one ever drives the element. */
export function createWebAudioEngineFactory(options: WebAudioEngineOptions): AudioEngineFactory {
  let element: HTMLAudioElement | undefined;
  let live: MediaElementEngine<unknown> | undefined;
  return {
    create<T>() {
      // dispose has no await inside, so it has run to its end before the next line: the old
      // listeners are off before the new player attaches its own.
      void live?.dispose();
      element ??= options.createElement?.() ?? new Audio();
      const engine = new MediaElementEngine<T>(element, options.random);
      live = engine as MediaElementEngine<unknown>;
      return engine;
    },
  };
}

class MediaElementEngine<T> implements AudioEngine<T> {
  readonly #element: HTMLAudioElement;
  readonly #random: () => number;
  #sources: UriAudioSource<T>[] = [];
  /**
   * Holds each index of #sources once, so adding or removing a source has to update both.
   */
  #shuffleIndices: number[] = [];
  #currentIndex: number | undefined;
  #processingState: ProcessingState = 'idle';
  /**
   * What the caller asked for, not what the element does: it stays true while an item loads and
   * after the list completes.
   */
  #playing = false;
  #speed = 1;
  #loopMode: LoopMode = 'off';
  #shuffleModeEnabled = false;
  #disposed = false;
  /** Rises with every load, so the events of an earlier load are told apart. */
  #loadGeneration = 0;

  readonly #events: BehaviorSubject<PlaybackEvent>;
  readonly #positions = new BehaviorSubject(0);
  readonly #durations = new BehaviorSubject<number | undefined>(undefined);
  readonly #indexes = new BehaviorSubject<number | undefined>(undefined);
  readonly #sequences = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  readonly #playingChanges = new BehaviorSubject(false);
  /**
   * A plain Subject, so a new subscriber is not handed an old failure.
   */
  readonly #errors = new Subject<PlaybackFailure>();
  /**
   * Kept because removeEventListener needs the same function objects that were added.
   */
  readonly #listeners: [keyof HTMLMediaElementEventMap, () => void][];

  constructor(element: HTMLAudioElement, random: () => number) {
    this.#element = element;
    this.#random = random;
    // Has to come after the element is stored, since the event reads the buffered ranges from it.
    this.#events = new BehaviorSubject(this.#event());
    this.#listeners = [
      ['timeupdate', () => this.#positions.next(this.position)],
      ['durationchange', () => this.#onDuration()],
      ['waiting', () => this.#setProcessing('buffering')],
      ['canplay', () => this.#onReady()],
      ['playing', () => this.#onReady()],
      ['progress', () => this.#publishEvent()],
      ['seeked', () => this.#positions.next(this.position)],
      ['ended', () => this.#onEnded()],
    ];
    for (const [type, listener] of this.#listeners) element.addEventListener(type, listener);
  }

  get playing() {
    return this.#playing;
  }
  get processingState() {
    return this.#processingState;
  }
  get position() {
    return this.#currentIndex === undefined ? 0 : Math.round(this.#element.currentTime * 1000);
  }
  get bufferedPosition() {
    const { buffered, currentTime } = this.#element;
    for (let i = 0; i < buffered.length; i++) {
      // Only the range around the play position counts: with 0–10 s and 30–40 s buffered and the
      // position at 32 s, the answer is 40000.
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return Math.round(buffered.end(i) * 1000);
    }
    return 0;
  }
  get duration() {
    return this.#durations.getValue();
  }
  get currentIndex() {
    return this.#currentIndex;
  }
  get speed() {
    return this.#speed;
  }
  get loopMode() {
    return this.#loopMode;
  }
  get shuffleModeEnabled() {
    return this.#shuffleModeEnabled;
  }
  get shuffleIndices(): readonly number[] {
    return this.#shuffleIndices;
  }
  get nextIndex() {
    return this.#neighbour(1);
  }
  get previousIndex() {
    return this.#neighbour(-1);
  }

  get playbackEvents(): Observable<PlaybackEvent> {
    return this.#events.asObservable();
  }
  get positions(): Observable<number> {
    return this.#positions.asObservable();
  }
  get durations(): Observable<number | undefined> {
    return this.#durations.asObservable();
  }
  get currentIndexes(): Observable<number | undefined> {
    return this.#indexes.asObservable();
  }
  get sequenceStates(): Observable<SequenceState<T> | undefined> {
    return this.#sequences.asObservable();
  }
  get playingChanges(): Observable<boolean> {
    return this.#playingChanges.asObservable();
  }
  get errors(): Observable<PlaybackFailure> {
    return this.#errors.asObservable();
  }

  async setAudioSources(sources: readonly UriAudioSource<T>[], initialIndex: number, initialPosition: number): Promise<number | undefined> {
    if (this.#disposed) return undefined;
    this.#sources = [...sources];
    this.#shuffleIndices = this.#drawShuffleOrder(initialIndex);
    this.#publishSequence();
    // Checked before the index, so an empty list with index 0 unloads the player instead of
    // failing.
    if (sources.length === 0) {
      this.#unload();
      return undefined;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= sources.length) {
      throw new RangeError(`No item at index ${initialIndex}`);
    }
    return this.#load(initialIndex, initialPosition);
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    this.#setPlaying(true);
    // After stop the item is still on the element, so playing resumes from where it was paused.
    if (this.#processingState === 'idle' && this.#currentIndex !== undefined) this.#setProcessing('ready');
    // Starting an ended element would replay it from the beginning. The wish is recorded, and a
    // seek then starts it.
    if (this.#processingState === 'completed') return;
    // During a load only the wish is recorded; the load starts the element when its metadata is
    // in.
    if (this.#processingState !== 'loading') this.#startElement();
  }

  async pause(): Promise<void> {
    if (this.#disposed) return;
    this.#setPlaying(false);
    this.#element.pause();
  }

  async stop(): Promise<void> {
    if (this.#disposed) return;
    this.#setPlaying(false);
    this.#element.pause();
    this.#setProcessing('idle');
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.#disposed || this.#currentIndex === undefined) return;
    if (index !== undefined && index !== this.#currentIndex) {
      if (!this.#sources[index]) return;
      // The failure has already gone out on the errors stream, so seek itself does not reject.
      await this.#load(index, position).catch(() => {});
      return;
    }
    this.#element.currentTime = Math.max(position, 0) / 1000;
    // Leaves "completed" first, because play turns back in that state.
    if (this.#processingState === 'completed') this.#setProcessing('ready');
    this.#positions.next(this.position);
    this.#publishEvent();
    if (this.#playing) this.#startElement();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.#disposed) return;
    this.#speed = speed;
    // Loading a source resets playbackRate to the default rate, so both are set to keep the speed
    // for the next item.
    this.#element.defaultPlaybackRate = speed;
    this.#element.playbackRate = speed;
    this.#publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.#disposed) return;
    this.#loopMode = mode;
    // The element repeats by itself and then sends no "ended", so #onEnded is not involved in this
    // mode.
    this.#element.loop = mode === 'one';
    this.#publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.#disposed) return;
    this.#shuffleModeEnabled = enabled;
    this.#publishSequence();
    this.#publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.#disposed) return;
    this.#shuffleIndices = this.#drawShuffleOrder(this.#currentIndex ?? 0);
    this.#publishSequence();
  }

  async addAudioSource(source: UriAudioSource<T>): Promise<void> {
    if (this.#disposed) return;
    this.#sources.push(source);
    this.#shuffleIndices.push(this.#sources.length - 1);
    this.#publishSequence();
  }

  async removeAudioSourceAt(index: number): Promise<void> {
    if (this.#disposed || !this.#sources[index]) return;
    this.#sources.splice(index, 1);
    // Drops the index and moves the later ones down: removing 1 from [2, 0, 1, 3] gives [1, 0, 2].
    this.#shuffleIndices = this.#shuffleIndices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    this.#publishSequence();
    const current = this.#currentIndex;
    if (current === undefined) return;
    if (this.#sources.length === 0) {
      this.#unload();
    } else if (index < current) {
      // The current item only moved down one place; the element plays on untouched.
      this.#setIndex(current - 1);
    } else if (index === current) {
      // Loads the item that took the removed one's place, or the new last one: removing 2 of three
      // items gives min(2, 1) = 1.
      await this.#load(Math.min(index, this.#sources.length - 1), 0).catch(() => {});
    }
  }

  async dispose(): Promise<void> {
    if (this.#disposed) return;
    this.#disposed = true;
    // Outdates a load still waiting, so its handlers answer undefined instead of changing this
    // player.
    this.#loadGeneration++;
    // Listeners go before the element is emptied, which can raise events of its own.
    for (const [type, listener] of this.#listeners) this.#element.removeEventListener(type, listener);
    this.#element.removeEventListener('error', this.#onElementError);
    this.#element.pause();
    this.#element.removeAttribute('src');
    this.#element.load();
    for (const subject of [
      this.#events,
      this.#positions,
      this.#durations,
      this.#indexes,
      this.#sequences,
      this.#playingChanges,
      this.#errors,
    ])
      subject.complete();
  }

  /**
   * Makes the item current and settles on whichever comes first, its metadata or an error. The
   * returned promise gives undefined when a newer load has taken over, and rejects only when this
   * load itself failed.
   */
  #load(index: number, position: number): Promise<number | undefined> {
    const generation = ++this.#loadGeneration;
    const element = this.#element;
    this.#setIndex(index);
    // #onDuration skips an unchanged value, so without this an item as long as the last one would
    // never have its duration told.
    this.#durations.next(undefined);
    this.#setProcessing('loading');
    element.src = playableAddress(this.#sources[index]!.uri);
    element.defaultPlaybackRate = this.#speed;
    element.playbackRate = this.#speed;
    element.loop = this.#loopMode === 'one';
    element.load();
    this.#positions.next(0);
    return new Promise((resolve, reject) => {
      const settle = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        settle();
        // Two overlapping loads listen on the same element, so the newer item's event reaches
        // both; the older one must not act on it.
        if (generation !== this.#loadGeneration) return resolve(undefined);
        if (position > 0) element.currentTime = position / 1000;
        this.#onDuration();
        // An element with no further event would stay "loading": metadata is enough to be ready.
        this.#onReady();
        if (this.#playing) this.#startElement();
        element.addEventListener('error', this.#onElementError);
        resolve(this.duration);
      };
      const onError = () => {
        settle();
        if (generation !== this.#loadGeneration) return resolve(undefined);
        const failure = this.#failure();
        this.#setProcessing('idle');
        this.#errors.next(failure);
        reject(failure);
      };
      // Off until this load succeeds; otherwise a failed load would be reported twice, here and by
      // onError.
      element.removeEventListener('error', this.#onElementError);
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
    });
  }

  /** A failure after the item loaded (the connection broke, a bad frame). */
  readonly #onElementError = () => {
    if (this.#disposed) return;
    this.#errors.next(this.#failure());
  };

  #failure(): PlaybackFailure {
    const error = this.#element.error;
    // A blank message is replaced as well, which ?? would not do. Code 0 means the element gave no
    // error.
    return new PlaybackFailure(error?.code ?? 0, error?.message || 'The media could not be loaded');
  }

  #startElement(): void {
    const generation = this.#loadGeneration;
    this.#element.play().catch((error: unknown) => {
      // A newer load or a pause cut this start short: nothing failed.
      if (this.#disposed || generation !== this.#loadGeneration || (error instanceof Error && error.name === 'AbortError')) return;
      // The browser refused, for example because no user gesture came first, so the wish to play
      // is withdrawn.
      this.#setPlaying(false);
      this.#errors.next(new PlaybackFailure(0, error instanceof Error ? error.message : String(error)));
    });
  }

  #onReady(): void {
    // Only these two states may become ready, so a late "canplay" cannot undo "idle" or
    // "completed".
    if (this.#processingState === 'loading' || this.#processingState === 'buffering') this.#setProcessing('ready');
  }

  #onDuration(): void {
    const duration = millis(this.#element.duration);
    if (duration === this.duration) return;
    this.#durations.next(duration);
    this.#publishEvent();
  }

  #onEnded(): void {
    const duration = this.duration;
    // The last timeupdate can fall a quarter second short of the end; the end itself is always told.
    if (duration !== undefined) this.#positions.next(duration);
    const next = this.nextIndex;
    if (next === undefined) {
      this.#setProcessing('completed');
      return;
    }
    // #playing is still true here, so the next item starts once loaded.
    void this.#load(next, 0).catch(() => {});
  }

  /**
   * Steps through the play order, not the list. With the order [2, 0, 1] and item 1 current, a
   * step forward lands on place 3: undefined normally, but with loop "all" (3 + 3) % 3 = 0, which
   * is item 2. A step back from item 2 gives (-1 + 3) % 3 = 2, item 1.
   */
  #neighbour(step: 1 | -1): number | undefined {
    if (this.#currentIndex === undefined) return undefined;
    const order = this.#playOrder();
    const at = order.indexOf(this.#currentIndex) + step;
    if (at >= 0 && at < order.length) return order[at];
    return this.#loopMode === 'all' && order.length > 0 ? order[(at + order.length) % order.length] : undefined;
  }

  #playOrder(): readonly number[] {
    return this.#shuffleModeEnabled ? this.#shuffleIndices : this.#sources.map((_source, i) => i);
  }

  /** A random order with `first` at its head, so shuffling never jumps away from what plays. */
  #drawShuffleOrder(first: number): number[] {
    // A Fisher–Yates shuffle of the other indices. With four items, first 2 and random 0.5, [0, 1,
    // 3] becomes [0, 3, 1] and the result is [2, 0, 3, 1].
    const rest = this.#sources.map((_source, i) => i).filter((i) => i !== first);
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(this.#random() * (i + 1));
      [rest[i], rest[j]] = [rest[j]!, rest[i]!];
    }
    // An index without an item is left out, so the order remains a permutation.
    return this.#sources[first] ? [first, ...rest] : rest;
  }

  #unload(): void {
    // A load still under way must not bring its item back after the list was emptied.
    this.#loadGeneration++;
    this.#element.pause();
    this.#element.removeAttribute('src');
    this.#element.load();
    this.#setIndex(undefined);
    this.#durations.next(undefined);
    this.#positions.next(0);
    this.#setProcessing('idle');
  }

  #setIndex(index: number | undefined): void {
    this.#currentIndex = index;
    // Reloading the same item makes a playback event but no new index value.
    if (this.#indexes.getValue() !== index) this.#indexes.next(index);
    this.#publishEvent();
  }

  #setProcessing(state: ProcessingState): void {
    if (this.#processingState === state) return;
    this.#processingState = state;
    this.#publishEvent();
  }

  #setPlaying(playing: boolean): void {
    this.#playing = playing;
    if (this.#playingChanges.getValue() !== playing) this.#playingChanges.next(playing);
    this.#publishEvent();
  }

  #publishSequence(): void {
    // The lists are copied, so later additions and removals do not alter a state already handed
    // out.
    this.#sequences.next({
      sequence: [...this.#sources],
      shuffleIndices: [...this.#shuffleIndices],
      shuffleModeEnabled: this.#shuffleModeEnabled,
      loopMode: this.#loopMode,
      currentIndex: this.#currentIndex,
    });
  }

  #event(): PlaybackEvent {
    return {
      processingState: this.#processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      currentIndex: this.#currentIndex,
    };
  }

  #publishEvent(): void {
    if (!this.#disposed) this.#events.next(this.#event());
  }
}
