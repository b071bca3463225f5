import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteConnection, type Sqlite3 } from '@/db_manager/sqlite_connection';
import type { SqlExecutor, SqlStatement, StatementResult } from '@/db_manager/sql_executor';

let sqlite3: Promise<Sqlite3> | undefined;

/** An unsaved database inside this process, for tests that run outside a browser. */
export class MemorySqlExecutor implements SqlExecutor {
  private constructor(readonly connection: SqliteConnection) {}

  static async open(): Promise<MemorySqlExecutor> {
    sqlite3 ??= sqlite3InitModule();
    const loaded = await sqlite3;
    return new MemorySqlExecutor(new SqliteConnection(loaded, new loaded.oo1.DB(':memory:')));
  }

  // Each call completes before the next one starts, so calls keep the order they were made in.
  run(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    const [outcome] = this.connection.runOperations([statements]);
    if (outcome?.ok) return Promise.resolve(outcome.results);
    return Promise.reject(new Error(outcome?.message ?? 'The database answered nothing'));
  }
}
