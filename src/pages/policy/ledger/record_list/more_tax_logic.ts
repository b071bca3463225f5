/*
 * Loads the tax records, keeps their sum, and supplies the shared list controller with the parts
 * that differ for taxes. A refresh replaces list and total together. After a deletion both are cut
 * down here first, then the base class redraws them and reloads.
 */
import type { HistoryRecordBean, HistoryRecordFields } from '@/db_manager/history_record_bean';
import { editTaxRecordView } from '../dialogs/edit_tax_record_view';
import { RecordFailures, attemptRecordCall } from '../record_store';
import { sumMoney } from '../record_totals';
import { RecordListLogic } from './record_list_logic';

/** The tax-record list: every tax record, newest first, with the sum of their amounts. */
export class MoreTaxLogic extends RecordListLogic {
  comList0: HistoryRecordBean[] = [];
  totalMoney = '0';
  protected readonly deleteReloadDelayMs = 0;

  constructor() {
    super('[MoreTaxLogic]');
  }

  get shownList(): HistoryRecordBean[] {
    return this.comList0;
  }

  async refreshRecord(): Promise<void> {
    const loaded = await attemptRecordCall(this.context('refreshRecord'), RecordFailures.load, (dao) =>
      dao.findRecordByType(1),
    );
    // The failure is already logged and shown to the user by now; the previous list and total stay
    // as they were.
    if (!loaded) return;
    this.comList0 = loaded.value;
    this.totalMoney = sumMoney(this.comList0);
    this.update(['countMoney']);
    this.update(['checkIndex']);
  }

  protected editDialog(record: HistoryRecordBean, onConfirm: (values: HistoryRecordFields) => void) {
    return editTaxRecordView({ record, onConfirm });
  }

  protected dropRecords(deleted: ReadonlySet<number | undefined>): void {
    this.comList0 = this.comList0.filter((record) => !deleted.has(record.id));
    // Summed from the filtered list, so the figure agrees with the rows even before the reload.
    this.totalMoney = sumMoney(this.comList0);
  }
}
