/*
 * Pins down the date rules of the record dialogs: the order of application and refund date, and
 * the years the picker offers.
 */
import { describe, expect, it } from 'vitest';
import { datesInOrder, recordDateRange } from './record_dates';

describe('datesInOrder', () => {
  // Each row picks one field while the arguments hold both current dates. A refund picked as
  // 2024-04-30 against an application of 2024-05-01 is refused; the same day passes.
  it.each([
    ['applyTime', '2024-05-01', '', '2024-05-01', true],
    ['backTime', '2024-05-01', '2024-05-01', '', true],
    ['backTime', '2024-04-30', '2024-05-01', '', false],
    ['applyTime', '2024-05-02', '', '2024-05-01', false],
    ['applyTime', '2030-01-01', '', '', true],
    ['backTime', '2016-01-01', '', '', true],
    ['applyTime', '2023-12-31', '', '2024-01-01', true],
  ] as const)('%s %s with application date %j and refund date %j: %s', (field, picked, apply, back, allowed) => {
    expect(datesInOrder(field, picked, apply, back)).toBe(allowed);
  });
});

describe('recordDateRange', () => {
  it('runs from 1 January ten years back to 1 January ten years ahead', () => {
    const { minValue, maxValue } = recordDateRange(new Date(2026, 11, 26, 15, 30));
    expect([minValue, maxValue]).toEqual([new Date(2016, 0, 1), new Date(2036, 0, 1)]);
  });
});
