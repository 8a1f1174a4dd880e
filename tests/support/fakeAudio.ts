import { BehaviorSubject, Subject } from 'rxjs';
import {
  PlaybackFailure,
  type AudioEngine,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
  type UriAudioSource,
} from '../../src/platform/audio-engine';
import type { AudioService, ServiceAudioHandler } from '../../src/platform/media-session';
import type { TemporaryFile, TemporaryFiles } from '../../src/platform/temp-files';
import type { AudioPlatform } from '../../src/activities/audio-player/audioPlatform';

/**
 * A playlist player the test drives: it records the calls it gets, and `emit…` methods play the
 * part of the media element.
 */
export class FakeAudioEngine<T> implements AudioEngine<T> {
  readonly calls: string[] = [];
  /** How many of the next `setAudioSources` calls fail. */
  failingLoads = 0;
  sources: UriAudioSource<T>[] = [];
  disposed = false;

  playing = false;
  processingState: ProcessingState = 'idle';
  position = 0;
  bufferedPosition = 0;
  currentIndex: number | undefined;
  speed = 1;
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  shuffleIndices: number[] = [];

  readonly #events = new BehaviorSubject<PlaybackEvent>({
    processingState: 'idle',
    updatePosition: 0,
    bufferedPosition: 0,
    duration: undefined,
    currentIndex: undefined,
  });
  readonly #positions = new BehaviorSubject(0);
  readonly #durations = new BehaviorSubject<number | undefined>(undefined);
  readonly #indexes = new BehaviorSubject<number | undefined>(undefined);
  readonly #sequences = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  readonly #playing = new BehaviorSubject(false);
  readonly #errors = new Subject<PlaybackFailure>();

  readonly playbackEvents = this.#events.asObservable();
  readonly positions = this.#positions.asObservable();
  readonly durations = this.#durations.asObservable();
  readonly currentIndexes = this.#indexes.asObservable();
  readonly sequenceStates = this.#sequences.asObservable();
  readonly playingChanges = this.#playing.asObservable();
  readonly errors = this.#errors.asObservable();

  get duration(): number | undefined {
    return this.#durations.getValue();
  }
  get nextIndex(): number | undefined {
    const next = (this.currentIndex ?? -1) + 1;
    return next < this.sources.length ? next : this.loopMode === 'all' ? 0 : undefined;
  }
  get previousIndex(): number | undefined {
    const previous = (this.currentIndex ?? 0) - 1;
    return previous >= 0 ? previous : undefined;
  }

  async setAudioSources(sources: readonly UriAudioSource<T>[], initialIndex: number, initialPosition: number) {
    this.calls.push(`setAudioSources ${initialIndex} ${initialPosition}`);
    if (this.disposed) return undefined;
    if (this.failingLoads > 0) {
      this.failingLoads--;
      throw new PlaybackFailure(4, 'not loadable');
    }
    this.sources = [...sources];
    this.shuffleIndices = sources.map((_s, i) => i);
    this.#publishSequence();
    this.emitIndex(initialIndex);
    this.emitProcessing('ready');
    return this.duration;
  }
  async play() {
    this.calls.push('play');
    if (this.disposed) return;
    this.playing = true;
    this.#playing.next(true);
    this.#publishEvent();
  }
  async pause() {
    this.calls.push('pause');
    if (this.disposed) return;
    this.playing = false;
    this.#playing.next(false);
    this.#publishEvent();
  }
  async stop() {
    this.calls.push('stop');
    if (this.disposed) return;
    this.playing = false;
    this.emitProcessing('idle');
  }
  async seek(position: number, index?: number) {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    if (this.disposed) return;
    if (index !== undefined) this.emitIndex(index);
    this.emitPosition(position);
  }
  async setSpeed(speed: number) {
    this.calls.push(`setSpeed ${speed}`);
    this.speed = speed;
    this.#publishEvent();
  }
  async setLoopMode(mode: LoopMode) {
    this.calls.push(`setLoopMode ${mode}`);
    this.loopMode = mode;
    this.#publishEvent();
  }
  async setShuffleModeEnabled(enabled: boolean) {
    this.calls.push(`setShuffleModeEnabled ${enabled}`);
    this.shuffleModeEnabled = enabled;
    this.#publishSequence();
  }
  async shuffle() {
    this.calls.push('shuffle');
    this.shuffleIndices = [...this.shuffleIndices].reverse();
    this.#publishSequence();
  }
  async addAudioSource(source: UriAudioSource<T>) {
    this.calls.push(`addAudioSource ${source.uri}`);
    this.sources.push(source);
    this.shuffleIndices.push(this.sources.length - 1);
    this.#publishSequence();
  }
  async removeAudioSourceAt(index: number) {
    this.calls.push(`removeAudioSourceAt ${index}`);
    this.sources.splice(index, 1);
    this.shuffleIndices = this.sources.map((_s, i) => i);
    this.#publishSequence();
  }
  async dispose() {
    this.calls.push('dispose');
    this.disposed = true;
  }

  emitPosition(position: number): void {
    this.position = position;
    this.#positions.next(position);
  }
  emitDuration(duration: number | undefined): void {
    this.#durations.next(duration);
    this.#publishEvent();
  }
  emitIndex(index: number | undefined): void {
    this.currentIndex = index;
    this.#indexes.next(index);
    this.#publishEvent();
  }
  emitProcessing(state: ProcessingState): void {
    this.processingState = state;
    this.#publishEvent();
  }
  emitError(failure = new PlaybackFailure(3, 'decode')): void {
    this.#errors.next(failure);
  }

  #publishSequence(): void {
    this.#sequences.next({
      sequence: [...this.sources],
      shuffleIndices: [...this.shuffleIndices],
      shuffleModeEnabled: this.shuffleModeEnabled,
      loopMode: this.loopMode,
      currentIndex: this.currentIndex,
    });
  }
  #event(): PlaybackEvent {
    return {
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.#durations.getValue(),
      currentIndex: this.currentIndex,
    };
  }
  #publishEvent(): void {
    this.#events.next(this.#event());
  }
}

/** A temporary store in memory; addresses are "mem:" plus the uri. */
class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  async write(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (name.includes('/') || name === '..') throw new Error(`Not a single file name: "${name}"`);
    const uri = `file:///temp/${encodeURIComponent(name)}`;
    this.files.set(uri, bytes);
    return { uri, address: `mem:${uri}` };
  }
  addressOf(uri: string): string | undefined {
    return this.files.has(uri) ? `mem:${uri}` : undefined;
  }
}

const defaultIconBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

export interface FakeAudioPlatform extends AudioPlatform {
  readonly engines: { create<T>(): AudioEngine<T>; readonly created: FakeAudioEngine<unknown>[] };
  readonly temporaryFiles: MemoryTemporaryFiles;
  /** Picture per asset path; an asset not named here has no picture. */
  readonly pictures: AudioPlatform['pictures'] & { readonly byAsset: Map<string, Uint8Array>; readonly reads: string[] };
  /** Set to make the next service start fail. */
  failStart: boolean;
  readonly lifecycleListeners: Set<(state: 'resumed' | 'paused') => void>;
}

/** The audio platform with fakes: engines the test drives, a memory store, pictures by asset path. */
export function fakeAudioPlatform(): FakeAudioPlatform {
  const created: FakeAudioEngine<unknown>[] = [];
  const byAsset = new Map<string, Uint8Array>();
  const reads: string[] = [];
  const lifecycleListeners = new Set<(state: 'resumed' | 'paused') => void>();
  const platform: FakeAudioPlatform = {
    failStart: false,
    lifecycleListeners,
    engines: {
      created,
      create<T>() {
        const engine = new FakeAudioEngine<T>();
        created.push(engine as FakeAudioEngine<unknown>);
        return engine;
      },
    },
    audioService: {
      async start<H extends ServiceAudioHandler>(build: () => H) {
        if (platform.failStart) throw new Error('no service');
        return build();
      },
      dispose() {},
    } satisfies AudioService,
    pictures: {
      byAsset,
      reads,
      async readFirstPicture(bytes: Uint8Array) {
        const path = new TextDecoder().decode(bytes);
        reads.push(path);
        return byAsset.get(path);
      },
    },
    temporaryFiles: new MemoryTemporaryFiles(),
    // An asset's bytes are its path, so the picture reader can tell which asset it was given.
    async loadAssetBytes(path: string) {
      return path === 'assets/audio/music-icon.png' ? defaultIconBytes : new TextEncoder().encode(path);
    },
    lifecycle: {
      observe(listener) {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
  };
  return platform;
}
