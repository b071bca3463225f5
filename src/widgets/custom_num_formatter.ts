import { valueWithCursor, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/**
 * The filter of amount fields: a first digit from 1 to 9, at most
 * `intLength` digits before the point, at most `decimalLength` after it; a
 * trailing point is allowed. An edit that leaves anything else is refused as
 * a whole, so the field keeps its text and cursor.
 */
export class CustomNumFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    readonly intLength: number,
    readonly decimalLength: number,
  ) {
    this.pattern = new RegExp(`^[1-9][0-9]{0,${intLength - 1}}(?:\\.[0-9]{0,${decimalLength}})?$`);
  }

  isValidInput(text: string): boolean {
    return this.pattern.test(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.isValidInput(newValue.text)) return newValue;
    if (newValue.text === '') return valueWithCursor('', 0);
    return oldValue;
  }
}

/** Ten digits before the point and two after it, as every amount field takes them; the filter keeps no state. */
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [new CustomNumFormatter(10, 2)];
