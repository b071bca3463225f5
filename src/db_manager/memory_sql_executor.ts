import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { prepareDatabase, runStatements, type Sqlite3, type SqliteDatabase } from './sqlite_connection';
import type { SqlExecutor, SqlStatement, StatementResult } from './sql_executor';

let sqlite3: Promise<Sqlite3> | undefined;

/** An unsaved database inside this process, for tests that run outside a browser. */
export class MemorySqlExecutor implements SqlExecutor {
  private constructor(readonly db: SqliteDatabase) {}

  static async open(): Promise<MemorySqlExecutor> {
    sqlite3 ??= sqlite3InitModule();
    const db = new (await sqlite3).oo1.DB(':memory:');
    prepareDatabase(db);
    return new MemorySqlExecutor(db);
  }

  // Each call completes before the next one starts, so calls keep the order they were made in.
  run(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    return new Promise((resolve) => resolve(runStatements(this.db, statements)));
  }
}
