/*
 * Checks the date arithmetic behind the picker wheels: the offered years, clamping to the range,
 * the effect of moving one wheel, and the conversion between Date and calendar day. The shared
 * wheels run from 1 January 2014 to 1 January 2034. Local time is pinned to Shanghai while the
 * tests run, because the conversions read local date fields.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { formatCreateTime } from '@/db_manager/create_time';
import { DateWheels, dateOf, dayOf, daysInMonth, type YearMonthDay } from './date_wheels';

const zone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const ymd = (year: number, month: number, day: number): YearMonthDay => ({ year, month, day });
// What the record forms pass: 1 January ten years back and ten years ahead.
const wheels = new DateWheels(new Date(2014, 0, 1), new Date(2034, 0, 1));

describe('DateWheels', () => {
  // The latest date does not shorten the list: it ends at 2100 although the range stops in 2034.
  // An earliest year of 1800 is raised to 1900.
  it('offers the years from the earliest date to 2100', () => {
    expect(wheels.years[0]).toBe(2014);
    expect(wheels.years.at(-1)).toBe(2100);
    expect(new DateWheels(new Date(1800, 0, 1), new Date(2000, 0, 1)).years[0]).toBe(1900);
  });

  // Both ends of the range are inclusive, so 1 January 2034 stays while 2 January falls back to
  // it.
  it.each([
    ['inside the range', ymd(2024, 5, 1), ymd(2024, 5, 1)],
    ['later than the latest', ymd(2040, 6, 15), ymd(2034, 1, 1)],
    ['one day past the latest', ymd(2034, 1, 2), ymd(2034, 1, 1)],
    ['the latest itself', ymd(2034, 1, 1), ymd(2034, 1, 1)],
    ['earlier than the earliest', ymd(2013, 12, 31), ymd(2014, 1, 1)],
  ])('clamps a start %s', (_name, value, expected) => {
    expect(wheels.clamp(value)).toEqual(expected);
  });

  // The day is shortened before the range applies: 31 January 2024 with month 2 takes min(31, 29)
  // = 29, whereas 1 May 2050 is a real day and is only then clamped to 1 January 2034.
  it.each([
    ['31 January to February of a leap year', ymd(2024, 1, 31), { month: 2 }, ymd(2024, 2, 29)],
    ['31 January to February', ymd(2023, 1, 31), { month: 2 }, ymd(2023, 2, 28)],
    ['29 February to a common year', ymd(2024, 2, 29), { year: 2025 }, ymd(2025, 2, 28)],
    ['30 April to May keeps the day', ymd(2024, 4, 30), { month: 5 }, ymd(2024, 5, 30)],
    ['a year past the latest', ymd(2024, 5, 1), { year: 2050 }, ymd(2034, 1, 1)],
    ['a month past the latest in its year', ymd(2034, 1, 1), { month: 3 }, ymd(2034, 1, 1)],
    ['a day', ymd(2024, 5, 1), { day: 31 }, ymd(2024, 5, 31)],
  ])('moves %s', (_name, current, change, expected) => {
    expect(wheels.select(current, change)).toEqual(expected);
  });

  it('gives the wheel positions of a day', () => {
    // Positions count from zero: 2024 - 2014 = 10, 5 - 1 = 4 and 1 - 1 = 0.
    expect(wheels.indexes(ymd(2024, 5, 1))).toEqual([10, 4, 0]);
  });
});

describe('days and texts in local time', () => {
  // 2100 and 2000 cover the century rule: only a century divisible by 400 is a leap year.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('writes the picked day as its local date before 08:00 in Shanghai', () => {
    // Month 3 is April, so this is 23:30 UTC on 30 April, which is 07:30 on 1 May in Shanghai.
    // Reading UTC fields would give the day before.
    const early = new Date(Date.UTC(2024, 3, 30, 23, 30));
    expect(dayOf(early)).toEqual(ymd(2024, 5, 1));
    expect(formatCreateTime(dateOf(dayOf(early)))).toBe('2024-05-01 00:00:00.000');
  });
});
