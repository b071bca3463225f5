import type { SqlExecutor, SqlStatement, StatementResult } from '@/db_manager/sql_executor';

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
