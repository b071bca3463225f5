/*
 * Checks formatCreateTime in a pinned time zone, so the expected texts do not depend on the
 * machine. Shanghai is eight hours ahead: 16:00 UTC on 31 December becomes midnight on 1 January.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { formatCreateTime } from './create_time';

let savedZone: string | undefined;
beforeEach(() => {
  savedZone = process.env.TZ;
  process.env.TZ = 'Asia/Shanghai';
});
afterEach(() => {
  process.env.TZ = savedZone;
});

it.each([
  [Date.UTC(2024, 4, 1, 1, 30, 15, 123), '2024-05-01 09:30:15.123'],
  [Date.UTC(2023, 11, 31, 16, 0, 0, 0), '2024-01-01 00:00:00.000'],
  [Date.UTC(2024, 1, 29, 15, 59, 59, 9), '2024-02-29 23:59:59.009'],
])('writes the instant %i in local time as %s', (instant, text) => {
  expect(formatCreateTime(new Date(instant))).toBe(text);
});
