import { loadedOnce } from '../../toolkit/lazy';
import type { AudioPlatform } from './audioPlatform';
import type { PlaylistAudioHandler } from './playlistAudioHandler';

/**
 * App-wide: the handler that is playing (it outlives the pages) and the one audio platform that
 * every handler shares, loaded on first use.
 */
export class AudioHandlerHolder {
  #handler: PlaylistAudioHandler | undefined;
  readonly #platform: () => Promise<AudioPlatform>;

  constructor(loadPlatform: () => Promise<AudioPlatform>) {
    this.#platform = loadedOnce(loadPlatform);
  }

  get handler(): PlaylistAudioHandler | undefined {
    return this.#handler;
  }

  hold(handler: PlaylistAudioHandler | undefined): void {
    this.#handler = handler;
  }

  /** Forgets the handler (after it was disposed). */
  clear(): void {
    this.#handler = undefined;
  }

  /** The shared platform; a failed load is tried again on the next call. */
  platform(): Promise<AudioPlatform> {
    return this.#platform();
  }
}
