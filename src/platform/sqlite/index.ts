export type { SqlRow, SqlStatement, SqliteDatabase, SqliteOpener, SqliteStorage, SqlValue } from './types';
export { createWorkerSqliteOpener } from './web';
