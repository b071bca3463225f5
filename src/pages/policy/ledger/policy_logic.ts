import { AdBaseController } from '@/common/ad_base_controller';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { startDetached } from '@/utils/log_failure';
import { LogUtil } from '@/utils/log_util';
import { RecordAddFlow } from './record_add_flow';
import { RecordFailures, attemptRecordCall, loadReimbursements } from './record_store';
import { previewOf, writeReimbursementTotals, type ReimbursementTotals } from './record_totals';

export type PolicyRegionId = 'countMoney' | 'count' | 'taxInfo' | 'checkIndex';

/**
 * The records tab's controller, registered for the whole run. It previews
 * the newest records and totals every reimbursement record; the mine page
 * reads its full numbers of pending and reimbursed records, and the list
 * pages ask it to reload after every change they make.
 */
export class PolicyLogic extends AdBaseController<PolicyRegionId> implements ReimbursementTotals {
  /** 0 "全部", 1 "待报销", 2 "已报销". */
  checkIndex = 0;
  hasTax = false;
  /** The newest tax record; read only while `hasTax` is true. */
  taxRecordBean: HistoryRecordBean | undefined;
  comList0: HistoryRecordBean[] = [];
  comList1: HistoryRecordBean[] = [];
  comList2: HistoryRecordBean[] = [];
  totalAll = '0';
  totalPending = '0';
  totalReimbursed = '0';
  /** Every pending reimbursement record, not only the previewed ones. */
  pendingCount = 0;
  /** Every reimbursed record. */
  reimbursedCount = 0;
  private readonly adding = new RecordAddFlow(this, () => this.startRefresh(), '[PolicyLogic]');

  /** The preview of the selected tab. */
  get shownList(): HistoryRecordBean[] {
    return [this.comList0, this.comList1, this.comList2][this.checkIndex] ?? this.comList0;
  }

  override onReady(): void {
    super.onReady();
    this.startRefresh();
  }

  /** Reads the ledger afresh; the run that finishes last decides what is shown. */
  async refreshRecord(): Promise<void> {
    const loaded = await attemptRecordCall('[PolicyLogic] refreshRecord', RecordFailures.load, async (dao) => ({
      tax: await dao.findRecordByType(1),
      ledger: await loadReimbursements(dao),
    }));
    if (!loaded) return;
    const { tax, ledger } = loaded.value;
    writeReimbursementTotals(this, ledger);
    this.update(['countMoney']);
    this.pendingCount = ledger.pending.length;
    this.reimbursedCount = ledger.reimbursed.length;
    this.update(['count']);
    this.hasTax = tax.length > 0;
    if (tax[0]) this.taxRecordBean = tax[0];
    this.comList0 = previewOf(ledger.all);
    this.comList1 = previewOf(ledger.pending);
    this.comList2 = previewOf(ledger.reimbursed);
    for (const record of this.comList0) LogUtil.d(`元素${record.money ?? 'null'}`);
    this.update(['taxInfo', 'checkIndex']);
  }

  /** For the list pages, which never wait for the tab. */
  startRefresh(): void {
    startDetached(() => this.refreshRecord(), '[PolicyLogic] refreshRecord');
  }

  updateCheckIndex(index: number): void {
    this.checkIndex = index;
    this.update(['checkIndex']);
  }

  addRecord(): void {
    this.adding.addRecord();
  }

  /** @public */
  addTaxRecord(): void {
    this.adding.addTaxRecord();
  }

  /** @public */
  addCommitRecord(): void {
    this.adding.addCommitRecord();
  }
}
