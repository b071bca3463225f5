import type { SqlExecutor, SqlStatement, StatementResult } from '@/db_manager/sql_executor';

const failingDeleteTrigger =
  'CREATE TEMP TRIGGER IF NOT EXISTS fail_delete BEFORE DELETE ON HistoryRecordBean ' +
  "WHEN OLD.id IN (SELECT id FROM failing_delete) BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END";

/** The in-memory database with failures and pauses a test asks for, matched on the statement text. */
export class ScriptedExecutor implements SqlExecutor {
  private readonly failing: { pattern: RegExp; skip: number }[] = [];
  private holding: RegExp | null = null;
  private readonly held: (() => void)[] = [];

  constructor(private readonly inner: SqlExecutor) {}

  /** The next statement that matches, after `skip` more, fails as a full disk would make it. */
  failNext(pattern: RegExp, skip = 0): void {
    this.failing.push({ pattern, skip });
  }

  /** Statements that match wait until `release`. */
  hold(pattern: RegExp): void {
    this.holding = pattern;
  }

  /**
   * Deleting the row of `id` fails inside the database, as a full disk would make it, after the
   * statements before it in the same call have run; until `clearFailures`.
   */
  async failDeleting(id: number): Promise<void> {
    await this.inner.run([
      { sql: 'CREATE TEMP TABLE IF NOT EXISTS failing_delete (id INTEGER PRIMARY KEY)', params: [] },
      { sql: failingDeleteTrigger, params: [] },
      { sql: 'INSERT OR IGNORE INTO failing_delete VALUES (?)', params: [id] },
    ]);
  }

  /** Failures asked for and not yet met are forgotten. */
  async clearFailures(): Promise<void> {
    this.failing.length = 0;
    await this.inner.run([
      { sql: 'DROP TRIGGER IF EXISTS temp.fail_delete', params: [] },
      { sql: 'DROP TABLE IF EXISTS temp.failing_delete', params: [] },
    ]);
  }

  release(): void {
    this.holding = null;
    for (const resume of this.held.splice(0)) resume();
  }

  run(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    const sql = statements[0]?.sql ?? '';
    const failure = this.failing.find(({ pattern }) => pattern.test(sql));
    if (failure && failure.skip-- === 0) {
      this.failing.splice(this.failing.indexOf(failure), 1);
      return Promise.reject(new Error('database or disk is full'));
    }
    if (this.holding?.test(sql)) {
      return new Promise((resolve) => this.held.push(() => resolve(this.inner.run(statements))));
    }
    return this.inner.run(statements);
  }
}
