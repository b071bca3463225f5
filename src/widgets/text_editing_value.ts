import { graphemeCount, takeGraphemes } from '@/utils/grapheme_util';

/** A field's text with its selection (a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function valueWithCursor(text: string, offset: number = text.length): TextEditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** One step that every edit of a field passes through. */
export interface TextInputFormatter {
  /** The value the field takes for the edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * An edit as the field applies it: every filter in order, then the length
 * limit. Past the limit, an edit is refused when the field is already full and
 * otherwise cut to its first `maxLength` characters.
 */
export function applyEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
  maxLength: number,
): TextEditingValue {
  const filtered = formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
  if (filtered.text.length <= maxLength) return filtered;
  if (oldValue.text.length === maxLength) return oldValue;
  const text = filtered.text.slice(0, maxLength);
  return {
    text,
    selectionStart: Math.min(filtered.selectionStart, maxLength),
    selectionEnd: Math.min(filtered.selectionEnd, maxLength),
  };
}

/**
 * An edit under a limit of `maxCharacters` characters as the user sees them.
 * The text the edit puts in is cut at a character boundary to the room left,
 * so a paste keeps what fits; an edit into a full field is refused.
 */
export function applyCharacterLimit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxCharacters: number,
): TextEditingValue {
  if (graphemeCount(newValue.text) <= maxCharacters) return newValue;
  const { head, tail } = editedSpan(oldValue, newValue.text);
  const before = oldValue.text.slice(0, head);
  const after = oldValue.text.slice(oldValue.text.length - tail);
  const inserted = newValue.text.slice(head, newValue.text.length - tail);
  // Taking text away is never refused.
  if (inserted === '') return newValue;
  const kept = takeGraphemes(inserted, maxCharacters - graphemeCount(before + after));
  const text = before + kept + after;
  if (kept === '' || graphemeCount(text) > maxCharacters) return oldValue;
  return valueWithCursor(text, before.length + kept.length);
}

/**
 * How much of the old text the edit left in place at each end: the old selection
 * is what it replaced, as far as the new text still agrees with the old.
 */
function editedSpan(oldValue: TextEditingValue, text: string): { head: number; tail: number } {
  const old = oldValue.text;
  let head = 0;
  const start = Math.min(oldValue.selectionStart, oldValue.selectionEnd);
  while (head < start && head < text.length && old[head] === text[head]) head++;
  let tail = 0;
  const end = Math.max(oldValue.selectionStart, oldValue.selectionEnd);
  while (
    tail < old.length - end &&
    tail < text.length - head &&
    old[old.length - 1 - tail] === text[text.length - 1 - tail]
  ) {
    tail++;
  }
  return { head, tail };
}
