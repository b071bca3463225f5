import { AdBaseController } from '@/common/ad_base_controller';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { IncomeUtil } from '@/utils/income_util';
import { RouteArgs } from '@/utils/route_args';

export type CalculatorDetailRegionId = 'amount';

/**
 * The common part of every detail page: it shows "0" until its first frame,
 * then reads the pushed amount, applies its rule once and shows the tax and
 * the amount less the tax.
 */
export abstract class CalculatorDetailLogic<Id extends string = never> extends AdBaseController<
  Id | CalculatorDetailRegionId
> {
  amount = '0';
  tax = '0';
  afterTax = '0';
  /** The map the page was pushed with, taken while the route is built. */
  protected readonly routeArguments: RouteArguments = Nav.arguments;

  protected abstract readonly pageName: string;
  /** The member's rule over what `readArguments` has read. */
  protected abstract taxOfAmount(): string;

  protected readArguments(): void {
    this.amount = RouteArgs.amount(this.routeArguments, 'amount', this.pageName);
  }

  override onReady(): void {
    super.onReady();
    this.readArguments();
    this.countMoney();
  }

  countMoney(): void {
    this.tax = this.taxOfAmount();
    this.afterTax = IncomeUtil.getIncomeAfterTax(this.amount, this.tax);
    this.update(['amount']);
  }
}
