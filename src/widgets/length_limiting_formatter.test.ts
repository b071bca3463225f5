/*
 * Checks the limit of 20 visible characters through `applyEdit`, the way the formatter is used on
 * an edit from one text to the next. The cases cover the formatter's outcomes: the edit is taken
 * whole, refused, or cut.
 */
import { describe, expect, it } from 'vitest';
import { applyEdit, valueWithCursor, type TextEditingValue } from './text_editing_value';
import { LengthLimitingFormatter } from './length_limiting_formatter';

const content = new LengthLimitingFormatter(20);

function edit(old: string, next: string): TextEditingValue {
  return applyEdit(valueWithCursor(old), valueWithCursor(next), [content], Number.POSITIVE_INFINITY);
}

const family = '👨‍👩‍👧';
const accented = 'e\u0301';

describe('LengthLimitingFormatter', () => {
  const nineteen = '一二三四五六七八九十一二三四五六七八九';

  it.each([
    ['the 20th character', nineteen, `${nineteen}十`],
    ['an emoji of seven code units as the 20th', nineteen, `${nineteen}${family}`],
    ['a combined character as the 20th', nineteen, `${nineteen}${accented}`],
  ])('takes %s', (_, old, next) => {
    expect(edit(old, next).text).toBe(next);
  });

  it('refuses a 21st character and keeps the cursor where it was', () => {
    const full = `${nineteen}十`;
    const before = valueWithCursor(full, 3);
    const after = applyEdit(before, valueWithCursor(`${full}a`), [content], Number.POSITIVE_INFINITY);
    // The old value is returned as it was, so its cursor at 3 survives too.
    expect(after).toEqual(before);
  });

  it('cuts a paste that would go past the limit to the first 20 characters, emoji kept whole', () => {
    const pasted = `${'差'.repeat(18)}${family}${family}${family}`;
    const cut = edit('', pasted);
    // 18 characters and three emoji count as 21; the old text was empty, so the paste is cut to 20
    // instead of refused. The cursor is then clamped to the shorter text.
    expect(cut.text).toBe(`${'差'.repeat(18)}${family}${family}`);
    expect(cut.selectionStart).toBe(cut.text.length);
  });

  it('lets a longer text that was filled in be shortened, never lengthened', () => {
    const long = '<img src=x onerror=alert(1)>';
    // Still over 20, but one fewer than before, which is enough to be taken.
    expect(edit(long, long.slice(0, -1)).text).toBe(long.slice(0, -1));
    expect(edit(long, `${long}!`).text).toBe(long);
  });
});
