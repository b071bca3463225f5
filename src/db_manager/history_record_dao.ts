import { HistoryRecordBean } from './history_record_bean';
import {
  deleteRecordSql,
  findRecordByTypeAndNeedSql,
  findRecordByTypeSql,
  insertRecordSql,
  updateRecordSql,
} from './history_record_sql';
import type { SqlExecutor, SqlStatement, StatementResult } from './sql_executor';

/** Every statement the application runs on its records. */
export class HistoryRecordDao {
  constructor(private readonly executor: SqlExecutor) {}

  async findRecordByType(recordType: number): Promise<HistoryRecordBean[]> {
    const result = await this.runOne({ sql: findRecordByTypeSql, params: [recordType] });
    return result.rows.map(HistoryRecordBean.fromRow);
  }

  async findRecordByTypeAndNeed(recordType: number, isNeed: boolean): Promise<HistoryRecordBean[]> {
    const result = await this.runOne({
      sql: findRecordByTypeAndNeedSql,
      params: [recordType, isNeed ? 1 : 0],
    });
    return result.rows.map(HistoryRecordBean.fromRow);
  }

  async insertRecord(record: HistoryRecordBean): Promise<void> {
    await this.runOne({ sql: insertRecordSql, params: record.toRow() });
  }

  /** True when the record's row was found and written; false for a record that is no longer stored. */
  async updateRecord(record: HistoryRecordBean): Promise<boolean> {
    const result = await this.runOne({
      sql: updateRecordSql,
      params: [...record.toRow(), record.id ?? null],
    });
    return result.changes === 1;
  }

  /** True when the record's row was deleted; false when it was already gone. @public */
  async deleteBean(record: HistoryRecordBean): Promise<boolean> {
    return (await this.deleteBeans([record])) === 1;
  }

  /**
   * Deletes the records in one transaction: all of them or, when the call fails, none.
   * Answers how many of them were still stored.
   */
  async deleteBeans(records: readonly HistoryRecordBean[]): Promise<number> {
    if (records.length === 0) return 0;
    const results = await this.executor.run(
      records.map((record) => ({ sql: deleteRecordSql, params: [record.id ?? null] })),
    );
    if (results.length !== records.length) throw new Error('The database answered too few results for a deletion');
    return results.reduce((deleted, result) => deleted + result.changes, 0);
  }

  private async runOne(statement: SqlStatement): Promise<StatementResult> {
    const [result] = await this.executor.run([statement]);
    if (!result) throw new Error('The database answered no result for a statement');
    return result;
  }
}
