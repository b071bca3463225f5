import { useMemo, useState, type ReactNode } from 'react';
import { sp, w } from '@/platform/screen_units';
import { Nav } from '@/runtime/navigator';
import { useNavEntry } from '@/runtime/navigator_view';
import { cssColor } from '@/style/style';
import { formatCreateTime } from '@/db_manager/create_time';
import { DateWheels, dateOf, dayOf, daysInMonth, type YearMonthDay } from './date_wheels';
import { WheelColumn } from './wheel_column';
import './picker_util.css';

/** The date a picker gave: local midnight of the chosen day. */
export interface PickedDate {
  readonly value: Date;
  /** The standard date-time text, 2024-05-01 00:00:00.000; its first ten characters are the day. */
  readonly text: string;
}

/** Receives the picked date and the wheel positions (year, month, day). */
export type PickerConfirm = (picked: PickedDate, selected: readonly number[]) => void;

const SHEET_COLOR = 0xfffff7f6;
const VISIBLE_ITEMS = 5;
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

interface DatePickerSheetProps {
  wheels: DateWheels;
  initial: YearMonthDay;
  onConfirm: PickerConfirm;
}

function DatePickerSheet({ wheels, initial, onConfirm }: DatePickerSheetProps): ReactNode {
  const entry = useNavEntry();
  const [day, setDay] = useState(initial);
  const years = useMemo(() => wheels.years.map((year) => `${year}年`), [wheels]);
  const dayCount = daysInMonth(day.year, day.month);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, i) => `${i + 1}日`), [dayCount]);
  const [yearIndex, monthIndex, dayIndex] = wheels.indexes(day);
  const move = (change: Partial<YearMonthDay>) => setDay((current) => wheels.select(current, change));
  const confirm = () => {
    const selected = wheels.indexes(day);
    // A second tap finds the sheet gone and confirms nothing.
    if (!Nav.remove(entry, selected)) return;
    const value = dateOf(day);
    onConfirm({ value, text: formatCreateTime(value) }, selected);
  };
  const wheel = { itemHeight: w(40), visibleItems: VISIBLE_ITEMS };
  return (
    <div className="date-picker" style={{ backgroundColor: cssColor(SHEET_COLOR) }}>
      <div className="date-picker-header" style={{ height: w(44) }}>
        <button
          type="button"
          className="date-picker-cancel"
          style={{ fontSize: sp(14) }}
          onClick={() => Nav.remove(entry)}
        >
          取消
        </button>
        <span className="date-picker-title" style={{ fontSize: sp(15) }} />
        <button type="button" className="date-picker-confirm" style={{ fontSize: sp(14) }} onClick={confirm}>
          确定
        </button>
      </div>
      <div className="date-picker-wheels" style={{ height: w(200) }}>
        <WheelColumn
          {...wheel}
          label="年"
          items={years}
          selectedIndex={yearIndex}
          onSelected={(i) => move({ year: wheels.firstYear + i })}
        />
        <WheelColumn
          {...wheel}
          label="月"
          items={MONTHS}
          selectedIndex={monthIndex}
          onSelected={(i) => move({ month: i + 1 })}
        />
        <WheelColumn
          {...wheel}
          label="日"
          items={days}
          selectedIndex={dayIndex}
          onSelected={(i) => move({ day: i + 1 })}
        />
      </div>
    </div>
  );
}

export const PickerUtil = {
  /**
   * Opens the year-month-day picker in a bottom sheet, starting at `value`
   * moved into [`minValue`, `maxValue`]. "确定" closes the sheet and then calls
   * `onConfirm`; "取消", back or a tap beside the sheet only close it.
   */
  showPickerDateTime(onConfirm: PickerConfirm, value: Date, maxValue: Date, minValue: Date): void {
    const wheels = new DateWheels(minValue, maxValue);
    const initial = wheels.clamp(dayOf(value));
    void Nav.showBottomSheet(() => () => <DatePickerSheet wheels={wheels} initial={initial} onConfirm={onConfirm} />, {
      name: 'datePicker',
    });
  },
};
