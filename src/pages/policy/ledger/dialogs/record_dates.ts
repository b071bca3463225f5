import { PickerUtil } from '@/pages/timer/picker_util';
import { DataUtil } from '@/utils/data_util';

/** The tax dialogs' one rule on dates, told to the user when a picked date breaks it. */
export const DATE_ORDER_REFUSED = '申请日期不能晚于退款日期';

export type TaxDateField = 'applyTime' | 'backTime';

/** What the picker offers: 1 January ten years back to 1 January ten years ahead. */
export function recordDateRange(now: Date): { minValue: Date; maxValue: Date } {
  const year = now.getFullYear();
  return { minValue: new Date(year - 10, 0, 1), maxValue: new Date(year + 10, 0, 1) };
}

/**
 * Whether `picked` for `field` keeps the application date no later than the
 * expected refund date. The same day is allowed; a date may be picked while
 * the other one is still empty.
 */
export function datesInOrder(field: TaxDateField, picked: string, applyTime: string, backTime: string): boolean {
  if (field === 'applyTime') return backTime === '' || DataUtil.getTimeIsAllow(picked, backTime);
  return applyTime === '' || DataUtil.getTimeIsAllow(applyTime, picked);
}

/** Opens the date picker at today; `onPicked` receives the day as yyyy-MM-dd. */
export function pickRecordDate(onPicked: (day: string) => void): void {
  const now = new Date();
  const { minValue, maxValue } = recordDateRange(now);
  PickerUtil.showPickerDateTime((picked) => onPicked(picked.text.slice(0, 10)), now, maxValue, minValue);
}
