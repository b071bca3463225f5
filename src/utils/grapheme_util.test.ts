/*
 * Checks counting and cutting by visible characters, with samples in which one character spans
 * several code units, so that a count based on string length would fail.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, takeGraphemes } from './grapheme_util';

/**
 * Four emoji held together by three zero-width joiners: 11 code units, one character.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const FLAG = '🇨🇳';
/**
 * A plain letter followed by a combining accent, kept as two code points.
 */
const ACCENTED = 'e\u0301';

describe('graphemeCount', () => {
  it.each([
    ['', 0],
    ['税', 1],
    ['😀', 1],
    [FAMILY, 1],
    [FLAG, 1],
    ['👍🏽', 1],
    [ACCENTED, 1],
    [`反馈${FAMILY}😀a`, 5],
    ['报销内容', 4],
    ['👨‍👩‍👧', 1],
    [`${FAMILY}a${ACCENTED}`, 3],
    ['\r\n', 1],
  ])('%j is %i', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });
});

describe('takeGraphemes', () => {
  it.each([
    [`😀${FAMILY}x`, 1, '😀'],
    [`😀${FAMILY}x`, 2, `😀${FAMILY}`],
    [`${FAMILY}${FLAG}`, 1, FAMILY],
    [`${ACCENTED}b`, 1, ACCENTED],
    ['abc', 0, ''],
    ['abc', -2, ''],
    ['abc', 10, 'abc'],
  ])('%j, %i: %j', (text, count, taken) => {
    expect(takeGraphemes(text, count)).toBe(taken);
  });
});
