/*
 * Keeps the reimbursement records in three lists, one for each tab, and the totals shown with
 * them. A load fills lists and totals together from one result, then redraws; switching tabs only
 * picks another list and reads nothing from the database. The base class supplies the shared
 * actions, while this class supplies the reload, the edit dialog and the removal of deleted
 * records.
 */
import type { HistoryRecordBean, HistoryRecordFields } from '@/db_manager/history_record_bean';
import { editCommitRecordView } from '../dialogs/edit_commit_record_view';
import { RecordFailures, attemptRecordCall, loadReimbursements } from '../record_store';
import { writeReimbursementTotals, type ReimbursementTotals } from '../record_totals';
import { RecordListLogic } from './record_list_logic';

/** The reimbursement list: all, pending and reimbursed records under three tabs, with the three totals. */
export class MoreRecordLogic extends RecordListLogic implements ReimbursementTotals {
  /** 0 "全部", 1 "待报销", 2 "已报销". */
  checkIndex = 0;
  comList0: HistoryRecordBean[] = [];
  comList1: HistoryRecordBean[] = [];
  comList2: HistoryRecordBean[] = [];
  totalAll = '0';
  totalPending = '0';
  totalReimbursed = '0';
  /** The delete toast stays a moment before the list changes under it. */
  protected readonly deleteReloadDelayMs = 500;

  constructor() {
    super('[MoreRecordLogic]');
  }

  /**
   * An index outside 0 to 2 falls back to the full list.
   */
  get shownList(): HistoryRecordBean[] {
    return [this.comList0, this.comList1, this.comList2][this.checkIndex] ?? this.comList0;
  }

  updateCheckIndex(index: number): void {
    this.checkIndex = index;
    this.update(['checkIndex']);
  }

  async refreshRecord(): Promise<void> {
    const loaded = await attemptRecordCall(this.context('refreshRecord'), RecordFailures.load, loadReimbursements);
    if (!loaded) return;
    const ledger = loaded.value;
    this.comList0 = ledger.all;
    this.comList1 = ledger.pending;
    this.comList2 = ledger.reimbursed;
    writeReimbursementTotals(this, ledger);
    this.update(['countMoney']);
    this.update(['checkIndex']);
  }

  protected editDialog(record: HistoryRecordBean, onConfirm: (values: HistoryRecordFields) => void) {
    return editCommitRecordView({ record, onConfirm });
  }

  /**
   * Matches by id because a record is a separate object under each tab. The totals are worked out
   * again from what is left, without a database read. Nothing is redrawn here, so the caller has
   * to do that.
   */
  protected dropRecords(deleted: ReadonlySet<number | undefined>): void {
    const kept = (list: HistoryRecordBean[]) => list.filter((record) => !deleted.has(record.id));
    this.comList0 = kept(this.comList0);
    this.comList1 = kept(this.comList1);
    this.comList2 = kept(this.comList2);
    writeReimbursementTotals(this, { all: this.comList0, pending: this.comList1, reimbursed: this.comList2 });
  }
}
