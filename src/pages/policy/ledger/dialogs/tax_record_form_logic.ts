import { BaseController } from '@/common/base_controller';
import { showToast } from '@/platform/toast';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DATE_ORDER_REFUSED, datesInOrder, pickRecordDate, type TaxDateField } from './record_dates';
import type { TaxRecordValues } from './record_form_values';

export type TaxRecordRegionId = 'data';

/** The fields of both tax dialogs: the amount and the two dates, kept in order. */
export class TaxRecordFormLogic extends BaseController<TaxRecordRegionId> {
  readonly moneyController = new TextEditingController();
  applyTime = '';
  backTime = '';

  /** Puts values in the form: those of the record shown, or what the user typed before a failed save. */
  fill(values: Partial<TaxRecordValues>): void {
    this.moneyController.text = values.money ?? '';
    this.applyTime = values.applyTime ?? '';
    this.backTime = values.backTime ?? '';
  }

  pickDate(field: TaxDateField): void {
    pickRecordDate((day) => this.setDate(field, day));
  }

  /** A date against the order rule is refused and the previous one stays. */
  setDate(field: TaxDateField, day: string): void {
    if (!datesInOrder(field, day, this.applyTime, this.backTime)) {
      showToast(DATE_ORDER_REFUSED);
      return;
    }
    this[field] = day;
    this.update(['data']);
  }
}
