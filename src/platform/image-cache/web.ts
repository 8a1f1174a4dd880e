import { developerLog } from '../../toolkit/diagnostics';
import type { Clock } from '../../toolkit/clock';
import { createWorkerSqliteOpener } from '../sqlite';
import { openCacheStorageBytes } from './byteStores';
import { fetchImage } from './fetchImage';
import { ImageCache } from './imageCache';
import { imageCacheSettings } from './settings';

/** The web's network-picture loader: SQLite in a worker for the index, Cache Storage for the bytes. */
export function createWebImageCache(clock: Clock): ImageCache {
  const sqlite = createWorkerSqliteOpener();
  return new ImageCache({
    openDatabase: async () => {
      const start = performance.now();
      const db = await sqlite.open(imageCacheSettings.databaseName);
      // Shown in the browser's performance tools, and read by the benchmark.
      performance.measure('image cache: open database', { start });
      return db;
    },
    openPersistentBytes: () => openCacheStorageBytes('image-cache'),
    fetchImage,
    clock,
    newRelativePath: () => crypto.randomUUID(),
    log: developerLog,
    settings: imageCacheSettings,
  });
}
