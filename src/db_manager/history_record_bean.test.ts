/*
 * Checks without a database how a record becomes a row to bind, how a stored row becomes a record,
 * and how a record becomes JSON. The reading cases share `storedRow` and override single columns
 * by spreading it.
 */
import { describe, expect, it } from 'vitest';
import { HistoryRecordBean } from './history_record_bean';
import { historyRecordColumns } from './history_record_columns';
import type { SqlRow } from './sql_executor';

/**
 * The bare point in '12.' would be lost if the text ever passed through a number.
 */
const storedRow: SqlRow = {
  id: 7,
  money: '12.',
  createTime: '2024-05-01 09:30:15.123',
  applyTime: '2024-05-01',
  backTime: null,
  content: '午餐',
  recordType: 0,
  isNeed: 1,
  isChecked: null,
};

describe('HistoryRecordBean row mapping', () => {
  it('writes the nine columns in table order, flags as 1/0 and absent fields as NULL', () => {
    const record = new HistoryRecordBean({
      money: '35.5',
      createTime: '2024-05-01 09:30:15.123',
      applyTime: '2024-05-01',
      content: '打车',
      recordType: 0,
      isNeed: false,
      isChecked: true,
    });
    expect(record.toRow()).toEqual([null, '35.5', '2024-05-01 09:30:15.123', '2024-05-01', null, '打车', 0, 0, 1]);
  });

  // Only 0 reads as false: 5 and -1 count as set, and NULL stays absent instead of turning into
  // false.
  it.each([
    [null, undefined],
    [0, false],
    [1, true],
    [5, true],
    [-1, true],
  ])('reads the flag column %s as %s', (stored, read) => {
    const record = HistoryRecordBean.fromRow({ ...storedRow, isNeed: stored, isChecked: stored });
    expect(record.isNeed).toBe(read);
    expect(record.isChecked).toBe(read);
  });

  it('reads NULL integers and texts as absent and texts exactly as stored', () => {
    const record = HistoryRecordBean.fromRow({ ...storedRow, id: null, recordType: null, money: 'abc' });
    expect(record.id).toBeUndefined();
    expect(record.recordType).toBeUndefined();
    expect(record.backTime).toBeUndefined();
    expect(record.money).toBe('abc');
  });

  it('gives toJson the nine keys in column order with booleans and nulls', () => {
    const json = HistoryRecordBean.fromRow(storedRow).toJson();
    expect(Object.keys(json)).toEqual(historyRecordColumns.map((column) => column.name));
    // Only `isNeed` differs from the row, 1 having become true; the NULL `backTime` and
    // `isChecked` come out as null, not undefined.
    expect(json).toEqual({ ...storedRow, isNeed: true });
  });
});
