import { allFilled, type TaxRecordValues } from './record_form_values';
import { TaxRecordFormLogic } from './tax_record_form_logic';

/** A new tax record: the amount and both dates are needed. */
export class AddTaxRecordLogic extends TaxRecordFormLogic {
  /** The values to deliver, or null after telling the user what is missing. */
  confirmNew(): TaxRecordValues | null {
    const money = this.moneyController.text;
    if (!allFilled(money, this.applyTime, this.backTime)) return null;
    return { money, applyTime: this.applyTime, backTime: this.backTime };
  }
}
