/*
 * Keeps the picture index in one SQLite table, a row per key, while the bytes live elsewhere under
 * the row's path. Instances come only from `open`, so the table exists before any query runs.
 * Nothing here touches bytes: `record` and `evict` return the paths that lost their row, and the
 * caller must delete those files.
 */
import type { SqliteDatabase } from '../sqlite';

export interface CachedFile {
  readonly key: string;
  readonly relativePath: string;
  readonly validUntilMs: number;
  readonly lastUsedMs: number;
}

/**
 * Runs at each open, hence IF NOT EXISTS. The index serves the ordering by last use in `evict`.
 */
const schema = [
  `CREATE TABLE IF NOT EXISTS cached_files (
     key TEXT PRIMARY KEY NOT NULL,
     relative_path TEXT NOT NULL UNIQUE,
     valid_until INTEGER NOT NULL,
     last_used INTEGER NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS cached_files_last_used ON cached_files (last_used)',
];

const columns = 'key, relative_path, valid_until, last_used';

function fileOf(row: Readonly<Record<string, unknown>>): CachedFile {
  return {
    key: String(row.key),
    relativePath: String(row.relative_path),
    validUntilMs: Number(row.valid_until),
    lastUsedMs: Number(row.last_used),
  };
}

/** The table of cached files: which key is stored under which path, until when, last used when. */
export class CacheMetadata {
  private constructor(private readonly db: SqliteDatabase) {}

  static async open(db: SqliteDatabase): Promise<CacheMetadata> {
    await db.transaction(schema.map((sql) => ({ sql })));
    return new CacheMetadata(db);
  }

  async find(key: string): Promise<CachedFile | undefined> {
    // An unknown key gives an empty result, so `row` and the answer are undefined.
    const [row] = await this.db.query(`SELECT ${columns} FROM cached_files WHERE key = ?`, [key]);
    return row && fileOf(row);
  }

  async touch(key: string, nowMs: number): Promise<void> {
    await this.db.transaction([{ sql: 'UPDATE cached_files SET last_used = ? WHERE key = ?', params: [nowMs, key] }]);
  }

  /** Records a file, answering the path of the file it replaces under the same key, if any. */
  async record(file: CachedFile): Promise<string | undefined> {
    // Read before the write: REPLACE deletes the old row, and its path with it.
    const replaced = await this.find(file.key);
    await this.db.transaction([
      {
        sql: `INSERT OR REPLACE INTO cached_files (${columns}) VALUES (?, ?, ?, ?)`,
        params: [file.key, file.relativePath, file.validUntilMs, file.lastUsedMs],
      },
    ]);
    // An unchanged path is not reported, or the caller would delete the bytes it has just written.
    return replaced && replaced.relativePath !== file.relativePath ? replaced.relativePath : undefined;
  }

  async remove(key: string): Promise<void> {
    await this.db.transaction([{ sql: 'DELETE FROM cached_files WHERE key = ?', params: [key] }]);
  }

  /** Removes the files past their validity and those beyond `maxObjects` by last use; answers their paths. */
  async evict(nowMs: number, maxObjects: number): Promise<string[]> {
    // With 203 rows and a limit of 200, OFFSET skips the 200 most recently used and yields the
    // other 3. SQLite takes OFFSET only after LIMIT, and -1 means no limit. UNION lists a row that
    // is both expired and surplus once.
    const rows = await this.db.query(
      `SELECT relative_path FROM cached_files WHERE valid_until <= ?
       UNION
       SELECT relative_path FROM (SELECT relative_path FROM cached_files ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?)`,
      [nowMs, maxObjects],
    );
    const paths = rows.map((row) => String(row.relative_path));
    if (paths.length > 0) {
      await this.db.transaction(paths.map((path) => ({ sql: 'DELETE FROM cached_files WHERE relative_path = ?', params: [path] })));
    }
    return paths;
  }

  async relativePaths(): Promise<Set<string>> {
    return new Set((await this.db.query('SELECT relative_path FROM cached_files')).map((row) => String(row.relative_path)));
  }
}
