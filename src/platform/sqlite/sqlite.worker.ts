/// <reference lib="webworker" />
// The database worker: SQLite's WebAssembly build with its file pool in the origin-private file
// system. The pool needs no cross-origin isolation; when it cannot be had (no such file system, or
// another tab holds it) the databases live in memory and the reply to `open` says why.
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { SqliteEngine } from './engine';
import type { SqliteRequest, SqliteReply } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

async function startEngine(): Promise<SqliteEngine> {
  const sqlite3 = await sqlite3InitModule();
  let pool: SAHPoolUtil | undefined;
  let poolFailure = '';
  try {
    // Without preserveOnInitFailure a failed start deletes the pool, which another tab may be using.
    pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  } catch (error) {
    poolFailure = error instanceof Error ? error.message : String(error);
  }
  return new SqliteEngine((name) =>
    pool
      ? { database: new pool.OpfsSAHPoolDb(`/${name}`), storage: 'persistent' }
      : { database: new sqlite3.oo1.DB(':memory:'), storage: 'memory', memoryReason: poolFailure },
  );
}

const engine = startEngine();

self.onmessage = async (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  let reply: SqliteReply;
  try {
    reply = (await engine).handle(request);
  } catch (error) {
    reply = { id: request.id, ok: false, error: `SQLite did not start: ${error instanceof Error ? error.message : String(error)}` };
  }
  self.postMessage(reply);
};
