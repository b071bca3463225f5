import { formatCreateTime } from './create_time';
import { HistoryRecordBean, type HistoryRecordFields } from './history_record_bean';
import { HistoryRecordDao } from './history_record_dao';
import type { OpenTimings } from './open_timings';
import type { WorkerSqlExecutor } from './worker_sql_executor';

/** What development and test builds expose as `window.__recordDatabase`, for browser tests and the benchmark. */
export interface RecordDatabaseHook {
  readonly dao: HistoryRecordDao;
  /** A record to hand to the access object. */
  record(fields: HistoryRecordFields): HistoryRecordBean;
  /** The database file's bytes. */
  exportFile(): Promise<number[]>;
  /** Starts `count` inserts one call at a time without waiting, then waits for all; answers the elapsed ms. */
  insertUnawaited(count: number): Promise<number>;
  /** Runs the records tab's four loads one after the other; answers the elapsed ms and the rows read. */
  loadRecordsTab(): Promise<{ ms: number; rows: number }>;
  /** When each step of opening the file ended, on the page and in the worker. */
  readonly openTimings: OpenTimings;
}

declare global {
  interface Window {
    __recordDatabase?: RecordDatabaseHook;
  }
}

export function installRecordDatabaseHook(executor: WorkerSqlExecutor, openTimings: OpenTimings): void {
  const dao = new HistoryRecordDao(executor);
  window.__recordDatabase = {
    dao,
    openTimings,
    record: (fields) => new HistoryRecordBean(fields),
    exportFile: async () => Array.from(await executor.exportFile()),
    async insertUnawaited(count) {
      const started = performance.now();
      const inserts: Promise<void>[] = [];
      for (let index = 0; index < count; index++) inserts.push(dao.insertRecord(sampleRecord(index)));
      await Promise.all(inserts);
      return performance.now() - started;
    },
    async loadRecordsTab() {
      const started = performance.now();
      const lists = [
        await dao.findRecordByType(1),
        await dao.findRecordByType(0),
        await dao.findRecordByTypeAndNeed(0, false),
        await dao.findRecordByTypeAndNeed(0, true),
      ];
      return { ms: performance.now() - started, rows: lists.reduce((sum, list) => sum + list.length, 0) };
    },
  };
}

/** Every third record is a tax record; the others alternate between pending and reimbursed. */
function sampleRecord(index: number): HistoryRecordBean {
  const createTime = formatCreateTime();
  if (index % 3 === 0) {
    return new HistoryRecordBean({
      money: String(1000 + (index % 9000)),
      createTime,
      applyTime: '2024-05-01',
      backTime: '2024-06-01',
      recordType: 1,
    });
  }
  return new HistoryRecordBean({
    content: `测试报销${index % 100}`,
    applyTime: '2024-05-01',
    money: `${10 + (index % 990)}.5`,
    isNeed: index % 2 === 0,
    createTime,
    recordType: 0,
  });
}
