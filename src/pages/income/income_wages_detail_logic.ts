import { TableItem } from '@/model/table_item';
import { Decimal, printExact, readDecimal } from '@/utils/exact_decimal';
import { IncomeUtil } from '@/utils/income_util';
import { RouteArgs } from '@/utils/route_args';
import { ANNUAL_TABLE } from '@/utils/tax_tables';
import { CalculatorDetailLogic } from './calculator_detail_logic';
import { rateTableItems } from './rate_table_items';

const PAGE = 'IncomeWagesDetailLogic';
const ZERO = new Decimal(0);

/** Wages less the insurance share and the special deductions, never below zero, as an exact text. */
export function wagesTaxableAmount(amount: string, fiveAmount: string, specialAmount: string): string {
  const x = readDecimal(amount, PAGE).minus(readDecimal(fiveAmount, PAGE)).minus(readDecimal(specialAmount, PAGE));
  return x.lte(ZERO) ? '0' : printExact(x);
}

/** The wages result: the deductions lower the tax, not the income after tax. */
export class IncomeWagesDetailLogic extends CalculatorDetailLogic {
  taxableAmount = '0';
  readonly tableItems = rateTableItems(
    ANNUAL_TABLE,
    new TableItem('级数', '全年应纳税所得额', '税率(%)', '速算扣除数'),
  );
  protected readonly pageName = PAGE;

  protected override readArguments(): void {
    super.readArguments();
    this.taxableAmount = wagesTaxableAmount(
      this.amount,
      RouteArgs.amount(this.routeArguments, 'fiveAmount', PAGE),
      RouteArgs.amount(this.routeArguments, 'specialAmount', PAGE),
    );
  }

  protected taxOfAmount(): string {
    return IncomeUtil.getWagesTax(this.taxableAmount);
  }
}
