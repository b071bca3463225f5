import { doubleText } from '@/packages/vantor_mediation_ads/util/double_text';
import { isDecimalText } from '@/utils/exact_decimal';
import { doubleCents } from '@/utils/double_cents';
import { IncomeUtil } from '@/utils/income_util';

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
const MONTHLY_BASIC_DEDUCTION = 5000;
const WHOLE_MONTH = /^[0-9]+$/;

/** An amount field's text as a double; an empty optional field counts as 0. */
function readAmount(text: string, field: keyof TaxQueryTexts): number {
  if (text === '') return 0;
  // The fields' filter lets nothing else through; anything else is a caller's mistake.
  if (!isDecimalText(text)) throw new Error(`computeTaxQuery: ${field} is not an amount: ${JSON.stringify(text)}`);
  return Number(text);
}

/** Every later step reads back the printed text of the step before, as the result page shows it. */
function readBack(cents: string): number {
  return Number(cents);
}

function notAbove0(value: number): number {
  return value > 0 ? value : 0;
}

/** The cumulative tax of a cumulative taxable amount, with the rate and quick deduction it was taxed at. */
function cumulativeTax(taxable: number): { rate: number; deduction: string; tax: string } {
  let rate = 0;
  let quickDeduction = 0;
  IncomeUtil.getTaxArgs(doubleText(taxable), (r, k) => {
    rate = r;
    quickDeduction = k;
  });
  const deduction = doubleCents(quickDeduction);
  return { rate, deduction, tax: doubleCents(taxable * rate - readBack(deduction)) };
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

  // In cents before it is multiplied: 12000 must not become 12000.000000000004
  // and push a cumulative 36000 over the bound into the next bracket.
  const monthly = readBack(doubleCents(salary - insurance - special - other - MONTHLY_BASIC_DEDUCTION));
  const total = notAbove0(month * monthly);
  const current = cumulativeTax(total);
  const previous = cumulativeTax(notAbove0((month - 1) * monthly));

  const difference = doubleCents(readBack(current.tax) - readBack(previous.tax));
  const taxAmount = readBack(difference) > 0 ? difference : '0.00';
  // The special and other deductions lower the tax, not the wage after tax.
  const myIncome = doubleCents(salary - insurance - readBack(taxAmount));

  return {
    result: {
      title: RESULT_TITLE,
      totalOrgAmount: doubleCents(total),
      taxRate: `${doubleCents(current.rate * 100)}%`,
      deductAmount: current.deduction,
      totalTaxAmount: current.tax,
      lastTotalTaxAmount: previous.tax,
      taxAmount,
      myIncome,
      myTaxQuery: true,
    },
  };
}
