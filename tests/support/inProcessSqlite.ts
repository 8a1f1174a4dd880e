import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openerOverChannel } from '../../src/platform/sqlite/client';
import { SqliteEngine, type DatabaseFileOpener } from '../../src/platform/sqlite/engine';
import type { SqliteOpener } from '../../src/platform/sqlite';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Promise<Sqlite3> | undefined;

/** SQLite's WebAssembly build loaded in the test process (memory databases only). */
export function loadSqlite(): Promise<Sqlite3> {
  return (sqlite3 ??= sqlite3InitModule());
}

/**
 * The worker's engine run in-process: real SQLite behind the same channel as the browser's,
 * over files that `openFile` chooses (in-memory databases unless a test gives its own).
 */
export async function inProcessSqlite(openFile?: DatabaseFileOpener): Promise<SqliteOpener> {
  const module = await loadSqlite();
  const engine = new SqliteEngine(openFile ?? (() => ({ database: new module.oo1.DB(':memory:'), storage: 'persistent' })));
  return openerOverChannel(() => async (command) => {
    const reply = engine.handle({ ...command, id: 0 });
    if (!reply.ok) throw new Error(reply.error);
    return reply;
  });
}
