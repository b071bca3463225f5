import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createFileTable, databaseVersion } from './database_schema';
import { createHistoryRecordTable } from './history_record_sql';
import type { SqlRow, SqlStatement, SqlValue, StatementResult } from './sql_executor';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDatabase = InstanceType<Sqlite3['oo1']['DB']>;
type PreparedStatement = ReturnType<SqliteDatabase['prepare']>;

/** What one call of the executor gets back: its statements' results, or why they failed. */
export type OperationOutcome =
  | { readonly ok: true; readonly results: StatementResult[] }
  | {
      readonly ok: false;
      readonly message: string;
      /** The engine could not open the journal, so nothing of the operation was written. */
      readonly cannotOpenJournal?: true;
    };

/** Raw calls of the SQLite build; through the object API a column is read many times slower. */
interface RawCalls {
  sqlite3_get_autocommit(db: number): number;
  sqlite3_txn_state(db: number, schema: number): number;
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const sqliteNull = 5;
const sqliteText = 3;
const sqliteBlob = 4;
const sqliteTxnWrite = 2;
/** An extended result code keeps its primary code in the low byte. */
const primaryCodeMask = 0xff;
/** For `sqlite3_txn_state`: no schema named, the state of the most advanced one. */
const anySchema = 0;
/** Reads of the file's change counter after a failed commit, before its outcome counts as unknown. */
const counterReads = 2;

const beginTransaction: SqlStatement = { sql: 'BEGIN', params: [] };
const commitTransaction: SqlStatement = { sql: 'COMMIT', params: [] };
const rollbackTransaction: SqlStatement = { sql: 'ROLLBACK', params: [] };
/** Bytes 24 to 27 of the file's header. */
const readChangeCounter: SqlStatement = {
  sql: 'SELECT hex(substr(data, 25, 4)) AS counter FROM sqlite_dbpage WHERE pgno = 1',
  params: [],
};

/**
 * A commit failed, and whether it reached the file could not be found out. Running it again could
 * store it twice, so it is answered as failed and never run again.
 */
class UnknownCommitOutcome extends Error {}

/** An error's message, for the answer to the page. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The one connection: schema set-up and the execution of statements. */
export class SqliteConnection {
  private readonly prepared = new Map<string, PreparedStatement>();
  private readonly raw: RawCalls;
  private readonly textDecoder = new TextDecoder();

  constructor(
    private readonly sqlite3: Sqlite3,
    readonly db: SqliteDatabase,
  ) {
    this.raw = sqlite3.wasm.exports as RawCalls;
    prepareDatabase(db);
  }

  private get pointer(): number {
    return this.db.pointer as number;
  }

  /**
   * Runs the operations in order. Several are committed together, since every commit flushes the
   * file; when one of them fails the group is rolled back and each runs again on its own, so every
   * operation is answered as if it had run alone. One that cannot open the journal ends the run,
   * its outcome the last: those after it are not run, so that the caller can make room and go on.
   */
  runOperations(operations: readonly (readonly SqlStatement[])[]): OperationOutcome[] {
    if (operations.length > 1) {
      try {
        return this.inTransaction(() =>
          operations.map((statements) => ({ ok: true, results: this.runAll(statements) }) as const),
        );
      } catch (error) {
        if (error instanceof UnknownCommitOutcome) return operations.map(() => ({ ok: false, message: error.message }));
        // Not stored: answered one by one below, from the state before the group.
      }
    }
    const outcomes: OperationOutcome[] = [];
    for (const statements of operations) {
      const outcome = this.runAlone(statements);
      outcomes.push(outcome);
      if (!outcome.ok && outcome.cannotOpenJournal) break;
    }
    return outcomes;
  }

  private runAlone(statements: readonly SqlStatement[]): OperationOutcome {
    try {
      return { ok: true, results: this.inTransaction(() => this.runAll(statements)) };
    } catch (error) {
      const message = errorMessage(error);
      return this.isCannotOpen(error) ? { ok: false, message, cannotOpenJournal: true } : { ok: false, message };
    }
  }

  /**
   * The database's own file is open for good and temporary files stay in memory, so a file the
   * engine cannot open is the journal, which it opens before it changes a page.
   */
  private isCannotOpen(error: unknown): boolean {
    return (
      error instanceof this.sqlite3.SQLite3Error &&
      (error.resultCode & primaryCodeMask) === this.sqlite3.capi.SQLITE_CANTOPEN
    );
  }

  /**
   * Runs `work` in one transaction and answers its results once the file holds them. A commit can
   * fail after its change reached the file: the storage pool lets go of the journal, which makes
   * the commit durable, and then fails to cut the journal's slot back. So a failed commit is
   * judged by the file's change counter, and a write that is stored is answered as stored.
   */
  private inTransaction<T>(work: () => T): T {
    this.runStatement(beginTransaction);
    let results: T;
    let counter: SqlValue | undefined;
    try {
      results = work();
      if (this.raw.sqlite3_txn_state(this.pointer, anySchema) === sqliteTxnWrite) counter = this.changeCounter();
    } catch (error) {
      this.rollBackOpenTransaction();
      throw error;
    }
    try {
      this.runStatement(commitTransaction);
    } catch (error) {
      if (counter === undefined || !this.storedDespite(error, counter)) {
        this.rollBackOpenTransaction();
        throw error;
      }
    }
    return results;
  }

  /** After a failed commit of a write: whether the file holds it, judged by its change counter. */
  private storedDespite(failure: unknown, counterBefore: SqlValue): boolean {
    let lastError: unknown;
    for (let read = 0; read < counterReads; read++) {
      try {
        this.rollBackOpenTransaction();
        // The engine has dropped its cache with the failed commit, so this reads the file.
        return this.changeCounter() !== counterBefore;
      } catch (error) {
        lastError = error;
      }
    }
    throw new UnknownCommitOutcome(
      `${errorMessage(failure)}; whether it was stored is unknown: ${errorMessage(lastError)}`,
    );
  }

  private rollBackOpenTransaction(): void {
    if (!this.raw.sqlite3_get_autocommit(this.pointer)) this.runStatement(rollbackTransaction);
  }

  /** The file's change counter, which every commit that reaches the file moves on. */
  private changeCounter(): SqlValue {
    return this.runStatement(readChangeCounter).rows[0]?.counter ?? null;
  }

  private runAll(statements: readonly SqlStatement[]): StatementResult[] {
    return statements.map((statement) => this.runStatement(statement));
  }

  private runStatement({ sql, params }: SqlStatement): StatementResult {
    let statement = this.prepared.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.prepared.set(sql, statement);
    }
    const changesBefore = this.db.changes(true);
    const rows: SqlRow[] = [];
    try {
      if (params.length > 0) statement.bind(params);
      const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
      while (statement.step()) rows.push(this.readRow(statement, columns));
    } finally {
      statement.reset(true);
    }
    return { rows, changes: this.db.changes(true) - changesBefore };
  }

  private readRow(statement: PreparedStatement, columns: readonly string[]): SqlRow {
    const pointer = statement.pointer as number;
    const row: SqlRow = {};
    for (let index = 0; index < columns.length; index++) {
      row[columns[index]!] = this.readColumn(statement, pointer, index);
    }
    return row;
  }

  private readColumn(statement: PreparedStatement, pointer: number, index: number): SqlValue {
    const type = this.raw.sqlite3_column_type(pointer, index);
    if (type === sqliteNull) return null;
    if (type === sqliteBlob) return statement.get(index) as Uint8Array;
    if (type !== sqliteText) return this.raw.sqlite3_column_double(pointer, index);
    const text = this.raw.sqlite3_column_text(pointer, index);
    const length = this.raw.sqlite3_column_bytes(pointer, index);
    return this.textDecoder.decode(this.sqlite3.wasm.heap8u().subarray(text, text + length));
  }
}

/** Runs on every opening: foreign keys first, then the tables when the file is new. */
function prepareDatabase(db: SqliteDatabase): void {
  db.exec('PRAGMA foreign_keys = ON');
  const version = Number(db.selectValue('PRAGMA user_version'));
  if (version !== 0) return;
  db.transaction(() => {
    db.exec(createHistoryRecordTable);
    db.exec(createFileTable);
    db.exec(`PRAGMA user_version = ${databaseVersion}`);
  });
}
