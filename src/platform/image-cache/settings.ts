export interface ImageCacheSettings {
  /** How long a cached file is served after it was fetched. */
  readonly stalePeriodMs: number;
  /** How many files the cache keeps; the least recently used go first. */
  readonly maxObjects: number;
  readonly databaseName: string;
}

export const imageCacheSettings: ImageCacheSettings = {
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  maxObjects: 200,
  databaseName: 'image-cache.sqlite3',
};
