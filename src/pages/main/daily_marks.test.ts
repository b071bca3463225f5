/*
 * Tests the daily stamps: which key a function type uses, whether a stamp is of the current local
 * day, and which type comes next. The clock and the stored values are passed in, so no preferences
 * are needed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { firstFunctionNotShownToday, functionShowKey, isOfToday } from './daily_marks';

// A zone far from UTC, so that a rule reading UTC days instead of local ones fails.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});

/**
 * The test tables are built before `beforeAll` sets the zone, so each text carries its own offset
 * or Z; without one, the instant would depend on the machine.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('functionShowKey', () => {
  it.each([
    [0, 'KEY_DEFI_FUNCTION_SHOW1'],
    [1, 'KEY_DEFI_FUNCTION_SHOW1'],
    [2, 'KEY_DEFI_FUNCTION_SHOW2'],
    [9, 'KEY_DEFI_FUNCTION_SHOW9'],
    [10, 'KEY_DEFI_FUNCTION_SHOW1'],
    [-3, 'KEY_DEFI_FUNCTION_SHOW1'],
  ])('type %i uses %s', (n, key) => {
    // 10 and -3 lie outside 2 to 9 and fall back to the first key.
    expect(functionShowKey(n)).toBe(key);
  });
});

describe('isOfToday', () => {
  const now = new Date('2024-05-02T10:00:00+08:00');

  it.each([
    ['the same local day, a UTC day earlier', at('2024-05-01T16:30:00Z'), true],
    ['local midnight that begins the day', at('2024-05-02T00:00:00+08:00'), true],
    ['the last millisecond of the local day before', at('2024-05-02T00:00:00+08:00') - 1, false],
    ['later the same local day', at('2024-05-02T23:59:59+08:00'), true],
    ['the same day a year earlier', at('2023-05-02T10:00:00+08:00'), false],
    ['the absent value', 0, false],
  ])('%s → %s', (_, stamp, today) => {
    // 16:30 UTC on 1 May is 00:30 on 2 May in Shanghai, hence today.
    expect(isOfToday(stamp, now)).toBe(today);
  });

  it('never counts 0 as today, even on the first day of the epoch', () => {
    // Here the dates do match, so only the explicit check for 0 can give false.
    expect(isOfToday(0, new Date(0))).toBe(false);
  });
});

describe('firstFunctionNotShownToday', () => {
  const now = new Date('2024-05-02T10:00:00+08:00');
  const today = at('2024-05-02T08:00:00+08:00');
  const yesterday = at('2024-05-01T08:00:00+08:00');
  // A key without a stamp reads as 0, the absent value.
  const stamps = (stamped: Record<string, number>) => (key: string) => stamped[key] ?? 0;

  it.each([
    ['nothing stamped', {}, 1],
    ['only the first stamped today', { KEY_DEFI_FUNCTION_SHOW1: today }, 2],
    ['the first stamped yesterday', { KEY_DEFI_FUNCTION_SHOW1: yesterday, KEY_DEFI_FUNCTION_SHOW2: today }, 1],
    [
      'one to eight stamped today',
      Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`KEY_DEFI_FUNCTION_SHOW${n}`, today])),
      9,
    ],
    [
      'all nine stamped today',
      Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`KEY_DEFI_FUNCTION_SHOW${n}`, today])),
      0,
    ],
  ])('%s → %i', (_, stamped, n) => {
    expect(firstFunctionNotShownToday(stamps(stamped), now)).toBe(n);
  });
});
