import type { SqlRow, SqlStatement, SqliteStorage, SqlValue } from './types';

/** The messages between the page and the database worker; `id` pairs a reply with its request. */
export type SqliteRequest =
  | { readonly id: number; readonly kind: 'open'; readonly name: string }
  | { readonly id: number; readonly kind: 'query'; readonly name: string; readonly sql: string; readonly params: readonly SqlValue[] }
  | { readonly id: number; readonly kind: 'transaction'; readonly name: string; readonly statements: readonly SqlStatement[] }
  | { readonly id: number; readonly kind: 'close'; readonly name: string };

export type SqliteReply =
  | { readonly id: number; readonly ok: true; readonly rows?: SqlRow[]; readonly storage?: SqliteStorage; readonly memoryReason?: string }
  | { readonly id: number; readonly ok: false; readonly error: string };
