/*
 * Pins `computeTaxQuery` by the exact texts it prints, so a lost decimal or a missing percent sign
 * fails as surely as a wrong amount. `texts` builds the input and `rows` flattens an accepted
 * outcome into seven strings, which the tables compare in the result page's order. The groups go
 * from worked queries through floating-point noise and half cents to the order of the refusals.
 * The function keeps no state between calls, so no test needs any setup.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxQuery, type TaxQueryTexts } from './my_income_tax_query_compute';

/**
 * The deductions default to empty texts, not "0", so the short calls also cover the rule that an
 * empty optional field counts as zero.
 */
const texts = (month: string, salary: string, insurance = '', special = '', other = ''): TaxQueryTexts => ({
  month,
  salary,
  insurance,
  special,
  other,
});

/** The seven figures in the order the result page lists them. */
function rows(input: TaxQueryTexts): string[] {
  const outcome = computeTaxQuery(input);
  // A refused input throws with its toast, so a failing case names the reason instead of comparing
  // undefined figures.
  if (!('result' in outcome)) throw new Error(`refused: ${outcome.refused}`);
  const r = outcome.result;
  return [r.totalOrgAmount, r.taxRate, r.deductAmount, r.totalTaxAmount, r.lastTotalTaxAmount, r.taxAmount, r.myIncome];
}

// The first case by hand: 20000 − 2000 − 1000 − 5000 leaves 12000 a month, 36000 by March, taxed
// 1080 at 3 %. Two months make 24000 and 720, so March owes 360 and the wage after tax is 20000 −
// 2000 − 360 = 17640.
describe('computeTaxQuery: worked queries', () => {
  it.each<[TaxQueryTexts, string[]]>([
    // Exactly on the first bound: the lower bracket.
    [texts('3', '20000', '2000', '1000'), ['36000.00', '3.00%', '0.00', '1080.00', '720.00', '360.00', '17640.00']],
    [
      texts('4', '20000', '2000', '1000'),
      ['48000.00', '10.00%', '2520.00', '2280.00', '1080.00', '1200.00', '16800.00'],
    ],
    // January: nothing before it.
    [texts('1', '8000', '1000'), ['2000.00', '3.00%', '0.00', '60.00', '0.00', '60.00', '6940.00']],
    [
      texts('12', '30000', '3000', '2000'),
      ['240000.00', '20.00%', '16920.00', '31080.00', '27080.00', '4000.00', '23000.00'],
    ],
    // Below the basic deduction: zero amounts, still the first rate.
    [texts('2', '4000', '500'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '3500.00']],
    // Insurance above the wage: a negative wage after tax, shown with its sign.
    [texts('5', '10000', '12000'), ['0.00', '3.00%', '0.00', '0.00', '0.00', '0.00', '-2000.00']],
  ])('%j gives %j', (input, expected) => {
    expect(rows(input)).toEqual(expected);
  });

  // The result page chooses its rows by `myTaxQuery`; without the flag it would read the arguments
  // of a single calculation.
  it('hands the result page its title and query mode', () => {
    expect(computeTaxQuery(texts('3', '20000', '2000', '1000'))).toMatchObject({
      result: { title: '个人税务查询结果', myTaxQuery: true },
    });
  });

  // Splitting 1000 into 500 and 500 leaves the taxable amount as it was, and neither part enters
  // the wage after tax, so all seven figures must agree.
  it('takes the other deductions off the tax, not off the wage after tax', () => {
    expect(rows(texts('3', '20000', '2000', '500', '500'))).toEqual(rows(texts('3', '20000', '2000', '1000')));
  });

  // A text such as "20000." is what a field holds while its decimals are still to be typed.
  it('reads a trailing point as the whole amount', () => {
    expect(rows(texts('3', '20000.', '2000.', '1000.'))).toEqual(rows(texts('3', '20000', '2000', '1000')));
  });
});

describe('computeTaxQuery: a monthly amount exactly on a bound, with floating-point noise', () => {
  it.each<[TaxQueryTexts, string[]]>([
    // 19999.06 − 2057.71 − 941.35 − 5000 is 12000 in decimal but 12000.000000000004 as a double,
    // which three months would carry over 36000 into the 10 % bracket.
    [
      texts('3', '19999.06', '2057.71', '941.35'),
      ['36000.00', '3.00%', '0.00', '1080.00', '720.00', '360.00', '17581.35'],
    ],
    // 36000.00000000001 a month, 144000.00000000003 in April: the 20 % bracket without cents.
    [
      texts('4', '42856.55', '1435.17', '421.38'),
      ['144000.00', '10.00%', '2520.00', '11880.00', '8280.00', '3600.00', '37821.38'],
    ],
  ])('%j stays in the lower bracket', (input, expected) => {
    // The same sum in plain doubles has to land above the bound, which `expected[0]` holds. This
    // guards the cases themselves: with inputs free of noise they would pass without ever testing
    // the rounding of the monthly amount.
    const noisy = Number(input.salary) - Number(input.insurance) - Number(input.special) - 5000;
    expect(noisy * Number(input.month)).toBeGreaterThan(Number(expected[0]));
    expect(rows(input)).toEqual(expected);
  });
});

// In the February case 5000.5 leaves 0.50 a month. The cumulative tax is 0.03 on 1.00, and the
// month before gives 0.015, printed 0.02, so the month owes 0.01. Subtracting before rounding
// would give 0.015 and print 0.02.
describe('computeTaxQuery: exact to the cent', () => {
  // Worked by hand: each cumulative tax rounded to cents, halves up, this month the difference;
  // then each bound reached exactly and passed by cents. Figures in the result page's order.
  it.each<[string, string, string, string, string]>([
    ['half a cent in January rounds up', '1', '10000.5', '', '5000.50 3.00% 0.00 150.02 0.00 150.02 9850.48'],
    ['the smallest half cent', '1', '5001.5', '', '1.50 3.00% 0.00 0.05 0.00 0.05 5001.45'],
    ['half a cent from the insurance', '1', '12000', '1999.5', '5000.50 3.00% 0.00 150.02 0.00 150.02 9850.48'],
    ['last month ends in half a cent', '2', '5000.5', '', '1.00 3.00% 0.00 0.03 0.02 0.01 5000.49'],
    ['December, last month ends in half a cent', '12', '5000.5', '', '6.00 3.00% 0.00 0.18 0.17 0.01 5000.49'],
    ['half a cent at 10 %', '1', '45000.05', '', '40000.05 10.00% 2520.00 1480.01 0.00 1480.01 43520.04'],
    ['half a cent at 25 %', '1', '305000.02', '', '300000.02 25.00% 31920.00 43080.01 0.00 43080.01 261920.01'],
    ['half a cent at 30 %', '1', '505000.05', '', '500000.05 30.00% 52920.00 97080.02 0.00 97080.02 407920.03'],
    ['half a cent at 45 %', '1', '1005000.1', '', '1000000.10 45.00% 181920.00 268080.05 0.00 268080.05 736920.05'],
    ['36000 in January', '1', '41000', '', '36000.00 3.00% 0.00 1080.00 0.00 1080.00 39920.00'],
    ['a cent over 36000 in January', '1', '41000.01', '', '36000.01 10.00% 2520.00 1080.00 0.00 1080.00 39920.01'],
    ['three cents over 36000 in March', '3', '17000.01', '', '36000.03 10.00% 2520.00 1080.00 720.00 360.00 16640.01'],
    ['144000 in December', '12', '17000', '', '144000.00 10.00% 2520.00 11880.00 10680.00 1200.00 15800.00'],
    ['12 cents over 144000', '12', '17000.01', '', '144000.12 20.00% 16920.00 11880.02 10680.01 1200.01 15800.00'],
    ['960000 in December', '12', '85000', '', '960000.00 35.00% 85920.00 250080.00 222080.00 28000.00 57000.00'],
    ['12 cents over 960000', '12', '85000.01', '', '960000.12 45.00% 181920.00 250080.05 222080.04 28000.01 57000.00'],
  ])('%s: month %s, wage %s, insurance "%s"', (_, month, salary, insurance, figures) => {
    // The seven figures stand in one string and are split at single blanks, so a doubled blank
    // would add an empty entry.
    expect(rows(texts(month, salary, insurance))).toEqual(figures.split(' '));
  });
});

// Several rows break two rules at once to fix the order: an empty month comes before an empty
// wage, and so does month 13. The user is told of one mistake at a time.
describe('computeTaxQuery: checks, in order', () => {
  it.each<[string, TaxQueryTexts, string]>([
    ['empty month before the empty wage', texts('', ''), '请输入当前月份'],
    ['empty month with a wage', texts('', '20000'), '请输入当前月份'],
    ['13', texts('13', ''), '请输入有效的月份'],
    ['5 with a point', texts('5.', '20000'), '请输入有效的月份'],
    ['0', texts('0', '20000'), '请输入有效的月份'],
    ['00', texts('00', '20000'), '请输入有效的月份'],
    ['99', texts('99', '20000'), '请输入有效的月份'],
    ['empty wage', texts('12', ''), '请输入本月税前工资'],
  ])('%s: "%s"', (_, input, toast) => {
    // Comparing the whole object also shows that no result comes along with a refusal.
    expect(computeTaxQuery(input)).toEqual({ refused: toast });
  });

  // The month is read as a number, so "01" is January, while "00" becomes 0 and is refused.
  it.each(['1', '12', '01'])('month "%s" is a month', (month) => {
    expect(computeTaxQuery(texts(month, '20000'))).toHaveProperty('result');
  });

  // A refusal is a message for the user; a malformed amount is a caller's mistake and throws
  // instead. The error names the field, which the patterns look for.
  it('refuses an amount text the fields never let through instead of printing NaN', () => {
    expect(() => computeTaxQuery(texts('3', '20000', '-5'))).toThrow(/insurance/);
    expect(() => computeTaxQuery(texts('3', 'abc'))).toThrow(/salary/);
  });
});
