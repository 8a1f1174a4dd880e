/*
 * Exercises the image cache from load to stored row and bytes, with a real SQLite index, a byte
 * store in memory and a clock that moves only when told. The tests compare three records: the
 * requests made, the rows in the index and the paths in the byte store. Rows and bytes have to
 * agree, so most checks look at both sides. The failure cases show that a broken database or a
 * full store costs the caching but not the picture.
 */
import { describe, expect, it } from 'vitest';
import { inProcessSqlite, loadSqlite } from '../../../tests/support/inProcessSqlite';
import { ManualClock } from '../../../tests/support/fakeServices';
import type { SqliteDatabase } from '../sqlite';
import { memoryByteStore } from './byteStores';
import { ImageCache, type ImageCacheDependencies } from './imageCache';
import { imageCacheSettings } from './settings';
import { ImageLoadError, type FetchedImage, type ImageByteStore } from './types';

const day = 24 * 60 * 60 * 1000;

/** A cache over real SQLite (in memory), in-memory bytes and a network that counts its requests. */
async function makeCache(overrides: Partial<ImageCacheDependencies> & { network?: (url: string) => FetchedImage } = {}) {
  // `network` is taken out because it only replaces the reply: the default fetcher still records
  // the URL. The remaining overrides are spread last below, so they win over the defaults.
  const { network, ...replaced } = overrides;
  const sqlite = await inProcessSqlite();
  const db = await sqlite.open('image-cache.sqlite3');
  const bytes = memoryByteStore();
  const requests: string[] = [];
  const logs: string[] = [];
  const clock = new ManualClock();
  let nextPath = 0;
  const cache = new ImageCache({
    openDatabase: async () => db,
    openPersistentBytes: async () => bytes,
    fetchImage: async (url) => {
      requests.push(url);
      return network ? network(url) : { kind: 'bytes', blob: new Blob([`bytes of ${url}`], { type: 'image/png' }) };
    },
    clock,
    // Numbered names show which store operation produced a file: a picture fetched a second time
    // moves from file-0 to file-1.
    newRelativePath: () => `file-${nextPath++}`,
    log: (message) => logs.push(message),
    settings: imageCacheSettings,
    ...replaced,
  });
  return { cache, db, bytes, requests, logs, clock };
}

/**
 * Sorting by key keeps the expected rows independent of the order in which they were inserted.
 */
const rowsOf = (db: SqliteDatabase) => db.query('SELECT key, relative_path, valid_until, last_used FROM cached_files ORDER BY key');

describe('ImageCache', () => {
  it('fetches and stores a picture on a miss, then serves it from the cache and records its use', async () => {
    const { cache, db, bytes, requests, clock } = await makeCache();
    const first = await cache.load('https://pics.test/a.png');
    clock.advance(1000);
    const second = await cache.load('https://pics.test/a.png');

    expect(requests).toEqual(['https://pics.test/a.png']);
    expect(first).toMatchObject({ kind: 'bytes', fromCache: false });
    expect(second).toMatchObject({ kind: 'bytes', fromCache: true });
    // The check above has already settled the kind; the condition only narrows the type so that
    // `blob` can be read.
    if (second.kind === 'bytes') expect(await second.blob.text()).toBe('bytes of https://pics.test/a.png');
    // Must equal the time at which ManualClock starts, since the expected row times are counted
    // from it.
    const start = Date.UTC(2026, 0, 1);
    // Polls because the new last_used may be written after load has answered. The hit at 1000 ms
    // moves last_used but leaves valid_until at 30 days from the fetch.
    await expect
      .poll(() => rowsOf(db))
      .toEqual([{ key: 'https://pics.test/a.png', relative_path: 'file-0', valid_until: start + 30 * day, last_used: start + 1000 }]);
    expect(await bytes.paths()).toEqual(['file-0']);
  });

  it('fetches again once the stale period has passed and drops the old file', async () => {
    const { cache, bytes, requests, clock } = await makeCache();
    await cache.load('https://pics.test/a.png');
    // One millisecond before the limit the copy is still served. The next step lands on exactly 30
    // days, which already counts as stale, and the hit in between has not extended the period.
    clock.advance(30 * day - 1);
    await cache.load('https://pics.test/a.png');
    expect(requests).toHaveLength(1);
    clock.advance(1);
    expect(await cache.load('https://pics.test/a.png')).toMatchObject({ fromCache: false });
    expect(requests).toHaveLength(2);
    // Only the new file remains: refetching must not leave file-0 behind without a row.
    expect(await bytes.paths()).toEqual(['file-1']);
  });

  it('evicts the least recently used picture beyond the limit', async () => {
    // With room for three, a, b and c are stored at 0, 10 and 20 ms. Using a again at 30 makes b
    // the oldest when d arrives at 40, so b and its file-1 go.
    const { cache, db, bytes, clock } = await makeCache({ settings: { ...imageCacheSettings, maxObjects: 3 } });
    for (const name of ['a', 'b', 'c']) {
      await cache.load(`https://pics.test/${name}`);
      clock.advance(10);
    }
    await cache.load('https://pics.test/a'); // a is now the most recently used
    // Waits until the use of a is recorded. If d were loaded earlier, a could still carry time 0
    // and be evicted in place of b.
    await expect
      .poll(async () => (await db.query("SELECT last_used FROM cached_files WHERE key LIKE '%/a'"))[0]?.last_used)
      .toBe(clock.nowMs());
    clock.advance(10);
    await cache.load('https://pics.test/d');

    expect((await rowsOf(db)).map((row) => row.key)).toEqual(['https://pics.test/a', 'https://pics.test/c', 'https://pics.test/d']);
    expect(await bytes.paths()).toEqual(['file-0', 'file-2', 'file-3']);
  });

  it('rejects a refused picture without storing anything, and asks the network again next time', async () => {
    const { cache, db, requests } = await makeCache({
      network: (url) => {
        throw new ImageLoadError(url, 404);
      },
    });
    await expect(cache.load('https://pics.test/missing')).rejects.toThrow('answered HTTP 404');
    await expect(cache.load('https://pics.test/missing')).rejects.toBeInstanceOf(ImageLoadError);
    // Two requests for two loads: a refusal is not remembered, so a picture that appears later can
    // still be loaded.
    expect(requests).toHaveLength(2);
    expect(await rowsOf(db)).toEqual([]);
  });

  // The answer carries the address in place of a blob, and the empty index shows that no row is
  // written for bytes that were never read.
  it('draws a picture whose bytes cannot be read from its address, uncached', async () => {
    const { cache, db } = await makeCache({ network: () => ({ kind: 'unreadable' }) });
    expect(await cache.load('https://other.test/no-cors.png')).toEqual({ kind: 'address', url: 'https://other.test/no-cors.png' });
    expect(await rowsOf(db)).toEqual([]);
  });

  it('loads every picture from the network when the database file is corrupt, saying so once', async () => {
    const sqlite3 = await loadSqlite();
    // Fills 8192 bytes with 0x5a, so the file lacks the header SQLite expects and is refused as no
    // database.
    sqlite3.capi.sqlite3_js_posix_create_file('/cache-corrupt.sqlite3', new Uint8Array(8192).fill(0x5a));
    const corrupt = await inProcessSqlite(() => ({ database: new sqlite3.oo1.DB('/cache-corrupt.sqlite3'), storage: 'persistent' }));
    const { cache, requests, logs } = await makeCache({ openDatabase: () => corrupt.open('cache-corrupt.sqlite3') });

    expect(await cache.load('https://pics.test/a')).toMatchObject({ kind: 'bytes', fromCache: false });
    expect(await cache.load('https://pics.test/a')).toMatchObject({ kind: 'bytes', fromCache: false });
    // The same address is requested twice, so nothing is kept between loads once the index is
    // unusable. The single log entry below covers both loads.
    expect(requests).toHaveLength(2);
    expect(logs).toEqual([expect.stringMatching(/^Image cache unavailable, loading pictures without it: .*file is not a database/)]);
  });

  it('goes on without the cache when the database fails while in use', async () => {
    const { cache, db, requests, logs } = await makeCache();
    await cache.load('https://pics.test/a');
    // Closing the database behind the cache's back makes its later queries fail, although the
    // bytes of a are still in the store.
    await db.close();
    expect(await cache.load('https://pics.test/a')).toMatchObject({ kind: 'bytes', fromCache: false });
    expect(await cache.load('https://pics.test/b')).toMatchObject({ kind: 'bytes' });
    // One request stores a, one fetches it again after the failure, and one fetches b. The failure
    // is logged once, not per load.
    expect(requests).toHaveLength(3);
    expect(logs).toHaveLength(1);
  });

  it('shows a picture that a full store cannot keep, and keeps no row for it', async () => {
    // Reading, listing and removing still work; only writing fails, in the way a browser reports
    // an exhausted quota.
    const full: ImageByteStore = {
      ...memoryByteStore(),
      write: async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    const { cache, db, logs } = await makeCache({ openPersistentBytes: async () => full });
    expect(await cache.load('https://pics.test/a')).toMatchObject({ kind: 'bytes', fromCache: false });
    expect(await cache.load('https://pics.test/b')).toMatchObject({ kind: 'bytes', fromCache: false });
    // A row without its bytes would promise a picture that cannot be served, so a failed write
    // must leave the index empty.
    expect(await rowsOf(db)).toEqual([]);
    expect(logs).toEqual([expect.stringContaining('QuotaExceededError')]);
  });

  it('serves from the network when a row names bytes that are gone, and drops the row', async () => {
    const { cache, db, bytes, requests } = await makeCache();
    await cache.load('https://pics.test/a');
    // Removes the bytes but leaves the row, so the index now names a file that does not exist.
    await bytes.remove('file-0');
    expect(await cache.load('https://pics.test/a')).toMatchObject({ fromCache: false });
    expect(requests).toHaveLength(2);
    // A single row naming file-1 shows that the dead one was replaced, not kept beside the new
    // one.
    expect((await rowsOf(db)).map((row) => row.relative_path)).toEqual(['file-1']);
  });

  it('forgets a cached copy on request, so the next load fetches it', async () => {
    const { cache, db, bytes, requests } = await makeCache();
    await cache.load('https://pics.test/a');
    // Forgetting has to clear both the row and the bytes, as the next two checks show; the load
    // after them then makes the second request.
    await cache.forget('https://pics.test/a');
    expect(await rowsOf(db)).toEqual([]);
    expect(await bytes.paths()).toEqual([]);
    await cache.load('https://pics.test/a');
    expect(requests).toHaveLength(2);
  });

  it('keeps the bytes in memory when the index is in memory, and says why once', async () => {
    const sqlite3 = await loadSqlite();
    const memory = await inProcessSqlite(() => ({
      database: new sqlite3.oo1.DB(':memory:'),
      storage: 'memory',
      memoryReason: 'the pool is held by another tab',
    }));
    const persistent = memoryByteStore();
    const { cache, logs } = await makeCache({ openDatabase: () => memory.open('m'), openPersistentBytes: async () => persistent });
    await cache.load('https://pics.test/a');
    expect(await cache.load('https://pics.test/a')).toMatchObject({ fromCache: true });
    // The persistent store is offered but must stay empty: an index in memory ends with the page,
    // and bytes kept longer would have no row naming them.
    expect(await persistent.paths()).toEqual([]);
    expect(logs).toEqual(['Image cache kept in memory for this page only: the pool is held by another tab']);
  });

  it('removes, on opening, expired files and bytes that no row names', async () => {
    const sqlite = await inProcessSqlite();
    const db = await sqlite.open('shared');
    const bytes = memoryByteStore();
    const first = await makeCache({ openDatabase: async () => db, openPersistentBytes: async () => bytes });
    await first.cache.load('https://pics.test/a');
    // Written straight to the store, so no row names it, as when a page stops between storing
    // bytes and recording them.
    await bytes.write('left-by-a-crash', new Blob(['x']));

    const later = await makeCache({ openDatabase: async () => db, openPersistentBytes: async () => bytes });
    // The second cache has its own clock, starting at the same moment as the first. Moved on by 31
    // days, it sees a as past its 30 days.
    later.clock.advance(31 * day);
    await later.cache.load('https://pics.test/b');
    expect((await rowsOf(db)).map((row) => row.key)).toEqual(['https://pics.test/b']);
    // This file-0 belongs to b, because the second cache numbers its names from 0 again. The old
    // file of that name and the stray one must both be gone before b is written.
    expect(await bytes.paths()).toEqual(['file-0']);
  });
});
