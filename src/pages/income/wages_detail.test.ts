/*
 * Checks the wages calculation as a chain: the taxable amount feeds the tax, and the tax is taken
 * from the gross amount.
 */
import { describe, expect, it } from 'vitest';
import { IncomeUtil } from '@/utils/income_util';
import { wagesTaxableAmount } from './income_wages_detail_logic';

describe('wages detail: taxable amount, tax and income after tax', () => {
  it.each([
    ['12000', '0', '0', '12000', '210.00', '11790.00'],
    ['10000', '2000', '3000', '5000', '0', '10000.00'],
    ['3000', '4000', '0', '0', '0', '3000.00'],
    ['46000', '0', '0', '46000', '1580.00', '44420.00'],
    ['50000', '3000', '2000', '45000', '1480.00', '48520.00'],
    ['20000', '1500.5', '1428.57', '17070.93', '362.13', '19637.87'],
    ['8000.', '0', '0', '8000', '90.00', '7910.00'],
    ['10500.50', '0', '0', '10500.5', '165.02', '10335.48'],
    ['9999999999.99', '0', '0', '9999999999.99', '4499815830.00', '5500184169.99'],
  ])('%s − %s − %s: taxable %s, tax %s, after tax %s', (amount, five, special, taxable, tax, afterTax) => {
    // Deductions above the income give '0', not a negative number, and '8000.' loses its dot.
    expect(wagesTaxableAmount(amount, five, special)).toBe(taxable);
    expect(IncomeUtil.getWagesTax(taxable)).toBe(tax);
    // Subtracts from the full amount, not the taxable one: 50000 − 1480 = 48520.
    expect(IncomeUtil.getIncomeAfterTax(amount, IncomeUtil.getWagesTax(taxable))).toBe(afterTax);
  });
});
