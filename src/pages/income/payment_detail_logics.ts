import { TableItem } from '@/model/table_item';
import { IncomeUtil } from '@/utils/income_util';
import { RouteArgs } from '@/utils/route_args';
import { BUSINESS_TABLE, LABOUR_TABLE, MONTHLY_BONUS_TABLE } from '@/utils/tax_tables';
import { CalculatorDetailLogic } from './calculator_detail_logic';
import { rateTableItems } from './rate_table_items';

/** The year-end bonus with the monthly table whose quick deductions its rule takes. */
export class IncomeYearEndDetailLogic extends CalculatorDetailLogic {
  readonly tableItems = rateTableItems(
    MONTHLY_BONUS_TABLE,
    new TableItem('级数', '全年一次性奖金÷12', '税率(%)', '速算扣除数'),
  );
  protected readonly pageName = 'IncomeYearEndDetailLogic';

  protected taxOfAmount(): string {
    return IncomeUtil.getYearEndTax(this.amount);
  }
}

export class IncomeWorkDetailLogic extends CalculatorDetailLogic {
  readonly tableItems = rateTableItems(
    LABOUR_TABLE,
    new TableItem('级数', '预扣预缴应纳税所得额', '预扣率(%)', '速算扣除数'),
  );
  protected readonly pageName = 'IncomeWorkDetailLogic';

  protected taxOfAmount(): string {
    return IncomeUtil.getWorkTax(this.amount);
  }
}

/** The after-tax income is the income less the tax; the cost only lowers the tax. */
export class IncomePersonalDetailLogic extends CalculatorDetailLogic {
  cost = '0';
  readonly tableItems = rateTableItems(
    BUSINESS_TABLE,
    new TableItem('级数', '全年应纳税所得额', '税率(%)', '速算扣除数'),
  );
  protected readonly pageName = 'IncomePersonalDetailLogic';

  protected override readArguments(): void {
    super.readArguments();
    this.cost = RouteArgs.amount(this.routeArguments, 'cost', this.pageName);
  }

  protected taxOfAmount(): string {
    return IncomeUtil.getPersonalTax(this.amount, this.cost);
  }
}

export type RoyaltiesDetailRegionId = 'isRoyalties';

/** Royalties when the kind is 1, property leasing for any other kind. */
export class IncomeRoyaltiesDetailLogic extends CalculatorDetailLogic<RoyaltiesDetailRegionId> {
  isRoyalties = 1;
  protected readonly pageName = 'IncomeRoyaltiesDetailLogic';
  /** Read at construction, so the title bar shows it from the first frame. */
  readonly title = RouteArgs.text(this.routeArguments, 'title', '', this.pageName);

  protected override readArguments(): void {
    this.isRoyalties = RouteArgs.integer(this.routeArguments, 'isRoyalties', 1, this.pageName);
    this.update(['isRoyalties']);
    super.readArguments();
  }

  protected taxOfAmount(): string {
    return this.isRoyalties === 1 ? IncomeUtil.getRoyaltiesTax(this.amount) : IncomeUtil.getLeaseTax(this.amount);
  }
}

export type OtherDetailRegionId = 'otherType';

/** Every flat-rate kind is taxed alike; the kind is read and only shown through the title. */
export class IncomeOtherDetailLogic extends CalculatorDetailLogic<OtherDetailRegionId> {
  protected readonly pageName = 'IncomeOtherDetailLogic';
  /** Read at construction, so the title bar shows it from the first frame. */
  readonly title = RouteArgs.text(this.routeArguments, 'title', '', this.pageName);

  protected override readArguments(): void {
    // Every kind is computed alike: the kind is only checked, so a bad one shows in the log.
    RouteArgs.integer(this.routeArguments, 'otherType', 1, this.pageName);
    this.update(['otherType']);
    super.readArguments();
  }

  protected taxOfAmount(): string {
    return IncomeUtil.getByChanceTax(this.amount);
  }
}
