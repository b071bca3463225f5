import { Decimal, printExact, readDecimal } from '@/utils/exact_decimal';

/** Medical expenses count only above this much a year. */
const MEDICAL_THRESHOLD = new Decimal(15000);
const ELDERLY_SUPPORT_TOTAL = 3000;

/** Per child a month: 2000 when one parent deducts, 1000 each when both share; "0" without a way chosen. */
export function childrenAmount(count: number, self: boolean, shared: boolean): string {
  if (self) return String(count * 2000);
  if (shared) return String(count * 1000);
  return '0';
}

/** The share of 3000 a month of one of `countText` siblings, computed in doubles, printed with two decimals. */
export function elderlyShare(countText: string): string {
  if (countText === '') return '0';
  return (ELDERLY_SUPPORT_TOTAL / Number(countText)).toFixed(2);
}

/** What exceeds 15000, exactly; "0" up to it. */
export function medicalAmount(text: string): string {
  if (text === '') return '0';
  const value = readDecimal(text, 'medicalAmount');
  return value.gt(MEDICAL_THRESHOLD) ? printExact(value.minus(MEDICAL_THRESHOLD)) : '0';
}

/** The exact sum of the seven monthly amounts. */
export function deductionTotal(amounts: readonly string[]): string {
  return printExact(amounts.reduce((sum, text) => sum.plus(readDecimal(text, 'deductionTotal')), new Decimal(0)));
}
