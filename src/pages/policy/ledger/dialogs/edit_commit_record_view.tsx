/*
 * Shows a saved reimbursement record in the same form and controller class that a new one uses.
 * The record is read at several points: to fill the form, to show a date, and to supply that date
 * on confirm if none was picked.
 */
import type { ComponentType, ReactNode } from 'react';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { Get } from '@/runtime/registry';
import { AddCommitRecordLogic } from './add_commit_record_logic';
import { CommitRecordFields } from './commit_record_fields';
import { RecordDialogFrame } from './record_dialog';
import type { CommitRecordConfirm } from './record_form_values';

export interface EditCommitRecordViewProps {
  onConfirm: CommitRecordConfirm;
  /** The record shown; the dialog never changes it. */
  record: HistoryRecordBean;
}

/** A saved reimbursement record, filled into the form for change. */
export function EditCommitRecordView({
  logic,
  onConfirm,
  record,
}: EditCommitRecordViewProps & { logic: AddCommitRecordLogic }): ReactNode {
  return (
    <RecordDialogFrame title="查看记录" values={() => logic.confirmEdit(record)} onConfirm={onConfirm}>
      <CommitRecordFields logic={logic} date={() => logic.editDate(record)} placeholder="" />
    </RecordDialogFrame>
  );
}

export function editCommitRecordView(props: EditCommitRecordViewProps): () => ComponentType {
  return () => {
    const logic = Get.put(new AddCommitRecordLogic());
    // Leaves applyTime empty on purpose of editDate: with a record of 2024-05-02 and no pick, the
    // box shows and delivers 2024-05-02.
    logic.fillFromRecord(props.record);
    return function EditCommitRecordDialog() {
      return <EditCommitRecordView logic={logic} {...props} />;
    };
  };
}
