import { Decimal, printCents, readDecimal, type DecimalValue } from './exact_decimal';
import {
  ANNUAL_TABLE,
  BUSINESS_TABLE,
  LABOUR_TABLE,
  MONTHLY_BONUS_TABLE,
  bracketAt,
  bracketOf,
  type TaxTable,
} from './tax_tables';

/** The one-character result of an empty amount and of an amount below a rule's threshold. */
const NO_TAX = '0';

/** The basic deduction of wages, per month. */
export const MONTHLY_BASIC_DEDUCTION = new Decimal(5000);
const PAYMENT_THRESHOLD = new Decimal(800);
const PAYMENT_ALLOWANCE_BOUND = new Decimal(4000);
const COST_FACTOR = new Decimal('0.8');
const LABOUR_LOW_RATE = new Decimal('0.2');
const ROYALTIES_RATE = new Decimal('0.14');
const FLAT_RATE = new Decimal('0.2');

function taxIn(of: TaxTable, taxable: DecimalValue): string {
  const bracket = bracketOf(of, taxable);
  return printCents(taxable.times(bracket.rate).minus(bracket.deduction));
}

/**
 * The tax rules. Amounts come and go as decimal text; in between the
 * arithmetic is exact and the result is rounded once, halves away from zero.
 * A text that is not a decimal amount is a caller's mistake and throws.
 */
export const IncomeUtil = {
  /** Monthly wages after the insurance share and the special deductions. */
  getWagesTax(amount: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getWagesTax');
    if (d.lte(MONTHLY_BASIC_DEDUCTION)) return NO_TAX;
    return taxIn(ANNUAL_TABLE, d.minus(MONTHLY_BASIC_DEDUCTION));
  },

  /** The whole bonus is taxable: its bracket found in the annual bounds, its rate and quick deduction those of the monthly table. */
  getYearEndTax(amount: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getYearEndTax');
    // The bracket of the same place in the monthly table, whose rates are the annual ones.
    const bracket = bracketAt(MONTHLY_BONUS_TABLE, bracketOf(ANNUAL_TABLE, d).index);
    return printCents(d.times(bracket.rate).minus(bracket.deduction));
  },

  /** Labour remuneration of one payment. */
  getWorkTax(amount: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getWorkTax');
    if (d.lte(PAYMENT_THRESHOLD)) return NO_TAX;
    if (d.lte(PAYMENT_ALLOWANCE_BOUND)) return printCents(d.minus(PAYMENT_THRESHOLD).times(LABOUR_LOW_RATE));
    return taxIn(LABOUR_TABLE, d.times(COST_FACTOR));
  },

  /** Author's remuneration of one payment. */
  getRoyaltiesTax(amount: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getRoyaltiesTax');
    if (d.lte(PAYMENT_THRESHOLD)) return NO_TAX;
    const taxable = d.gt(PAYMENT_ALLOWANCE_BOUND) ? d.times(COST_FACTOR) : d.minus(PAYMENT_THRESHOLD);
    return printCents(taxable.times(ROYALTIES_RATE));
  },

  /** Property-lease income of one payment. */
  getLeaseTax(amount: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getLeaseTax');
    if (d.lte(PAYMENT_THRESHOLD)) return NO_TAX;
    const taxable = d.lte(PAYMENT_ALLOWANCE_BOUND) ? d.minus(PAYMENT_THRESHOLD) : d.times(COST_FACTOR);
    return printCents(taxable.times(FLAT_RATE));
  },

  /** Business income less its costs, expenses and losses; the cost is never empty ("0" at least). */
  getPersonalTax(amount: string, cost: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getPersonalTax');
    const c = readDecimal(cost, 'IncomeUtil.getPersonalTax');
    if (d.lt(c)) return NO_TAX;
    return taxIn(BUSINESS_TABLE, d.minus(c));
  },

  /** Incidental income, interest, dividends and property transfer: a flat 20 % of each payment. */
  getByChanceTax(amount: string): string {
    if (amount === '') return NO_TAX;
    return printCents(readDecimal(amount, 'IncomeUtil.getByChanceTax').times(FLAT_RATE));
  },

  /** The amount less its tax; the tax is a result of another rule, never empty. */
  getIncomeAfterTax(amount: string, tax: string): string {
    if (amount === '') return NO_TAX;
    const d = readDecimal(amount, 'IncomeUtil.getIncomeAfterTax');
    return printCents(d.minus(readDecimal(tax, 'IncomeUtil.getIncomeAfterTax')));
  },

  /**
   * The rate (a fraction) and quick deduction (whole yuan) of a cumulative taxable amount, given once to `report`.
   * The withholding query takes its bracket from the exact amount instead. @public
   */
  getTaxArgs(amount: string, report: (rate: number, quickDeduction: number) => void): void {
    if (amount === '') {
      report(0.0, 0);
      return;
    }
    const bracket = bracketOf(ANNUAL_TABLE, readDecimal(amount, 'IncomeUtil.getTaxArgs'));
    report(bracket.ratePercent / 100, bracket.quickDeduction);
  },
};
