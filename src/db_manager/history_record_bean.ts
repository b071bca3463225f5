/*
 * Converts a ledger record between an object, a positional row for binding and a JSON object. An
 * absent field is undefined in the object and null in the other two forms, and the helpers at the
 * end translate single column values. Writing goes by position, so toRow has to follow the order
 * of historyRecordColumns; reading goes by column name.
 */
import type { SqlParam, SqlRow, SqlValue } from './sql_executor';

/** The columns of the "HistoryRecordBean" table, in table order. */
export const historyRecordColumns = [
  'id',
  'money',
  'createTime',
  'applyTime',
  'backTime',
  'content',
  'recordType',
  'isNeed',
  'isChecked',
] as const;

/**
 * Derived from the array, so a column added there makes the JSON type and toJson fail to compile
 * until they cover it. toRow gets no such check.
 */
export type HistoryRecordColumn = (typeof historyRecordColumns)[number];

export interface HistoryRecordFields {
  id?: number;
  money?: string;
  createTime?: string;
  applyTime?: string;
  backTime?: string;
  content?: string;
  recordType?: number;
  isNeed?: boolean;
  isChecked?: boolean;
}

export type HistoryRecordJson = { [K in HistoryRecordColumn]: HistoryRecordFields[K] | null };

/** One tax record (recordType 1) or reimbursement record (recordType 0) of the ledger. */
export class HistoryRecordBean implements HistoryRecordFields {
  id?: number;
  money?: string;
  createTime?: string;
  applyTime?: string;
  backTime?: string;
  content?: string;
  recordType?: number;
  isNeed?: boolean;
  isChecked?: boolean;

  /**
   * Copies field by field, so later changes to the passed object do not reach the record.
   */
  constructor(fields: HistoryRecordFields = {}) {
    this.id = fields.id;
    this.money = fields.money;
    this.createTime = fields.createTime;
    this.applyTime = fields.applyTime;
    this.backTime = fields.backTime;
    this.content = fields.content;
    this.recordType = fields.recordType;
    this.isNeed = fields.isNeed;
    this.isChecked = fields.isChecked;
  }

  /** The nine column values in table order, ready to bind. */
  toRow(): SqlParam[] {
    // Swapping two texts such as money and content would still compile and store them in the wrong
    // columns. A null id lets SQLite assign one on insert, since id is an INTEGER PRIMARY KEY.
    return [
      this.id ?? null,
      this.money ?? null,
      this.createTime ?? null,
      this.applyTime ?? null,
      this.backTime ?? null,
      this.content ?? null,
      this.recordType ?? null,
      flagToColumn(this.isNeed),
      flagToColumn(this.isChecked),
    ];
  }

  /**
   * A column missing from the row reads as absent, just like NULL.
   */
  static fromRow(row: SqlRow): HistoryRecordBean {
    return new HistoryRecordBean({
      id: integerFromColumn(row.id),
      money: textFromColumn(row.money),
      createTime: textFromColumn(row.createTime),
      applyTime: textFromColumn(row.applyTime),
      backTime: textFromColumn(row.backTime),
      content: textFromColumn(row.content),
      recordType: integerFromColumn(row.recordType),
      isNeed: flagFromColumn(row.isNeed),
      isChecked: flagFromColumn(row.isChecked),
    });
  }

  /**
   * Uses null because JSON.stringify would drop keys whose value is undefined.
   */
  toJson(): HistoryRecordJson {
    return {
      id: this.id ?? null,
      money: this.money ?? null,
      createTime: this.createTime ?? null,
      applyTime: this.applyTime ?? null,
      backTime: this.backTime ?? null,
      content: this.content ?? null,
      recordType: this.recordType ?? null,
      isNeed: this.isNeed ?? null,
      isChecked: this.isChecked ?? null,
    };
  }
}

function flagToColumn(flag: boolean | undefined): number | null {
  // An unset flag is stored as NULL, not as the 0 that means false.
  if (flag === undefined) return null;
  return flag ? 1 : 0;
}

function flagFromColumn(value: SqlValue | undefined): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  return value !== 0;
}

function integerFromColumn(value: SqlValue | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  // Text that is not numeric gives NaN, not an error.
  return Number(value);
}

function textFromColumn(value: SqlValue | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  // A number in a text column comes back as text: 12 reads as '12'.
  return String(value);
}
