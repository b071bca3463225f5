import {
  historyRecordColumns,
  type ColumnKind,
  type HistoryRecordColumn,
  type HistoryRecordColumnEntry,
} from './history_record_columns';
import type { SqlParam, SqlRow, SqlValue } from './sql_executor';

/** The field type of each kind of column. */
interface FieldTypeOf {
  integer: number;
  text: string;
  flag: boolean;
}

type FieldValue = FieldTypeOf[ColumnKind];

/** A record's fields, one for each column, each of them optional. */
export type HistoryRecordFields = {
  [Column in HistoryRecordColumnEntry as Column['name']]?: FieldTypeOf[Column['kind']];
};

export type HistoryRecordJson = { [K in HistoryRecordColumn]: HistoryRecordFields[K] | null };

const isNull = (value: SqlValue | undefined): value is null | undefined => value === null || value === undefined;

/** How each kind is read from its column; NULL is an absent field. */
const readColumn: { readonly [K in ColumnKind]: (value: SqlValue | undefined) => FieldTypeOf[K] | undefined } = {
  integer: (value) => (isNull(value) ? undefined : Number(value)),
  text: (value) => (isNull(value) ? undefined : String(value)),
  flag: (value) => (isNull(value) ? undefined : value !== 0),
};

/** A field as bound to its column: an absent one as NULL, a flag as 1/0. */
function columnValue(value: FieldValue | undefined): SqlParam {
  if (value === undefined) return null;
  return typeof value === 'boolean' ? Number(value) : value;
}

/**
 * The fields written by column name. The column list pairs each name with its kind, and every
 * value written is of that kind, as the fields declare it.
 */
type FieldSlots = Record<HistoryRecordColumn, FieldValue | undefined>;

/** Sets every field in column order, absent ones too, so that all records share one shape. */
function fill<R extends HistoryRecordFields>(
  record: R,
  valueOf: (column: HistoryRecordColumnEntry) => FieldValue | undefined,
): R {
  const slots = record as FieldSlots;
  for (const column of historyRecordColumns) slots[column.name] = valueOf(column);
  return record;
}

/** Gives the bean its fields as the column list declares them; its constructor sets every one. */
const RecordFields = class {} as new () => HistoryRecordFields;

/** One tax record (recordType 1) or reimbursement record (recordType 0) of the ledger. */
export class HistoryRecordBean extends RecordFields {
  constructor(fields: HistoryRecordFields = {}) {
    super();
    fill(this, ({ name }) => fields[name]);
  }

  /** The nine column values in table order, ready to bind. */
  toRow(): SqlParam[] {
    return historyRecordColumns.map(({ name }) => columnValue(this[name]));
  }

  static fromRow(row: SqlRow): HistoryRecordBean {
    // One pass over the fields: with the constructor's own, a list of thousands would take twice as long.
    const record: HistoryRecordBean = Object.create(HistoryRecordBean.prototype);
    return fill(record, ({ name, kind }) => readColumn[kind](row[name]));
  }

  /** @public */
  toJson(): HistoryRecordJson {
    const json: Partial<Record<HistoryRecordColumn, FieldValue | null>> = {};
    for (const { name } of historyRecordColumns) json[name] = this[name] ?? null;
    return json as HistoryRecordJson;
  }
}
