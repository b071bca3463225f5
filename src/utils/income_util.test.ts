/*
 * Pins the tax rules to exact output strings, with amounts on, just below and just above the
 * bounds where a rule changes its formula. Comparing text rather than numbers keeps two zeros
 * apart: "0" is the early answer for an empty amount or one a rule does not tax, while "0.00" is a
 * computed tax that came to zero or rounded to it.
 */
import { describe, expect, it } from 'vitest';
import { IncomeUtil } from './income_util';

/**
 * The rules that take one amount text and return one text, so that a single table can call them by
 * name and a misspelt rule fails the type check.
 */
type OneAmountRule =
  'getWagesTax' | 'getYearEndTax' | 'getWorkTax' | 'getRoyaltiesTax' | 'getLeaseTax' | 'getByChanceTax';

describe('IncomeUtil: one-amount rules, below and at every bound', () => {
  // Two rows traced: a work payment of 62500 counts as 62500 × 0.8 = 50000, which is on a bound
  // and stays in the 30 % bracket, so 15000 − 2000 = 13000.00. A year-end bonus of 36001 falls in
  // the second annual bracket and takes the second monthly row: 3600.10 − 210 = 3390.10, against
  // 1080.00 for 36000.
  it.each<[OneAmountRule, string, string]>([
    ['getWagesTax', '', '0'],
    ['getWagesTax', '5000', '0'],
    ['getWagesTax', '5000.01', '0.00'],
    // 0.015 is a half: away from zero, where a double of 0.015 would round down.
    ['getWagesTax', '5000.5', '0.02'],
    ['getWagesTax', '10000', '150.00'],
    ['getWagesTax', '36000', '930.00'],
    ['getWagesTax', '41000', '1080.00'],
    ['getWagesTax', '41000.01', '1080.00'],
    ['getWagesTax', '50000', '1980.00'],
    ['getWagesTax', '8000.', '90.00'],
    ['getWagesTax', '965000.01', '250080.00'],
    ['getYearEndTax', '', '0'],
    ['getYearEndTax', '0', '0.00'],
    ['getYearEndTax', '36000', '1080.00'],
    ['getYearEndTax', '36001', '3390.10'],
    ['getYearEndTax', '50000', '4790.00'],
    ['getYearEndTax', '144000', '14190.00'],
    ['getYearEndTax', '144001', '27390.20'],
    ['getYearEndTax', '1000000', '434840.00'],
    ['getWorkTax', '', '0'],
    ['getWorkTax', '800', '0'],
    ['getWorkTax', '800.01', '0.00'],
    ['getWorkTax', '4000', '640.00'],
    ['getWorkTax', '4000.01', '640.00'],
    ['getWorkTax', '25000', '4000.00'],
    ['getWorkTax', '30000', '5200.00'],
    ['getWorkTax', '62500', '13000.00'],
    ['getWorkTax', '100000', '25000.00'],
    ['getWorkTax', '5.', '0'],
    ['getRoyaltiesTax', '', '0'],
    ['getRoyaltiesTax', '800', '0'],
    ['getRoyaltiesTax', '800.25', '0.04'],
    ['getRoyaltiesTax', '4000', '448.00'],
    ['getRoyaltiesTax', '5000', '560.00'],
    ['getLeaseTax', '', '0'],
    ['getLeaseTax', '800', '0'],
    ['getLeaseTax', '4000', '640.00'],
    ['getLeaseTax', '5000', '800.00'],
    ['getByChanceTax', '', '0'],
    ['getByChanceTax', '10.03', '2.01'],
    ['getByChanceTax', '1000', '200.00'],
    ['getByChanceTax', '5.', '1.00'],
    ['getByChanceTax', '0.0', '0.00'],
    ['getByChanceTax', '9999999999.99', '2000000000.00'],
  ])('%s(%j) is %j', (rule, amount, tax) => {
    expect(IncomeUtil[rule](amount)).toBe(tax);
  });
});

describe('IncomeUtil: two-amount rules', () => {
  // Equal amount and cost leave a taxable zero and print "0.00"; only a cost above the amount
  // gives "0". For 200000 less 50000, 150000 × 20 % − 10500 = 19500.00.
  it.each([
    ['100000', '20000', '6500.00'],
    ['200000', '50000', '19500.00'],
    ['30000', '30000', '0.00'],
    ['50000', '60000', '0'],
    ['1000', '5000', '0'],
    ['', '0', '0'],
    ['30000', '0', '1500.00'],
    ['30000.01', '0', '1500.00'],
    ['600000', '0', '144500.00'],
  ])('getPersonalTax(%j, %j) is %j', (amount, cost, tax) => {
    expect(IncomeUtil.getPersonalTax(amount, cost)).toBe(tax);
  });

  // A tax of "0" is read as a number, so 800 comes back as "800.00"; an empty amount returns
  // before the tax is looked at.
  it.each([
    ['10000', '150.00', '9850.00'],
    ['', '0', '0'],
    ['800', '0', '800.00'],
    ['5.', '0', '5.00'],
    ['12345.6', '0.04', '12345.56'],
  ])('getIncomeAfterTax(%j, %j) is %j', (amount, tax, after) => {
    expect(IncomeUtil.getIncomeAfterTax(amount, tax)).toBe(after);
  });
});

describe('IncomeUtil.getTaxArgs', () => {
  // An amount on a bound takes the lower bracket: 36000.0 reports 3 %, 36000.5 already 10 % with
  // 2520.
  it.each([
    ['36000.0', 0.03, 0],
    ['36000.5', 0.1, 2520],
    ['0.0', 0.03, 0],
    ['144000.0', 0.1, 2520],
    ['240000.0', 0.2, 16920],
    ['700000', 0.35, 85920],
    ['960000.01', 0.45, 181920],
    ['', 0, 0],
  ])('%j reports %d and %d, once', (amount, rate, deduction) => {
    // Every call is collected, so a missing report fails as surely as a repeated one.
    const calls: [number, number][] = [];
    IncomeUtil.getTaxArgs(amount, (r, k) => calls.push([r, k]));
    expect(calls).toEqual([[rate, deduction]]);
  });
});

describe('IncomeUtil: a text that is not an amount', () => {
  // big.js would itself accept "1e5" and "-5", so the stricter pattern in readDecimal is what
  // turns them away.
  it.each(['abc', '1e5', '-5', ' 5', '1,000', '１２３', 'NaN'])(
    '%j throws an error that names the rule and the text',
    (text) => {
      expect(() => IncomeUtil.getWagesTax(text)).toThrow(
        `IncomeUtil.getWagesTax: not a decimal amount: ${JSON.stringify(text)}`,
      );
    },
  );

  it('an empty cost is a mistake too, not a zero', () => {
    // The amount is valid here, so the error can only come from reading the cost.
    expect(() => IncomeUtil.getPersonalTax('100', '')).toThrow(/getPersonalTax/);
  });
});
