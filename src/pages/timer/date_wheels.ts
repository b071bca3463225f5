/** A calendar day in local time; `month` runs from 1 to 12. */
export interface YearMonthDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export function dayOf(date: Date): YearMonthDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day. */
export function dateOf(ymd: YearMonthDay): Date {
  const date = new Date(0);
  date.setFullYear(ymd.year, ymd.month - 1, ymd.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return dateOf({ year, month: month + 1, day: 0 }).getDate();
}

function compare(a: YearMonthDay, b: YearMonthDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The wheels of one picker: which years it offers and which days it allows. */
export class DateWheels {
  readonly firstYear: number;
  readonly min: YearMonthDay;
  readonly max: YearMonthDay;

  constructor(minValue: Date, maxValue: Date) {
    this.min = dayOf(minValue);
    this.max = dayOf(maxValue);
    this.firstYear = Math.max(FIRST_YEAR, this.min.year);
  }

  get years(): number[] {
    return Array.from({ length: LAST_YEAR - this.firstYear + 1 }, (_, i) => this.firstYear + i);
  }

  /** The day moved into the range [min, max]. */
  clamp(ymd: YearMonthDay): YearMonthDay {
    if (compare(ymd, this.min) < 0) return this.min;
    if (compare(ymd, this.max) > 0) return this.max;
    return ymd;
  }

  /**
   * The day after one wheel moved: the day of the month is kept where the new
   * month has it, else it becomes the month's last; then the range applies.
   */
  select(current: YearMonthDay, change: Partial<YearMonthDay>): YearMonthDay {
    const year = change.year ?? current.year;
    const month = change.month ?? current.month;
    const day = Math.min(change.day ?? current.day, daysInMonth(year, month));
    return this.clamp({ year, month, day });
  }

  /** The wheel positions of a day: year, month, day. */
  indexes(ymd: YearMonthDay): [number, number, number] {
    return [ymd.year - this.firstYear, ymd.month - 1, ymd.day - 1];
  }
}
