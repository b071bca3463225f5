import { Decimal, printCents, printExact, readDecimal, type DecimalValue } from '@/utils/exact_decimal';
import { IncomeUtil, MONTHLY_BASIC_DEDUCTION } from '@/utils/income_util';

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

function notAbove0(value: DecimalValue): DecimalValue {
  return value.gt(0) ? value : ZERO;
}

/** The cumulative tax of a cumulative taxable amount, with the rate and quick deduction it was taxed at. */
function cumulativeTax(taxable: DecimalValue): { rate: DecimalValue; deduction: string; tax: string } {
  let rate = ZERO;
  let quickDeduction = 0;
  IncomeUtil.getTaxArgs(printExact(taxable), (r, k) => {
    // The rates are short fractions (0.03, 0.45) whose double prints back as written.
    rate = new Decimal(r);
    quickDeduction = k;
  });
  const deduction = printCents(new Decimal(quickDeduction));
  return { rate, deduction, tax: printCents(taxable.times(rate).minus(deduction)) };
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
  const total = notAbove0(monthly.times(month));
  const current = cumulativeTax(total);
  const previous = cumulativeTax(notAbove0(monthly.times(month - 1)));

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
