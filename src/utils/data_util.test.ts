/*
 * Checks the date comparison and the parser beneath it in a fixed time zone, since both read texts
 * as local time. The zone is set while the module loads and put back after the last case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DataUtil, parseLocalDateTime } from './data_util';

// East of Greenwich a date read as UTC is the previous day until 08:00 local time.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('DataUtil.getTimeIsAllow', () => {
  it.each([
    ['2024-05-01', '2024-05-01', true],
    ['2024-05-01', '2024-05-02', true],
    ['2024-05-02', '2024-05-01', false],
    ['2023-12-31', '2024-01-01', true],
    ['2025-01-01', '2024-12-31', false],
    ['2024-05-01 00:00:00.000', '2024-05-01', true],
    ['2024-05-01 00:00:00.001', '2024-05-01', false],
  ])('%s before %s: %s', (first, second, allowed) => {
    expect(DataUtil.getTimeIsAllow(first, second)).toBe(allowed);
  });

  // '2024-02-30' fits the pattern but rolls over to 1 March, which the parser notices by comparing
  // the fields; '24:00' already fails the pattern, whose hours end at 23.
  it.each(['', '2024-5-1', '2024-02-30', '2024-13-01', '01/05/2024', '2024-05-01 24:00'])(
    'refuses to read %j',
    (text) => {
      expect(() => DataUtil.getTimeIsAllow(text, '2024-05-01')).toThrow(RangeError);
    },
  );
});

describe('parseLocalDateTime', () => {
  it('reads a bare date as local midnight', () => {
    const date = parseLocalDateTime('2024-05-01');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 1, 0]);
  });

  it('reads the milliseconds of the standard text', () => {
    // The fraction is padded on the right, so '25' reads as 250 and not 25.
    expect(parseLocalDateTime('2024-05-01 07:30:15.25').getMilliseconds()).toBe(250);
  });
});
