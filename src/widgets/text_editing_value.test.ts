/*
 * Checks how an edit is fitted to a limit counted in visible characters, while cursor offsets stay
 * in UTF-16 code units. Each table row gives an old value and the inserted string; the helper
 * builds the unrestricted edit from them, and the expected text and cursor are compared with what
 * the limit leaves of it.
 */
import { describe, expect, it } from 'vitest';
import { applyCharacterLimit, valueWithCursor, type TextEditingValue } from './text_editing_value';

/**
 * One visible character in eleven code units: four emoji of two units each, plus three joiners.
 * After "ab" the cursor therefore lands at 13.
 */
const FAMILY = '👨‍👩‍👧‍👦';

/** The edit a paste (or a typed key) makes at the cursor or over the selection. */
function paste(old: TextEditingValue, inserted: string): TextEditingValue {
  const text = old.text.slice(0, old.selectionStart) + inserted + old.text.slice(old.selectionEnd);
  return valueWithCursor(text, old.selectionStart + inserted.length);
}

describe('applyCharacterLimit', () => {
  it.each([
    { case: 'an edit within the limit', old: valueWithCursor('ab'), inserted: '😀', max: 3, text: 'ab😀', cursor: 4 },
    {
      case: 'a paste cut to the room left',
      old: valueWithCursor('ab'),
      inserted: '😀😃😄',
      max: 3,
      text: 'ab😀',
      cursor: 4,
    },
    {
      case: 'never inside an emoji',
      old: valueWithCursor('ab'),
      inserted: `${FAMILY}x`,
      max: 3,
      text: `ab${FAMILY}`,
      cursor: 13,
    },
    { case: 'a paste in the middle', old: valueWithCursor('ab', 1), inserted: 'XYZ', max: 4, text: 'aXYb', cursor: 3 },
    {
      case: 'a paste over a selection',
      old: { text: 'abcd', selectionStart: 1, selectionEnd: 3 },
      inserted: '😀😃😄',
      max: 4,
      text: 'a😀😃d',
      cursor: 5,
    },
    { case: 'a key into a full field', old: valueWithCursor('ab😀'), inserted: 'x', max: 3, text: 'ab😀', cursor: 4 },
    {
      case: 'a key where the old text repeats',
      old: valueWithCursor('aa', 1),
      inserted: 'a',
      max: 2,
      text: 'aa',
      cursor: 1,
    },
  ])('$case', ({ old, inserted, max, text, cursor }) => {
    // For "abcd" with 1 to 3 selected, the proposed text has five characters against a limit of
    // four. "a" and "d" stay, leaving room for two emoji, so the cursor is 1 + 4 = 5.
    expect(applyCharacterLimit(old, paste(old, inserted), max)).toEqual(valueWithCursor(text, cursor));
  });

  it('never refuses taking text away, even from a text over the limit', () => {
    const old = valueWithCursor('abcd');
    expect(applyCharacterLimit(old, valueWithCursor('abc'), 2)).toEqual(valueWithCursor('abc'));
  });
});
