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
