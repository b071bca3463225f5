import { BaseController } from '@/common/base_controller';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { pickRecordDate } from './record_dates';
import { allFilled, type CommitRecordValues } from './record_form_values';

export type CommitRecordRegionId = 'data' | 'isNeed';

/**
 * The fields of both reimbursement dialogs. A new record is reimbursed unless the user says "否".
 * Content of blanks alone would show an empty-looking card, so it counts as missing; what is
 * delivered is the content as typed.
 */
export class AddCommitRecordLogic extends BaseController<CommitRecordRegionId> {
  readonly contentController = new TextEditingController();
  readonly moneyController = new TextEditingController();
  applyTime = '';
  isNeed = true;

  /** What the user typed before a failed save, back in the form. */
  fillDraft(values: CommitRecordValues): void {
    this.contentController.text = values.content;
    this.applyTime = values.applyTime;
    this.moneyController.text = values.money;
    this.isNeed = values.isNeed;
  }

  /** The record shown for change; its date stays out of the form until the user picks one. */
  fillFromRecord(record: HistoryRecordBean): void {
    this.contentController.text = record.content ?? '';
    this.moneyController.text = record.money ?? '';
    this.isNeed = record.isNeed ?? false;
  }

  pickApplyTime(): void {
    pickRecordDate((day) => {
      this.applyTime = day;
      this.update(['data']);
    });
  }

  setNeed(isNeed: boolean): void {
    this.isNeed = isNeed;
    this.update(['isNeed']);
  }

  confirmNew(): CommitRecordValues | null {
    const content = this.contentController.text;
    const money = this.moneyController.text;
    if (!allFilled(content.trim(), this.applyTime, money)) return null;
    return { content, applyTime: this.applyTime, money, isNeed: this.isNeed };
  }

  /** The date the edit form shows and delivers: the picked one, else the record's. */
  editDate(record: HistoryRecordBean): string {
    return this.applyTime || (record.applyTime ?? '');
  }

  /** Content and amount are needed; without a picked date the record's stays. */
  confirmEdit(record: HistoryRecordBean): CommitRecordValues | null {
    const content = this.contentController.text;
    const money = this.moneyController.text;
    if (!allFilled(content.trim(), money)) return null;
    return { content, applyTime: this.editDate(record), money, isNeed: this.isNeed };
  }
}
