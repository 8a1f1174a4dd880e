export type { SqliteDatabase, SqliteOpener } from './types';
export { createWorkerSqliteOpener } from './web';
