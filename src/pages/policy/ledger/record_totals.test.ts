/*
 * Checks that sums are exact to the cent and that the preview keeps the head of a list, using
 * records that carry nothing but an amount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryRecordBean } from '@/db_manager/history_record_bean';
import { previewOf, sumMoney } from './record_totals';

const records = (...amounts: (string | undefined)[]) => amounts.map((money) => new HistoryRecordBean({ money }));

// Puts console.debug back, so the spy of one test does not swallow the lines of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('sumMoney', () => {
  it.each([
    [[], '0.00'],
    [['10.1', '20.2'], '30.30'],
    [['1200'], '1200.00'],
    [['12.'], '12.00'],
    [['1', '2.5', '100', '3.25', '4.', '99.99', '10'], '220.74'],
    [['99999999', '99999999', '0.01'], '199999998.01'],
  ])('adds %j exactly to %s', (amounts, total) => {
    expect(sumMoney(records(...amounts))).toBe(total);
  });

  it('counts a stored amount that is not a number as 0 and writes a log line for each', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    // Three of the five amounts are refused: "abc", the missing one and "1e5", although
    // JavaScript's Number would accept the last. What remains is 12.5 + 7 = 19.50.
    expect(sumMoney(records('12.5', 'abc', undefined, '1e5', '7'))).toBe('19.50');
    expect(lines.filter((line) => line.includes('is not a number'))).toHaveLength(3);
    expect(lines.join('\n')).toContain('"abc"');
  });
});

describe('previewOf', () => {
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [7, 3],
  ])('of %d records keeps the first %d, in order', (size, kept) => {
    // Size 7 gives the amounts "1" to "7", of which "1", "2" and "3" are kept.
    const list = records(...Array.from({ length: size }, (_, i) => String(i + 1)));
    expect(previewOf(list)).toEqual(list.slice(0, kept));
  });
});
