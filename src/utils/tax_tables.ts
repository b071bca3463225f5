import { Decimal, type DecimalValue } from './exact_decimal';

/** One bracket: above the previous bracket's bound, up to and including `upTo` (none: no upper bound). */
export interface TaxBracket {
  readonly upTo: number | null;
  readonly ratePercent: number;
  readonly quickDeduction: number;
}

export interface TaxTable {
  readonly brackets: readonly TaxBracket[];
}

/** A bracket with its figures as exact decimals, made once so that a lookup allocates nothing. */
export interface ExactBracket extends TaxBracket {
  /** Place in its table, from 0. */
  readonly index: number;
  readonly upToValue: DecimalValue | null;
  readonly rate: DecimalValue;
  readonly deduction: DecimalValue;
}

function table(rows: readonly [upTo: number | null, ratePercent: number, quickDeduction: number][]): TaxTable {
  return { brackets: rows.map(([upTo, ratePercent, quickDeduction]) => ({ upTo, ratePercent, quickDeduction })) };
}

/** The seven brackets of the comprehensive income, per year. */
export const ANNUAL_TABLE = table([
  [36000, 3, 0],
  [144000, 10, 2520],
  [300000, 20, 16920],
  [420000, 25, 31920],
  [660000, 30, 52920],
  [960000, 35, 85920],
  [null, 45, 181920],
]);

/** The annual table divided by twelve, as the separate taxation of a one-off annual bonus uses it. */
export const MONTHLY_BONUS_TABLE = table([
  [3000, 3, 0],
  [12000, 10, 210],
  [25000, 20, 1410],
  [35000, 25, 2660],
  [55000, 30, 4410],
  [80000, 35, 7160],
  [null, 45, 15160],
]);

/** Individual business income, per year. */
export const BUSINESS_TABLE = table([
  [30000, 5, 0],
  [90000, 10, 1500],
  [300000, 20, 10500],
  [500000, 30, 40500],
  [null, 35, 65500],
]);

/** Withholding of labour remuneration, per payment, on 80 % of the payment. */
export const LABOUR_TABLE = table([
  [20000, 20, 0],
  [50000, 30, 2000],
  [null, 40, 7000],
]);

const exactTables = new WeakMap<TaxTable, readonly ExactBracket[]>();

function exactBrackets(of: TaxTable): readonly ExactBracket[] {
  let brackets = exactTables.get(of);
  if (!brackets) {
    brackets = of.brackets.map((b, index) => ({
      ...b,
      index,
      upToValue: b.upTo === null ? null : new Decimal(b.upTo),
      rate: new Decimal(b.ratePercent).div(100),
      deduction: new Decimal(b.quickDeduction),
    }));
    exactTables.set(of, brackets);
  }
  return brackets;
}

/** The bracket at `index` of a table, as exact decimals. */
export function bracketAt(of: TaxTable, index: number): ExactBracket {
  const bracket = exactBrackets(of)[index];
  if (!bracket) throw new Error(`no bracket ${index} in this table`);
  return bracket;
}

/** The bracket of a taxable amount; an amount on a bound belongs to the lower bracket. */
export function bracketOf(of: TaxTable, amount: DecimalValue): ExactBracket {
  const brackets = exactBrackets(of);
  // The last bracket has no upper bound, so every amount has one.
  return brackets.find((b) => b.upToValue === null || amount.lte(b.upToValue))!;
}
