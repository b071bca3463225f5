/*
 * Builds the dialog for a new tax record, with the amount and both dates to fill in. The component
 * closes over one form controller, so the fields write to the same object that confirmNew() reads.
 * A missing value yields null and leaves the dialog open with its input.
 */
import type { ComponentType, ReactNode } from 'react';
import { Get } from '@/runtime/registry';
import { AddTaxRecordLogic } from './add_tax_record_logic';
import { RecordDialogFrame } from './record_dialog';
import type { TaxRecordConfirm, TaxRecordValues } from './record_form_values';
import { TaxRecordFields } from './tax_record_fields';

export interface AddTaxRecordViewProps {
  onConfirm: TaxRecordConfirm;
  /** What the user typed before a save failed, shown again. */
  draft?: TaxRecordValues;
}

/** A new tax record. */
export function AddTaxRecordView({
  logic,
  onConfirm,
}: {
  logic: AddTaxRecordLogic;
  onConfirm: TaxRecordConfirm;
}): ReactNode {
  return (
    <RecordDialogFrame title="新增个税记录" values={() => logic.confirmNew()} onConfirm={onConfirm}>
      <TaxRecordFields logic={logic} placeholder="请选择" />
    </RecordDialogFrame>
  );
}

export function addTaxRecordView({ onConfirm, draft }: AddTaxRecordViewProps): () => ComponentType {
  return () => {
    const logic = Get.put(new AddTaxRecordLogic());
    // Without a draft the form keeps its initial state; with one, it is filled before the first
    // drawing.
    if (draft) logic.fill(draft);
    return function AddTaxRecordDialog() {
      return <AddTaxRecordView logic={logic} onConfirm={onConfirm} />;
    };
  };
}
