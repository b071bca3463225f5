import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createFileTable, createHistoryRecordTable, databaseVersion } from './database_schema';
import type { SqlRow, SqlStatement, StatementResult } from './sql_executor';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;

/** Runs on every opening: foreign keys first, then the tables when the file is new. */
export function prepareDatabase(db: SqliteDatabase): void {
  db.exec('PRAGMA foreign_keys = ON');
  const version = Number(db.selectValue('PRAGMA user_version'));
  if (version !== 0) return;
  db.transaction(() => {
    db.exec(createHistoryRecordTable);
    db.exec(createFileTable);
    db.exec(`PRAGMA user_version = ${databaseVersion}`);
  });
}

export function runStatements(
  db: SqliteDatabase,
  statements: readonly SqlStatement[],
): StatementResult[] {
  const runAll = () => statements.map((statement) => runStatement(db, statement));
  return statements.length > 1 ? db.transaction(runAll) : runAll();
}

function runStatement(db: SqliteDatabase, statement: SqlStatement): StatementResult {
  const changesBefore = db.changes(true);
  const rows: SqlRow[] = [];
  db.exec({
    sql: statement.sql,
    bind: statement.params.length > 0 ? statement.params : undefined,
    rowMode: 'object',
    resultRows: rows,
  });
  return { rows, changes: db.changes(true) - changesBefore };
}
