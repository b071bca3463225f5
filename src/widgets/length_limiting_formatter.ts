import type { TextEditingValue, TextInputFormatter } from './text_editing_value';
import { graphemeCount, takeGraphemes } from '@/utils/grapheme_util';

/**
 * At most `maxLength` characters as the user sees them. An edit past the
 * limit is refused when the field is already full and otherwise cut to its
 * first `maxLength` characters. A longer text that was put in the field
 * (a record saved by an older build) may still be shortened.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const count = graphemeCount(newValue.text);
    if (count <= this.maxLength) return newValue;
    const oldCount = graphemeCount(oldValue.text);
    if (count <= oldCount) return newValue;
    if (oldCount >= this.maxLength) return oldValue;
    const text = takeGraphemes(newValue.text, this.maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
