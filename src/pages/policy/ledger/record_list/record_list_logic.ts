import type { ComponentType } from 'react';
import { AdBaseController } from '@/common/ad_base_controller';
import { HistoryRecordBean, type HistoryRecordFields } from '@/db_manager/history_record_bean';
import { startDetached } from '@/utils/log_failure';
import { showToast } from '@/platform/toast';
import { Get } from '@/runtime/registry';
import { DialogUtil } from '@/widgets/dialog/dialog_util';
import { isRecordDialogOpen, showRecordDialog } from '../dialogs/record_dialog';
import { PolicyLogic } from '../policy_logic';
import { RecordAddFlow } from '../record_add_flow';
import { RecordFailures, attemptRecordCall } from '../record_store';

export type RecordListRegionId = 'isEdit' | 'countMoney' | 'checkIndex' | 'itemChecked';

/** Hands the edited copy of a record on for saving. */
type RecordEdited = (edited: HistoryRecordBean) => void;

/**
 * What the tax list and the reimbursement list share: edit mode and marks,
 * select all, editing a record, deleting the marked ones, adding, and the
 * reloads of the list and the records tab after every change.
 */
export abstract class RecordListLogic extends AdBaseController<RecordListRegionId> {
  isEdit = false;
  isAllChecked = false;
  /** An edit or a second deletion could hit records that are going. */
  private deleting = false;
  private readonly adding: RecordAddFlow;

  /** `logName` heads this controller's log lines; class names do not survive minifying. */
  constructor(private readonly logName: string) {
    super();
    this.adding = new RecordAddFlow(this, () => this.syncViewData(), logName);
  }

  /** The records on screen, newest first. */
  abstract get shownList(): HistoryRecordBean[];

  abstract refreshRecord(): Promise<void>;

  /** How long after a deletion the list reloads; 0 is at once. */
  protected abstract readonly deleteReloadDelayMs: number;

  /** The edit form of this list's kind on `record`, delivering the values the user confirms. */
  protected abstract editDialog(
    record: HistoryRecordBean,
    onConfirm: (values: HistoryRecordFields) => void,
  ): () => ComponentType;

  /** Takes deleted records out of every list this controller holds, and out of its totals. */
  protected abstract dropRecords(deleted: ReadonlySet<number | undefined>): void;

  override onReady(): void {
    super.onReady();
    this.startRefresh();
  }

  /** This list and the records tab reload, neither waiting for the other. */
  syncViewData(): void {
    this.startRefresh();
    Get.find(PolicyLogic).startRefresh();
  }

  toggleEdit(): void {
    this.isEdit = !this.isEdit;
    this.update(['isEdit', 'checkIndex']);
  }

  /** The select-all text; it works outside edit mode too, where the marks show once edit mode is entered. */
  toggleAllChecked(): void {
    this.isAllChecked = !this.isAllChecked;
    this.update(['isEdit']);
    this.selectOrNotAll();
  }

  selectOrNotAll(): void {
    for (const record of this.shownList) record.isChecked = this.isAllChecked;
    this.update(['checkIndex']);
  }

  toggleChecked(record: HistoryRecordBean): void {
    record.isChecked = !(record.isChecked ?? false);
    this.update(['itemChecked']);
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

  /** The form edits a copy: the list shows the change only once it is stored. */
  editCommitRecord(record: HistoryRecordBean): void {
    if (this.deleting || isRecordDialogOpen()) return;
    this.openEditor(record, (edited) => this.saveEdit(record, edited));
  }

  deleteRecord(): void {
    if (this.deleting) return;
    void DialogUtil.showConfirmDialog(
      '删除记录',
      () => startDetached(() => this.deleteMarked(), this.context('deleteBeans')),
      {
        description: '确定删除吗？',
      },
    );
  }

  protected startRefresh(): void {
    startDetached(() => this.refreshRecord(), this.context('refreshRecord'));
  }

  protected context(call: string): string {
    return `${this.logName} ${call}`;
  }

  /** `onEdited` gets a copy of `record` with the delivered values. */
  private openEditor(record: HistoryRecordBean, onEdited: RecordEdited): void {
    showRecordDialog(this.editDialog(record, (values) => onEdited(editedCopy(record, values))));
  }

  private saveEdit(shown: HistoryRecordBean, edited: HistoryRecordBean): void {
    startDetached(async () => {
      const stored = await attemptRecordCall(this.context('updateRecord'), RecordFailures.update, (dao) =>
        dao.updateRecord(edited),
      );
      if (!stored) {
        // Nothing typed is lost: the form comes back with it, still saving onto the same record.
        if (!isRecordDialogOpen()) this.openEditor(edited, (again) => this.saveEdit(shown, again));
        return;
      }
      if (!stored.value) {
        showToast(RecordFailures.updateGone);
        this.syncViewData();
        return;
      }
      Object.assign(shown, edited);
      this.update(['checkIndex']);
      showToast('修改成功');
      this.syncViewData();
    }, this.context('updateRecord'));
  }

  /**
   * The marks are read once, before the deletion, so a reload meanwhile cannot
   * change them. Records no longer stored leave the list at once, whether this
   * deletion removed them or something else did.
   */
  private async deleteMarked(): Promise<void> {
    const marked = this.shownList.filter((record) => record.isChecked === true);
    this.deleting = true;
    let deleted: { value: number } | null;
    try {
      deleted = await attemptRecordCall(this.context('deleteBeans'), RecordFailures.delete, (dao) =>
        dao.deleteBeans(marked),
      );
    } finally {
      this.deleting = false;
    }
    if (deleted) {
      if (marked.length > 0) {
        this.dropRecords(new Set(marked.map((record) => record.id)));
        this.update(['countMoney', 'checkIndex']);
      }
      const gone = marked.length - deleted.value;
      if (gone === 0) showToast('删除成功');
      else showToast(gone < marked.length ? RecordFailures.deleteSomeGone : RecordFailures.deleteGone);
    }
    if (this.deleteReloadDelayMs === 0) this.syncViewData();
    else setTimeout(() => this.syncViewData(), this.deleteReloadDelayMs);
  }
}

/** A copy of `record` with the delivered values, leaving id, creation time, kind and mark as they are. */
function editedCopy(record: HistoryRecordBean, values: HistoryRecordFields): HistoryRecordBean {
  return new HistoryRecordBean({ ...record, ...values });
}
