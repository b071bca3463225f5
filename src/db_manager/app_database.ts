import { HistoryRecordDao } from './history_record_dao';
import type { SqlExecutor } from './sql_executor';

/** The opened record database with its one access object. */
export class AppDatabase {
  private dao?: HistoryRecordDao;

  constructor(readonly executor: SqlExecutor) {}

  get historyRecordDao(): HistoryRecordDao {
    this.dao ??= new HistoryRecordDao(this.executor);
    return this.dao;
  }
}
