import type { RouteArguments } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';
import { RouteArgs } from '@/utils/route_args';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { CalculatorInputLogic, amountOrZero } from './calculator_input_logic';

/** The year-end bonus; it always asks for its interstitial, whatever it is given. */
export class IncomeYearEndLogic extends CalculatorInputLogic {
  protected readonly pageName = 'IncomeYearEndLogic';
  protected readonly detailRoute = AppRoutes.incomeYearEndDetail;

  protected override wantsInterstitial(): boolean {
    return true;
  }

  protected detailArguments(): RouteArguments {
    return { amount: this.amountController.text };
  }
}

/** Labour remuneration of one payment. */
export class IncomeWorkLogic extends CalculatorInputLogic {
  protected readonly pageName = 'IncomeWorkLogic';
  protected readonly detailRoute = AppRoutes.incomeWorkDetail;

  protected detailArguments(): RouteArguments {
    return { amount: this.amountController.text };
  }
}

/** Individual business income with its costs; only the income turns the button on. */
export class IncomePersonalLogic extends CalculatorInputLogic {
  readonly costController = new TextEditingController();
  protected readonly pageName = 'IncomePersonalLogic';
  protected readonly detailRoute = AppRoutes.incomePersonalDetail;

  protected detailArguments(): RouteArguments {
    return { amount: this.amountController.text, cost: amountOrZero(this.costController.text) };
  }
}

/** Royalties (kind 1) or property leasing (any other kind), one page for both. */
export class IncomeRoyaltiesLogic extends CalculatorInputLogic {
  isRoyalties = 1;
  protected readonly pageName = 'IncomeRoyaltiesLogic';
  /** Read at construction, so the title bar shows it from the first frame. */
  readonly title = RouteArgs.text(this.routeArguments, 'title', '', this.pageName);
  protected readonly detailRoute = AppRoutes.incomeRoyaltiesDetail;

  protected override readArguments(): void {
    this.isRoyalties = RouteArgs.integer(this.routeArguments, 'isRoyalties', 1, this.pageName);
  }

  protected detailArguments(): RouteArguments {
    return { amount: this.amountController.text, isRoyalties: this.isRoyalties, title: this.title };
  }
}

/** Incidental income, interest and dividends, property transfer: the kind only travels along. */
export class IncomeOtherLogic extends CalculatorInputLogic {
  otherType = 1;
  protected readonly pageName = 'IncomeOtherLogic';
  /** Read at construction, so the title bar shows it from the first frame. */
  readonly title = RouteArgs.text(this.routeArguments, 'title', '', this.pageName);
  protected readonly detailRoute = AppRoutes.incomeOtherDetail;

  protected override readArguments(): void {
    this.otherType = RouteArgs.integer(this.routeArguments, 'otherType', 1, this.pageName);
  }

  protected detailArguments(): RouteArguments {
    return { amount: this.amountController.text, otherType: this.otherType, title: this.title };
  }
}
