/*
 * Checks the amount filter on its own and then inside a field's editing step. The first group asks
 * isValidInput directly. The others build the text a keystroke, paste or deletion would leave and
 * pass it with the old value through applyEdit, which combines the filter with a length limit.
 * typeKeys feeds each result into the next insert, so a refused key leaves its mark on what
 * follows.
 */
import { describe, expect, it } from 'vitest';
import { applyEdit, valueWithCursor, type TextEditingValue } from './text_editing_value';
import { CustomNumFormatter } from './custom_num_formatter';

/**
 * The filter's pattern has no global flag, so test() keeps no position between calls and one
 * instance can serve every case.
 */
const amount = new CustomNumFormatter(10, 2);

/** Replaces the selection with `inserted`, as a keystroke or a paste does. */
function insert(value: TextEditingValue, inserted: string, maxLength: number): TextEditingValue {
  const text = value.text.slice(0, value.selectionStart) + inserted + value.text.slice(value.selectionEnd);
  // The cursor goes behind the inserted text: "99" put at 2 in "1234" proposes "129934" with the
  // cursor at 4.
  return applyEdit(value, valueWithCursor(text, value.selectionStart + inserted.length), [amount], maxLength);
}

function typeKeys(keys: string, maxLength: number): string {
  let value = valueWithCursor('');
  for (const key of keys) value = insert(value, key, maxLength);
  return value.text;
}

describe('CustomNumFormatter.isValidInput', () => {
  it.each(['1', '9', '12.', '12.3', '12.34', '1234567890', '1234567890.12'])('accepts %j', (text) => {
    expect(amount.isValidInput(text)).toBe(true);
  });

  // Full-width digits fail because the pattern spells out [0-9], and "12345678901" fails with its
  // eleventh digit before the point.
  it.each([
    '',
    '0',
    '05',
    '0.5',
    '.5',
    '12.345',
    '1.2.3',
    '-5',
    '+5',
    '1e5',
    ' 12',
    '12 ',
    '１２',
    '12345678901',
    '1,5',
  ])('refuses %j', (text) => {
    expect(amount.isValidInput(text)).toBe(false);
  });
});

describe('typing into an amount field', () => {
  // Refusal is per key. In "1.2.3" the second point is refused, the text stays "1.2", and the 3
  // then makes "1.23".
  it.each([
    ['12345678901', 20, '1234567890'],
    ['0', 10, ''],
    ['.', 10, ''],
    ['05', 10, '5'],
    ['12.345', 10, '12.34'],
    ['1.2.3', 10, '1.23'],
    ['-5', 10, '5'],
    ['123456789', 8, '12345678'],
    ['12345.67', 8, '12345.67'],
    // The ninth character is refused although the filter would take it.
    ['1234567.89', 8, '1234567.'],
    ['5', 1, '5'],
    ['56', 1, '5'],
  ])('%j with maxLength %i leaves %j', (keys, maxLength, expected) => {
    expect(typeKeys(keys, maxLength)).toBe(expected);
  });
});

describe('edits that are refused keep the text and the cursor', () => {
  it('refuses deleting the 1 of 105, which would leave 05', () => {
    const before = valueWithCursor('105', 1);
    const after = applyEdit(before, valueWithCursor('05', 0), [amount], 10);
    expect(after).toEqual(before);
  });

  it('empties a one-character field when its character is deleted', () => {
    expect(applyEdit(valueWithCursor('7'), valueWithCursor('', 0), [amount], 10)).toEqual(valueWithCursor('', 0));
  });

  it.each([
    ['12.345', 10, ''],
    ['-5', 10, ''],
    ['1e5', 10, ''],
    ['１２３', 10, ''],
    ['123456789', 8, '12345678'],
    ['12345678901', 20, ''],
  ])('a paste of %j into the empty field (maxLength %i) leaves %j', (pasted, maxLength, expected) => {
    expect(insert(valueWithCursor(''), pasted, maxLength).text).toBe(expected);
  });

  // "5.6" at 2 in "1234" would give "125.634", three decimals, so nothing of it is kept.
  it('filters a paste as a whole, at the cursor', () => {
    const before: TextEditingValue = { text: '1234', selectionStart: 2, selectionEnd: 2 };
    expect(insert(before, '5.6', 10)).toEqual(before);
    expect(insert(before, '99', 10)).toEqual(valueWithCursor('129934', 4));
  });

  // The joined text "129999934" has nine characters; the first eight are "12999993", so the cut
  // takes the old 4 at the end and not a pasted 9.
  it('cuts a paste past the limit to the first maxLength characters', () => {
    const before: TextEditingValue = { text: '1234', selectionStart: 2, selectionEnd: 2 };
    expect(insert(before, '99999', 8)).toEqual(valueWithCursor('12999993', 7));
  });

  // Cutting "123945678" to eight would push out the old 8 at the end, so a field already at its
  // limit keeps its text and its cursor at 3.
  it('refuses any growth of a full field', () => {
    const full = valueWithCursor('12345678', 3);
    expect(insert(full, '9', 8)).toEqual(full);
  });

  it('replaces a selection with what is typed', () => {
    expect(insert({ text: '1234', selectionStart: 1, selectionEnd: 3 }, '0', 10)).toEqual(valueWithCursor('104', 2));
  });
});
