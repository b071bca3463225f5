import Big from 'big.js';

/**
 * Exact decimal arithmetic for money. A constructor of its own, so that no
 * other user of big.js can change its rounding: halves round away from zero.
 */
export const Decimal = Big();
Decimal.RM = Big.roundHalfUp;

export type DecimalValue = Big;

// Digits with an optional point and fraction ("5." included): what the amount fields let through and
// what a double prints for the amounts the pages compute ("36000.0").
const DECIMAL_TEXT = /^[0-9]+(?:\.[0-9]*)?$/;

export function isDecimalText(text: string): boolean {
  return DECIMAL_TEXT.test(text);
}

/** Reads an amount text; anything else is a caller's mistake, reported with who asked and what came. */
export function readDecimal(text: string, reader: string): DecimalValue {
  if (!isDecimalText(text)) throw new Error(`${reader}: not a decimal amount: ${JSON.stringify(text)}`);
  return new Decimal(text);
}

/** Exactly two decimals, halves away from zero. */
export function printCents(value: DecimalValue): string {
  return value.toFixed(2);
}

/** The exact value: no exponent, no trailing zeros, no point for a whole number. */
export function printExact(value: DecimalValue): string {
  return value.toFixed();
}
