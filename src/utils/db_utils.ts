import { AppDatabase } from '@/db_manager/app_database';
import type { HistoryRecordDao } from '@/db_manager/history_record_dao';
import { openRecordDatabase } from '@/db_manager/open_record_database';
import type { SqlExecutor } from '@/db_manager/sql_executor';

/** The process-wide holder of the record database; start-up opens it once, before any page exists. */
export class DBUtils {
  private static instance?: DBUtils;
  private static opening?: Promise<void>;

  private _db?: AppDatabase;

  private constructor() {}

  static _getInstance(): DBUtils {
    DBUtils.instance ??= new DBUtils();
    return DBUtils.instance;
  }

  /**
   * Opens the record database. Later calls get the first call's promise, so the file is opened once;
   * a failed opening rejects with a `DatabaseOpenError` whose message is meant for the user.
   */
  static initDB(open: () => Promise<SqlExecutor> = openRecordDatabase): Promise<void> {
    DBUtils.opening ??= open().then((executor) => {
      DBUtils._getInstance()._db = new AppDatabase(executor);
    });
    return DBUtils.opening;
  }

  get daoHistoryRecord(): HistoryRecordDao {
    if (!this._db) {
      throw new Error('DBUtils._db is not set: DBUtils.initDB() must finish before the records are used');
    }
    return this._db.historyRecordDao;
  }
}
