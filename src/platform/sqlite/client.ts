import type { SqliteReply, SqliteRequest } from './protocol';
import type { SqlRow, SqliteDatabase, SqliteOpener, SqlStatement, SqlValue } from './types';

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type SqliteCommand = WithoutId<SqliteRequest>;
export type SqliteSuccess = Extract<SqliteReply, { ok: true }>;

/** Carries one command to the engine and answers its successful reply; an error reply rejects. */
export type SqliteChannel = (command: SqliteCommand) => Promise<SqliteSuccess>;

class ChannelDatabase implements SqliteDatabase {
  constructor(
    private readonly send: SqliteChannel,
    private readonly name: string,
    readonly storage: SqliteDatabase['storage'],
    readonly memoryReason?: string,
  ) {}

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ kind: 'query', name: this.name, sql, params })).rows ?? [];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({ kind: 'transaction', name: this.name, statements });
  }

  async close(): Promise<void> {
    await this.send({ kind: 'close', name: this.name });
  }
}

/** Databases whose statements go through a channel to an engine (in a worker, or in-process in tests). */
export function openerOverChannel(channel: () => SqliteChannel): SqliteOpener {
  return {
    async open(name) {
      const send = channel();
      const reply = await send({ kind: 'open', name });
      return new ChannelDatabase(send, name, reply.storage ?? 'memory', reply.memoryReason);
    },
  };
}
