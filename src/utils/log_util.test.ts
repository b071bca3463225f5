/*
 * Checks how log messages are cut, framed and printed, with the cut sizes pinned on both sides of
 * each boundary.
 */
import { describe, expect, it, vi } from 'vitest';
import { framedLines, LogUtil, segmentationLog } from './log_util';

describe('LogUtil', () => {
  // For 1601, the first piece takes 801 and leaves 800, still a full piece, so an empty rest
  // follows.
  it.each([
    [799, [799]],
    [800, [800]],
    [801, [801, 0]],
    [1600, [801, 799]],
    [1601, [801, 800, 0]],
    [2000, [801, 800, 399]],
  ])('cuts a message of %i characters into pieces of %j', (length, pieces) => {
    // Cycling letters make lost or swapped characters show in the joined text.
    const message = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    const cut = segmentationLog(message);
    expect(cut.map((p) => p.length)).toEqual(pieces);
    expect(cut.join('')).toBe(message);
  });

  it('frames a message between the start and end lines with empty lines around it', () => {
    expect(framedLines('hello')).toEqual(['=========Qv-Log=========', '', 'hello', '', '=====================']);
  });

  it('prints each framed line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    LogUtil.d('x');
    expect(debug.mock.calls.map((c) => c[0])).toEqual(framedLines('x'));
    debug.mockRestore();
  });
});
