import { Nav, type RouteArguments } from '@/runtime/navigator';
import { Get } from '@/runtime/registry';
import { AppRoutes } from '@/routes/app_routes';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { RZMainLogic } from '@/pages/main/main_logic';
import { CalculatorInputLogic, amountOrZero } from './calculator_input_logic';

export type IncomeWagesRegionId = 'countAmount';

/** What the deduction calculator pops with on "确定". */
function countAmountOf(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const value = (result as Record<string, unknown>).countAmount;
  return typeof value === 'string' ? value : null;
}

/** The wages calculator: wages, the insurance share and the monthly special deductions. */
export class IncomeWagesLogic extends CalculatorInputLogic<IncomeWagesRegionId> {
  readonly insuranceController = new TextEditingController();
  specialAmount = '0';
  protected readonly pageName = 'IncomeWagesLogic';
  protected readonly detailRoute = AppRoutes.incomeWagesDetail;

  protected detailArguments(): RouteArguments {
    return {
      amount: amountOrZero(this.amountController.text),
      fiveAmount: amountOrZero(this.insuranceController.text),
      specialAmount: this.specialAmount,
    };
  }

  /** Waits for the deduction calculator; leaving it without "确定" changes nothing. */
  async onTapSpecial(): Promise<void> {
    const countAmount = countAmountOf(await Nav.toNamed(AppRoutes.specialWages));
    if (countAmount === null || this.isClosed) return;
    this.specialAmount = countAmount;
    this.update(['countAmount']);
  }

  /** The selections belong to this visit of the calculator: the next one starts empty. */
  override onClose(): void {
    Get.find(RZMainLogic).resetOperateData();
    super.onClose();
  }
}
