import { Decimal, printCents, readDecimal, type DecimalValue } from '@/utils/exact_decimal';
import { MONTHLY_BASIC_DEDUCTION } from '@/utils/income_util';
import { ANNUAL_TABLE, bracketOf } from '@/utils/tax_tables';

/** The five field texts of the query, as typed. */
export interface TaxQueryTexts {
  month: string;
  salary: string;
  insurance: string;
  special: string;
  other: string;
}

/** What the query hands to the result page, in the order the page reads it. */
export interface TaxQueryResult {
  title: string;
  totalOrgAmount: string;
  taxRate: string;
  deductAmount: string;
  totalTaxAmount: string;
  lastTotalTaxAmount: string;
  taxAmount: string;
  myIncome: string;
  myTaxQuery: true;
}

export type TaxQueryOutcome = { refused: string } | { result: TaxQueryResult };

export const TaxQueryToasts = {
  noMonth: '请输入当前月份',
  badMonth: '请输入有效的月份',
  noSalary: '请输入本月税前工资',
} as const;

const RESULT_TITLE = '个人税务查询结果';
const ZERO = new Decimal(0);
const WHOLE_MONTH = /^[0-9]+$/;

/** An amount field's text; an empty optional field counts as 0. */
function readAmount(text: string, field: keyof TaxQueryTexts): DecimalValue {
  // The fields' filter lets nothing else through; anything else is a caller's mistake.
  return text === '' ? ZERO : readDecimal(text, `computeTaxQuery: ${field}`);
}

function atLeastZero(value: DecimalValue): DecimalValue {
  return value.gt(0) ? value : ZERO;
}

/** The cumulative tax of a cumulative taxable amount, with the rate and quick deduction it was taxed at. */
function cumulativeTax(taxable: DecimalValue): { rate: DecimalValue; deduction: string; tax: string } {
  const { rate, deduction } = bracketOf(ANNUAL_TABLE, taxable);
  return { rate, deduction: printCents(deduction), tax: printCents(taxable.times(rate).minus(deduction)) };
}

/**
 * The cumulative withholding of a month's wage: the same wage and deductions
 * in every month up to `month`, this month's tax the difference of the two
 * cumulative taxes. Checks the texts first, in the order the user is told.
 */
export function computeTaxQuery(texts: TaxQueryTexts): TaxQueryOutcome {
  if (texts.month === '') return { refused: TaxQueryToasts.noMonth };
  // A point, or anything else that is not a whole number, is not a month.
  if (!WHOLE_MONTH.test(texts.month)) return { refused: TaxQueryToasts.badMonth };
  const month = Number(texts.month);
  if (month === 0 || month > 12) return { refused: TaxQueryToasts.badMonth };
  if (texts.salary === '') return { refused: TaxQueryToasts.noSalary };

  const salary = readAmount(texts.salary, 'salary');
  const insurance = readAmount(texts.insurance, 'insurance');
  const special = readAmount(texts.special, 'special');
  const other = readAmount(texts.other, 'other');

  // Exact throughout, so a tax ending in half a cent rounds up as the law has it. Each later step
  // reads back the printed cents of the step before, as the result page shows them. The fields take
  // two decimals at most, so the monthly amount is in cents already; the rounding holds that for any caller.
  const monthly = salary.minus(insurance).minus(special).minus(other).minus(MONTHLY_BASIC_DEDUCTION).round(2);
  const total = atLeastZero(monthly.times(month));
  const current = cumulativeTax(total);
  const previous = cumulativeTax(atLeastZero(monthly.times(month - 1)));

  const difference = printCents(new Decimal(current.tax).minus(previous.tax));
  const taxAmount = new Decimal(difference).gt(0) ? difference : '0.00';
  // The special and other deductions lower the tax, not the wage after tax.
  const myIncome = printCents(salary.minus(insurance).minus(taxAmount));

  return {
    result: {
      title: RESULT_TITLE,
      totalOrgAmount: printCents(total),
      taxRate: `${printCents(current.rate.times(100))}%`,
      deductAmount: current.deduction,
      totalTaxAmount: current.tax,
      lastTotalTaxAmount: previous.tax,
      taxAmount,
      myIncome,
      myTaxQuery: true,
    },
  };
}
