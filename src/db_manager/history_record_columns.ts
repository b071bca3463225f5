/** How a column stores its field: an integer, a text, or a flag kept as 1/0. */
export type ColumnKind = 'integer' | 'text' | 'flag';

export interface RecordColumn {
  readonly name: string;
  readonly kind: ColumnKind;
}

export const historyRecordTable = 'HistoryRecordBean';

/** The one key column, SQLite's row id. */
export const historyRecordKey = 'id';

/**
 * The columns of the record table, in table order. The record's fields, its row, its map form, the
 * table's definition and the statements that write it are all made from this list.
 */
export const historyRecordColumns = [
  { name: 'id', kind: 'integer' },
  { name: 'money', kind: 'text' },
  { name: 'createTime', kind: 'text' },
  { name: 'applyTime', kind: 'text' },
  { name: 'backTime', kind: 'text' },
  { name: 'content', kind: 'text' },
  { name: 'recordType', kind: 'integer' },
  { name: 'isNeed', kind: 'flag' },
  { name: 'isChecked', kind: 'flag' },
] as const satisfies readonly RecordColumn[];

export type HistoryRecordColumnEntry = (typeof historyRecordColumns)[number];

export type HistoryRecordColumn = HistoryRecordColumnEntry['name'];

/** The SQL type each kind is declared with. */
export const sqlTypeOf: Readonly<Record<ColumnKind, 'INTEGER' | 'TEXT'>> = {
  integer: 'INTEGER',
  text: 'TEXT',
  flag: 'INTEGER',
};
