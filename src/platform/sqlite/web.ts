import { openerOverChannel, type SqliteChannel, type SqliteSuccess } from './client';
import type { SqliteReply } from './protocol';
import type { SqliteOpener } from './types';

/** The page's side of the database worker: one request, one reply, paired by id. */
function workerChannel(worker: Worker): SqliteChannel {
  const pending = new Map<number, { resolve: (reply: SqliteSuccess) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  let failure: Error | undefined;
  worker.onmessage = (event: MessageEvent<SqliteReply>) => {
    const reply = event.data;
    const waiting = pending.get(reply.id);
    if (!waiting) return;
    pending.delete(reply.id);
    if (reply.ok) waiting.resolve(reply);
    else waiting.reject(new Error(reply.error));
  };
  // The worker's script failed to load or threw: what it was asked will never be answered.
  worker.onerror = (event) => {
    event.preventDefault();
    failure = new Error(`The database worker failed: ${event.message || 'it could not be loaded'}`);
    for (const waiting of pending.values()) waiting.reject(failure);
    pending.clear();
  };
  return (command) =>
    new Promise((resolve, reject) => {
      if (failure) return reject(failure);
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...command, id });
    });
}

/** Opens databases in a dedicated worker, started (and its WebAssembly fetched) on the first open. */
export function createWorkerSqliteOpener(): SqliteOpener {
  let channel: SqliteChannel | undefined;
  return openerOverChannel(
    () => (channel ??= workerChannel(new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }))),
  );
}
