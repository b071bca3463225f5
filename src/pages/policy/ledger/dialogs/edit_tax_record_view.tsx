/*
 * Shows a saved tax record for change. The record first fills the form, then serves confirmEdit as
 * the source for a date the form holds empty. An empty amount gives null, so the dialog stays
 * open.
 */
import type { ComponentType, ReactNode } from 'react';
import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { Get } from '@/runtime/registry';
import { EditTaxRecordLogic } from './edit_tax_record_logic';
import { RecordDialogFrame } from './record_dialog';
import type { TaxRecordConfirm } from './record_form_values';
import { TaxRecordFields } from './tax_record_fields';

export interface EditTaxRecordViewProps {
  onConfirm: TaxRecordConfirm;
  /** The record shown; the dialog never changes it. */
  record: HistoryRecordBean;
}

/** A saved tax record, filled into the form for change. */
export function EditTaxRecordView({
  logic,
  onConfirm,
  record,
}: EditTaxRecordViewProps & { logic: EditTaxRecordLogic }): ReactNode {
  return (
    <RecordDialogFrame title="查看记录" values={() => logic.confirmEdit(record)} onConfirm={onConfirm}>
      <TaxRecordFields logic={logic} placeholder="" />
    </RecordDialogFrame>
  );
}

export function editTaxRecordView(props: EditTaxRecordViewProps): () => ComponentType {
  return () => {
    const logic = Get.put(new EditTaxRecordLogic());
    // The same record must go to fill and to the view; otherwise a date taken over on confirm
    // would belong to a different record than the amount shown.
    logic.fill(props.record);
    return function EditTaxRecordDialog() {
      return <EditTaxRecordView logic={logic} {...props} />;
    };
  };
}
