import type { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { allFilled, type TaxRecordValues } from './record_form_values';
import { TaxRecordFormLogic } from './tax_record_form_logic';

/** A saved tax record shown for change: only the amount is needed, an empty date keeps the record's. */
export class EditTaxRecordLogic extends TaxRecordFormLogic {
  confirmEdit(record: HistoryRecordBean): TaxRecordValues | null {
    const money = this.moneyController.text;
    if (!allFilled(money)) return null;
    return {
      money,
      applyTime: this.applyTime || (record.applyTime ?? ''),
      backTime: this.backTime || (record.backTime ?? ''),
    };
  }
}
