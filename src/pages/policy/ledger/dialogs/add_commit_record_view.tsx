/*
 * Builds the dialog for a new reimbursement record. Its build step registers a form controller,
 * puts back a draft if one is given, and returns a component that draws the fields inside the
 * record frame. On confirm the frame asks confirmNew() for the values: null keeps the dialog open,
 * anything else reaches onConfirm once the dialog has closed.
 */
import type { ComponentType, ReactNode } from 'react';
import { Get } from '@/runtime/registry';
import { AddCommitRecordLogic } from './add_commit_record_logic';
import { CommitRecordFields } from './commit_record_fields';
import { RecordDialogFrame } from './record_dialog';
import type { CommitRecordConfirm, CommitRecordValues } from './record_form_values';

export interface AddCommitRecordViewProps {
  onConfirm: CommitRecordConfirm;
  /** What the user typed before a save failed, shown again. */
  draft?: CommitRecordValues;
}

/** A new reimbursement record. */
export function AddCommitRecordView({
  logic,
  onConfirm,
}: {
  logic: AddCommitRecordLogic;
  onConfirm: CommitRecordConfirm;
}): ReactNode {
  return (
    <RecordDialogFrame title="新增报销记录" values={() => logic.confirmNew()} onConfirm={onConfirm}>
      <CommitRecordFields logic={logic} date={() => logic.applyTime} placeholder="请选择" />
    </RecordDialogFrame>
  );
}

export function addCommitRecordView({ onConfirm, draft }: AddCommitRecordViewProps): () => ComponentType {
  return () => {
    const logic = Get.put(new AddCommitRecordLogic());
    // Runs before the component is first drawn, because fillDraft sets the fields without calling
    // update.
    if (draft) logic.fillDraft(draft);
    return function AddCommitRecordDialog() {
      return <AddCommitRecordView logic={logic} onConfirm={onConfirm} />;
    };
  };
}
