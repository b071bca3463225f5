/** A value bound to a statement parameter. */
export type SqlParam = string | number | null;

/** A value read from a column. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row, column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** A constant statement text with its bound parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlParam[];
}

export interface StatementResult {
  readonly rows: SqlRow[];
  /** Rows inserted, updated or deleted by the statement. */
  readonly changes: number;
}

/**
 * The one connection to the record database. Calls run one at a time in the order they were made,
 * whether or not the caller waits; the statements of one call run together in one transaction.
 */
export interface SqlExecutor {
  run(statements: readonly SqlStatement[]): Promise<StatementResult[]>;
}
