import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { LogUtil } from '@/utils/log_util';
import { Decimal, isDecimalText, printCents, type DecimalValue } from '@/utils/exact_decimal';

/** The records tab previews at most this many records of each state. */
export const PREVIEW_SIZE = 3;

function amountOf(record: HistoryRecordBean): DecimalValue {
  const money = record.money ?? '';
  if (isDecimalText(money)) return new Decimal(money);
  // A file written by an older build may hold such a text; it must not take the totals down with it.
  LogUtil.d(`[records] amount ${JSON.stringify(record.money ?? null)} of record ${record.id} is not a number`);
  return new Decimal(0);
}

/** The exact sum of the amounts with two decimals, half away from zero; an amount such as 12. counts as 12. */
export function sumMoney(records: readonly HistoryRecordBean[]): string {
  let total = new Decimal(0);
  for (const record of records) total = total.plus(amountOf(record));
  return printCents(total);
}

/** Every reimbursement record, and the pending and the reimbursed ones, each newest first. */
export interface ReimbursementLists {
  all: HistoryRecordBean[];
  pending: HistoryRecordBean[];
  reimbursed: HistoryRecordBean[];
}

/** The totals row of the records tab and of the reimbursement list. */
export interface ReimbursementTotals {
  totalAll: string;
  totalPending: string;
  totalReimbursed: string;
}

/** Sets the three totals of `holder` from the full lists, so that each covers every record of its state. */
export function writeReimbursementTotals(holder: ReimbursementTotals, lists: ReimbursementLists): void {
  holder.totalAll = sumMoney(lists.all);
  holder.totalPending = sumMoney(lists.pending);
  holder.totalReimbursed = sumMoney(lists.reimbursed);
}

/** The newest records of a list, newest first, for a preview. */
export function previewOf(records: readonly HistoryRecordBean[]): HistoryRecordBean[] {
  return records.slice(0, PREVIEW_SIZE);
}
