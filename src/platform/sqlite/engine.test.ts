/*
 * Exercises databases opened in-process, without a worker, through the same open, query,
 * transaction and close calls the app uses. The cases cover bound parameters, rollback, a damaged
 * file, the reported storage and use after close.
 */
import { describe, expect, it } from 'vitest';
import { inProcessSqlite, loadSqlite } from '../../../tests/support/inProcessSqlite';

describe('the database engine behind the worker channel', () => {
  it('answers rows with bound parameters and keeps them between statements', async () => {
    const db = await (await inProcessSqlite()).open('a.sqlite3');
    await db.transaction([
      { sql: 'CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER)' },
      { sql: 'INSERT INTO t VALUES (?, ?), (?, ?)', params: ['x', 1, "it's", 2] },
    ]);
    expect(await db.query('SELECT k, n FROM t WHERE n >= ? ORDER BY n', [1])).toEqual([
      { k: 'x', n: 1 },
      { k: "it's", n: 2 },
    ]);
  });

  it('undoes the whole transaction when one statement fails', async () => {
    const db = await (await inProcessSqlite()).open('a.sqlite3');
    await db.transaction([{ sql: 'CREATE TABLE t (k TEXT PRIMARY KEY)' }]);
    // The second insert repeats the primary key after the first has succeeded, so the empty table
    // below proves that the first row was rolled back.
    await expect(
      db.transaction([
        { sql: 'INSERT INTO t VALUES (?)', params: ['a'] },
        { sql: 'INSERT INTO t VALUES (?)', params: ['a'] },
      ]),
    ).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
  });

  it('refuses to open a file that is not a database, and says where it lives otherwise', async () => {
    const sqlite3 = await loadSqlite();
    // Writes 4500 bytes of plain text, which lack the header of an SQLite file. The engine reads
    // the schema version while opening, so the error surfaces in open and not in a later query.
    sqlite3.capi.sqlite3_js_posix_create_file('/corrupt.sqlite3', new TextEncoder().encode('not a database '.repeat(300)));
    const corrupt = await inProcessSqlite(() => ({ database: new sqlite3.oo1.DB('/corrupt.sqlite3'), storage: 'persistent' }));
    await expect(corrupt.open('corrupt.sqlite3')).rejects.toThrow(/file is not a database/);

    // The storage kind and the reason travel in the reply to open and end up on the database
    // object.
    const memory = await inProcessSqlite(() => ({
      database: new sqlite3.oo1.DB(':memory:'),
      storage: 'memory',
      memoryReason: 'pool is taken',
    }));
    const db = await memory.open('m.sqlite3');
    expect([db.storage, db.memoryReason]).toEqual(['memory', 'pool is taken']);
  });

  it('answers an error for a statement on a closed database', async () => {
    const db = await (await inProcessSqlite()).open('a.sqlite3');
    // Closing drops the name from the engine's map, so the query fails at the lookup, before any
    // SQL runs.
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('a.sqlite3 is not open');
  });
});
