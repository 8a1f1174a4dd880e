import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqliteRequest, SqliteReply } from './protocol';
import type { SqlRow, SqliteStorage } from './types';

interface OpenedFile {
  readonly database: Database;
  readonly storage: SqliteStorage;
  readonly memoryReason?: string;
}

/** Opens the database file of a name; the worker backs it by the file pool, tests by memory. */
export type DatabaseFileOpener = (name: string) => OpenedFile;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Answers the page's requests against the open databases, one request at a time; every failure
 * becomes an error reply, so one bad statement never stops the worker.
 */
export class SqliteEngine {
  readonly #open = new Map<string, Database>();

  constructor(private readonly openFile: DatabaseFileOpener) {}

  handle(request: SqliteRequest): SqliteReply {
    const { id } = request;
    try {
      switch (request.kind) {
        case 'open': {
          if (this.#open.has(request.name)) throw new Error(`${request.name} is already open`);
          const file = this.openFile(request.name);
          try {
            // A damaged file opens without complaint; reading its schema is what finds it out.
            file.database.selectValue('PRAGMA schema_version');
          } catch (error) {
            file.database.close();
            throw error;
          }
          this.#open.set(request.name, file.database);
          return { id, ok: true, storage: file.storage, memoryReason: file.memoryReason };
        }
        case 'query':
          return { id, ok: true, rows: this.#database(request.name).selectObjects(request.sql, [...request.params]) as SqlRow[] };
        case 'transaction': {
          const database = this.#database(request.name);
          database.transaction((db) => {
            for (const statement of request.statements) db.exec({ sql: statement.sql, bind: [...(statement.params ?? [])] });
          });
          return { id, ok: true };
        }
        case 'close':
          this.#open.get(request.name)?.close();
          this.#open.delete(request.name);
          return { id, ok: true };
      }
    } catch (error) {
      return { id, ok: false, error: messageOf(error) };
    }
  }

  #database(name: string): Database {
    const database = this.#open.get(name);
    if (!database) throw new Error(`${name} is not open`);
    return database;
  }
}
