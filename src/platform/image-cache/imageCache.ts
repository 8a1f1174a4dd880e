import type { Clock } from '../../toolkit/clock';
import type { SqliteDatabase } from '../sqlite';
import { memoryByteStore } from './byteStores';
import { CacheMetadata } from './metadata';
import type { ImageCacheSettings } from './settings';
import type { ImageByteStore, ImageFetcher, LoadedImage, NetworkImageLoader, ProgressListener } from './types';

export interface ImageCacheDependencies {
  readonly openDatabase: () => Promise<SqliteDatabase>;
  /** The store for the bytes of a persistent index (an index in memory keeps its bytes in memory). */
  readonly openPersistentBytes: () => Promise<ImageByteStore>;
  readonly fetchImage: ImageFetcher;
  readonly clock: Clock;
  /** A fresh relative path for a file; never derived from the address. */
  readonly newRelativePath: () => string;
  readonly log: (message: string) => void;
  readonly settings: ImageCacheSettings;
}

interface OpenCache {
  readonly metadata: CacheMetadata;
  readonly bytes: ImageByteStore;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Network pictures through a file cache: an SQLite table says which address is stored under which
 * generated path, until when, and when it was last used; the bytes sit in a byte store. The cache
 * opens on the first picture. Whatever fails inside it, the picture is loaded from the network.
 */
export class ImageCache implements NetworkImageLoader {
  #open: Promise<OpenCache | undefined> | undefined;
  readonly #logged = new Set<string>();

  constructor(private readonly deps: ImageCacheDependencies) {}

  async load(url: string, onProgress?: ProgressListener): Promise<LoadedImage> {
    const cache = await this.#cache();
    const cached = cache && (await this.#guard(() => this.#readCached(cache, url)));
    if (cached) return cached;
    const fetched = await this.deps.fetchImage(url, onProgress);
    if (fetched.kind === 'unreadable') return { kind: 'address', url };
    // Only into a cache that is still on: a failed lookup above may have turned it off.
    if (cache && (await this.#cache()) === cache) await this.#guard(() => this.#store(cache, url, fetched.blob));
    return { kind: 'bytes', blob: fetched.blob, fromCache: false };
  }

  async forget(url: string): Promise<void> {
    const cache = await this.#cache();
    if (!cache) return;
    await this.#guard(async () => {
      const file = await cache.metadata.find(url);
      if (!file) return;
      await cache.metadata.remove(url);
      await cache.bytes.remove(file.relativePath);
    });
  }

  #cache(): Promise<OpenCache | undefined> {
    this.#open ??= this.#openCache().catch((error: unknown) => {
      this.#logOnce('unavailable', `Image cache unavailable, loading pictures without it: ${describe(error)}`);
      return undefined;
    });
    return this.#open;
  }

  async #openCache(): Promise<OpenCache> {
    const db = await this.deps.openDatabase();
    const metadata = await CacheMetadata.open(db);
    let bytes: ImageByteStore;
    if (db.storage === 'persistent') {
      bytes = await this.deps.openPersistentBytes();
    } else {
      this.#logOnce('memory', `Image cache kept in memory for this page only: ${db.memoryReason ?? 'no persistent storage'}`);
      bytes = memoryByteStore();
    }
    const cache = { metadata, bytes };
    await this.#sweep(cache);
    return cache;
  }

  /** Drops what is past its time or beyond the limit, and bytes that no row names (left by an interrupted store). */
  async #sweep({ metadata, bytes }: OpenCache): Promise<void> {
    for (const path of await metadata.evict(this.deps.clock.nowMs(), this.deps.settings.maxObjects)) await bytes.remove(path);
    const known = await metadata.relativePaths();
    for (const path of await bytes.paths()) if (!known.has(path)) await bytes.remove(path);
  }

  async #readCached({ metadata, bytes }: OpenCache, url: string): Promise<LoadedImage | undefined> {
    const file = await metadata.find(url);
    if (!file) return undefined;
    const nowMs = this.deps.clock.nowMs();
    const blob = file.validUntilMs > nowMs ? await bytes.read(file.relativePath) : undefined;
    if (!blob) {
      await metadata.remove(url);
      await bytes.remove(file.relativePath);
      return undefined;
    }
    // The picture need not wait for its last use to be written.
    void this.#guard(() => metadata.touch(url, nowMs));
    return { kind: 'bytes', blob, fromCache: true };
  }

  async #store({ metadata, bytes }: OpenCache, url: string, blob: Blob): Promise<void> {
    const relativePath = this.deps.newRelativePath();
    try {
      await bytes.write(relativePath, blob);
    } catch (error) {
      // A full store: this picture is shown uncached; the rest of the cache goes on working.
      this.#logOnce('write', `Image cache could not store a picture: ${describe(error)}`);
      await bytes.remove(relativePath).catch(() => {});
      return;
    }
    const nowMs = this.deps.clock.nowMs();
    const replaced = await metadata.record({
      key: url,
      relativePath,
      validUntilMs: nowMs + this.deps.settings.stalePeriodMs,
      lastUsedMs: nowMs,
    });
    if (replaced) await bytes.remove(replaced);
    for (const path of await metadata.evict(nowMs, this.deps.settings.maxObjects)) await bytes.remove(path);
  }

  /** Runs a cache step; a failure turns the cache off for this page, says so once, and answers nothing. */
  async #guard<T>(step: () => Promise<T>): Promise<T | undefined> {
    try {
      return await step();
    } catch (error) {
      this.#open = Promise.resolve(undefined);
      this.#logOnce('unavailable', `Image cache unavailable, loading pictures without it: ${describe(error)}`);
      return undefined;
    }
  }

  #logOnce(kind: string, message: string): void {
    if (this.#logged.has(kind)) return;
    this.#logged.add(kind);
    this.deps.log(message);
  }
}
