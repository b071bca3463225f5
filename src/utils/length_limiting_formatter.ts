import type { TextEditingValue, TextInputFormatter } from '@/widgets/text_editing_value';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as the user sees them: an emoji or a letter with its combining marks counts once. */
export function characterCount(text: string): number {
  return Array.from(graphemes.segment(text)).length;
}

function firstCharacters(text: string, count: number): string {
  let end = 0;
  let taken = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (taken === count) break;
    end = index + segment.length;
    taken++;
  }
  return text.slice(0, end);
}

/**
 * At most `maxLength` characters as the user sees them. An edit past the
 * limit is refused when the field is already full and otherwise cut to its
 * first `maxLength` characters. A longer text that was put in the field
 * (a record saved by an older build) may still be shortened.
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const count = characterCount(newValue.text);
    if (count <= this.maxLength) return newValue;
    const oldCount = characterCount(oldValue.text);
    if (count <= oldCount) return newValue;
    if (oldCount >= this.maxLength) return oldValue;
    const text = firstCharacters(newValue.text, this.maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
