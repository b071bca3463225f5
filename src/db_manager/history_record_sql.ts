import {
  historyRecordColumns,
  historyRecordKey,
  historyRecordTable,
  sqlTypeOf,
  type HistoryRecordColumnEntry,
} from './history_record_columns';

const quoted = (name: string) => `\`${name}\``;

/** One text for each column, in table order, joined. */
const eachColumn = (text: (column: HistoryRecordColumnEntry) => string, separator = ',') =>
  historyRecordColumns.map(text).join(separator);

/**
 * A statement on the record table, made once from the column list: a constant text, every value a
 * bound parameter. Marked free of side effects, so that the page's start-up code, which imports the
 * statements only for the test builds' hook, leaves them out.
 */
/* @__NO_SIDE_EFFECTS__ */
function recordStatement(write: (table: string, byKey: string) => string): string {
  return write(quoted(historyRecordTable), `WHERE ${quoted(historyRecordKey)} = ?`);
}

export const createHistoryRecordTable = recordStatement(
  (table) =>
    `CREATE TABLE IF NOT EXISTS ${table} (${eachColumn(({ name, kind }) => `${quoted(name)} ${sqlTypeOf[kind]}`, ', ')}, PRIMARY KEY (${quoted(historyRecordKey)}))`,
);

export const findRecordByTypeSql = 'SELECT * FROM HistoryRecordBean where recordType = ?1 order by createTime desc';

export const findRecordByTypeAndNeedSql =
  'SELECT * FROM HistoryRecordBean where recordType = ?1 and isNeed = ?2 order by createTime desc';

export const insertRecordSql = recordStatement(
  (table) =>
    `INSERT OR ABORT INTO ${table} (${eachColumn(({ name }) => quoted(name))}) VALUES (${eachColumn(() => '?')})`,
);

export const updateRecordSql = recordStatement(
  (table, byKey) => `UPDATE OR ABORT ${table} SET ${eachColumn(({ name }) => `${quoted(name)} = ?`)} ${byKey}`,
);

export const deleteRecordSql = recordStatement((table, byKey) => `DELETE FROM ${table} ${byKey}`);
