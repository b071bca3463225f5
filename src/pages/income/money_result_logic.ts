import { AdBaseController } from '@/common/ad_base_controller';
import { VariableChannel } from '@/config/variable_channel';
import { AppRoutes } from '@/routes/app_routes';
import { Nav, type RouteArguments } from '@/runtime/navigator';

/** The channel in which the result page does not point to the official app. */
const NO_TUTORIAL_CHANNEL = '001';
const QUERY_DEFAULT = '0.00';
const SINGLE_DEFAULT = '0';

function text(args: RouteArguments, key: string, fallback: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
}

function flag(args: RouteArguments, key: string, fallback: boolean): boolean {
  const value = args[key];
  return typeof value === 'boolean' ? value : fallback;
}

/** The figures of one query (or of a single calculation), set once from the route's arguments. */
export class NXMoneyResultLogic extends AdBaseController {
  isSalary = true;
  myTaxQuery = false;
  orgAmount = '0';
  taxAmount = '0';
  taxAfterAmount = '0';
  fiveAmount = '0';
  specialAmount = '0';
  deductAmount = '0';
  totalOrgAmount = '0';
  taxRate = '0';
  totalTaxAmount = '0';
  lastTotalTaxAmount = '0';
  myIncome = '0';

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    this.myTaxQuery = flag(args, 'myTaxQuery', false);
    this.isSalary = flag(args, 'isSalary', true);
    if (this.myTaxQuery) {
      this.totalOrgAmount = text(args, 'totalOrgAmount', QUERY_DEFAULT);
      this.taxRate = text(args, 'taxRate', QUERY_DEFAULT);
      this.deductAmount = text(args, 'deductAmount', QUERY_DEFAULT);
      this.totalTaxAmount = text(args, 'totalTaxAmount', QUERY_DEFAULT);
      this.lastTotalTaxAmount = text(args, 'lastTotalTaxAmount', QUERY_DEFAULT);
      this.taxAmount = text(args, 'taxAmount', QUERY_DEFAULT);
      this.myIncome = text(args, 'myIncome', QUERY_DEFAULT);
    } else {
      this.orgAmount = text(args, 'orgAmount', SINGLE_DEFAULT);
      this.taxAmount = text(args, 'taxAmount', SINGLE_DEFAULT);
      this.taxAfterAmount = text(args, 'taxAfterAmount', SINGLE_DEFAULT);
      this.fiveAmount = text(args, 'fiveAmount', SINGLE_DEFAULT);
      this.specialAmount = text(args, 'specialAmount', SINGLE_DEFAULT);
      this.deductAmount = text(args, 'deductionAmount', SINGLE_DEFAULT);
    }
  }

  /** The link to the official-app tutorial: query mode only, and never in the one channel without it. */
  get showTutorialLink(): boolean {
    return this.myTaxQuery && VariableChannel.get() !== NO_TUTORIAL_CHANNEL;
  }

  gotoOfficialTutorial(): void {
    void Nav.toNamed(AppRoutes.incomeTaxTutorial);
  }
}
