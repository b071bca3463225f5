import type { HistoryRecordDao } from '@/db_manager/history_record_dao';
import { logFailure } from '@/utils/log_failure';
import { showToast } from '@/platform/toast';
import { DBUtils } from '@/utils/db_utils';
import type { ReimbursementLists } from './record_totals';

/** What the user is told when the ledger could not be read or written. */
export const RecordFailures = {
  load: '记录读取失败，请稍后重试',
  insert: '保存失败，请重试',
  update: '修改失败，请重试',
  updateGone: '修改失败，该记录已不存在',
  delete: '删除失败，请重试',
  deleteGone: '删除失败，记录已不存在',
  deleteSomeGone: '部分记录已不存在，其余已删除',
} as const;

/**
 * Runs one call on the record access object. A failure is logged and told to
 * the user in `failure`, and answers null, so the caller can decide what to
 * give back (the form, a reload) instead of stopping half-way.
 */
export async function attemptRecordCall<T>(
  context: string,
  failure: string,
  call: (dao: HistoryRecordDao) => Promise<T>,
): Promise<{ value: T } | null> {
  try {
    return { value: await call(DBUtils._getInstance().daoHistoryRecord) };
  } catch (error) {
    logFailure(context)(error);
    showToast(failure);
    return null;
  }
}

/** Three separate queries, so no record object is shared between the three lists. */
export async function loadReimbursements(dao: HistoryRecordDao): Promise<ReimbursementLists> {
  const all = await dao.findRecordByType(0);
  const pending = await dao.findRecordByTypeAndNeed(0, false);
  const reimbursed = await dao.findRecordByTypeAndNeed(0, true);
  return { all, pending, reimbursed };
}
