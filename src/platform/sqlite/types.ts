export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** Where a database keeps its rows: across page loads, or only as long as this page. */
export type SqliteStorage = 'persistent' | 'memory';

export interface SqliteDatabase {
  readonly storage: SqliteStorage;
  /** Why the rows live in memory only; absent for a persistent database. */
  readonly memoryReason?: string;
  /** The rows a statement answers (none for a statement that changes data). */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them take effect or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

export interface SqliteOpener {
  /** Opens (creating it if needed) the database of that name; rejects when it cannot be used. */
  open(name: string): Promise<SqliteDatabase>;
}
