import { historyRecordColumns, historyRecordKey, historyRecordTable, sqlTypeOf } from './history_record_columns';

// Made once from the column list: constant texts, every value a bound parameter.
const quoted = (name: string) => `\`${name}\``;
const table = quoted(historyRecordTable);
const columns = historyRecordColumns.map(({ name }) => quoted(name));
const byKey = `WHERE ${quoted(historyRecordKey)} = ?`;
const definitions = historyRecordColumns.map(({ name, kind }) => `${quoted(name)} ${sqlTypeOf[kind]}`);

export const createHistoryRecordTable = `CREATE TABLE IF NOT EXISTS ${table} (${definitions.join(', ')}, PRIMARY KEY (${quoted(historyRecordKey)}))`;

export const findRecordByTypeSql = 'SELECT * FROM HistoryRecordBean where recordType = ?1 order by createTime desc';

export const findRecordByTypeAndNeedSql =
  'SELECT * FROM HistoryRecordBean where recordType = ?1 and isNeed = ?2 order by createTime desc';

export const insertRecordSql = `INSERT OR ABORT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`;

export const updateRecordSql = `UPDATE OR ABORT ${table} SET ${columns.map((column) => `${column} = ?`).join(',')} ${byKey}`;

export const deleteRecordSql = `DELETE FROM ${table} ${byKey}`;
