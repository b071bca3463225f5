const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.(\d{1,6}))?)?)?$/;

/**
 * Reads a standard date-time text ("2024-05-01" or "2024-05-01 00:00:00.000")
 * as local time; throws on anything else. `Date.parse` is not used: it reads
 * a bare date as UTC, which is the day before east of Greenwich until 08:00.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text);
  if (!match) throw new RangeError(`not a date: ${JSON.stringify(text)}`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  date.setFullYear(year!, month! - 1, day!);
  date.setHours(hour!, minute!, second!, millisecond);
  if (date.getFullYear() !== year || date.getMonth() !== month! - 1 || date.getDate() !== day) {
    throw new RangeError(`not a date: ${JSON.stringify(text)}`);
  }
  return date;
}

export const DataUtil = {
  /** True unless the first date is later than the second; equal dates are allowed. */
  getTimeIsAllow(first: string, second: string): boolean {
    return parseLocalDateTime(first).getTime() <= parseLocalDateTime(second).getTime();
  },
};
