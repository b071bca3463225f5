import { v4 as uuidv4 } from 'uuid';
import type { AdBaseController } from '@/common/ad_base_controller';
import { formatCreateTime } from '@/db_manager/create_time';
import { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { logFailure, startDetached } from '@/utils/log_failure';
import { showToast } from '@/platform/toast';
import { addCommitRecordView } from './dialogs/add_commit_record_view';
import { RecordKind } from './dialogs/add_record_logic';
import { addRecordView } from './dialogs/add_record_view';
import { addTaxRecordView } from './dialogs/add_tax_record_view';
import { isRecordDialogOpen, showRecordDialog } from './dialogs/record_dialog';
import type { CommitRecordValues, TaxRecordValues } from './dialogs/record_form_values';
import { RecordFailures, attemptRecordCall } from './record_store';

const nothing = () => {};

/**
 * Adding a record, the same from the records tab and from both lists: a
 * reward video, the record-kind dialog, the form of that kind, the insert.
 * Only what follows a stored record differs (`afterInsert`).
 */
export class RecordAddFlow {
  constructor(
    private readonly ads: Pick<AdBaseController, 'showRewardAction'>,
    private readonly afterInsert: () => void,
    private readonly context: string,
  ) {}

  /** Ignored while a record dialog is open. */
  addRecord(): void {
    if (isRecordDialogOpen()) return;
    void this.ads
      .showRewardAction({
        uuid: uuidv4(),
        onShow: nothing,
        onReward: () => this.chooseKind(),
        onInValid: nothing,
        onClose: nothing,
      })
      .catch(logFailure(`${this.context} showRewardAction`));
  }

  addTaxRecord(draft?: TaxRecordValues): void {
    showRecordDialog(
      addTaxRecordView({
        draft,
        onConfirm: (values) => this.insert(values, RecordKind.tax, () => this.addTaxRecord(values)),
      }),
    );
  }

  addCommitRecord(draft?: CommitRecordValues): void {
    showRecordDialog(
      addCommitRecordView({
        draft,
        onConfirm: (values) => this.insert(values, RecordKind.commit, () => this.addCommitRecord(values)),
      }),
    );
  }

  private chooseKind(): void {
    // Two quick taps run two continuations; the second finds the first one's dialog open.
    if (isRecordDialogOpen()) return;
    showRecordDialog(
      addRecordView({
        onConfirm: (kind) => (kind === RecordKind.tax ? this.addTaxRecord() : this.addCommitRecord()),
      }),
    );
  }

  /** A failed insert gives the form back with what the user typed. */
  private insert(values: TaxRecordValues, recordType: typeof RecordKind.tax, reopen: () => void): void;
  private insert(values: CommitRecordValues, recordType: typeof RecordKind.commit, reopen: () => void): void;
  private insert(values: TaxRecordValues | CommitRecordValues, recordType: number, reopen: () => void): void {
    const record = new HistoryRecordBean({ ...values, createTime: formatCreateTime(), recordType });
    startDetached(async () => {
      const stored = await attemptRecordCall(`${this.context} insertRecord`, RecordFailures.insert, (dao) =>
        dao.insertRecord(record),
      );
      if (!stored) {
        if (!isRecordDialogOpen()) reopen();
        return;
      }
      showToast('新增成功');
      this.afterInsert();
    }, `${this.context} insertRecord`);
  }
}
