/*
 * Draws the amount and the two date rows of a tax form. The amount is edited through the
 * controller's text object; a tap on a date box calls pickDate with the name of the field to set.
 */
import type { ReactNode } from 'react';
import { Region } from '@/runtime/region';
import { AmountRow, DateRow } from './record_form_fields';
import type { TaxRecordFormLogic } from './tax_record_form_logic';

/** The body of both tax dialogs; `placeholder` is what an empty date box shows. */
export function TaxRecordFields({ logic, placeholder }: { logic: TaxRecordFormLogic; placeholder: string }): ReactNode {
  // The dates are read inside the region's function, so a redraw of "data" shows their current
  // values.
  return (
    <Region of={logic} id="data">
      {() => (
        <>
          <AmountRow label="申请金额" controller={logic.moneyController} />
          <DateRow
            label="申请日期"
            date={logic.applyTime}
            placeholder={placeholder}
            onTap={() => logic.pickDate('applyTime')}
          />
          <DateRow
            label="预计退款日期"
            date={logic.backTime}
            placeholder={placeholder}
            onTap={() => logic.pickDate('backTime')}
          />
        </>
      )}
    </Region>
  );
}
