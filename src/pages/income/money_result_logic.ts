import { AdBaseController } from '@/common/ad_base_controller';
import { VariableChannel } from '@/config/variable_channel';
import { AppRoutes } from '@/routes/app_routes';
import { Nav } from '@/runtime/navigator';
import { RouteArgs } from '@/utils/route_args';

const PAGE = 'NXMoneyResultLogic';

/** The channel in which the result page does not point to the official app. */
const NO_TUTORIAL_CHANNEL = '001';
const QUERY_DEFAULT = '0.00';
const SINGLE_DEFAULT = '0';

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
    const text = (key: string, fallback: string) => RouteArgs.text(args, key, fallback, PAGE);
    const flag = (key: string, fallback: boolean) => RouteArgs.bool(args, key, fallback, PAGE);
    this.myTaxQuery = flag('myTaxQuery', false);
    this.isSalary = flag('isSalary', true);
    if (this.myTaxQuery) {
      this.totalOrgAmount = text('totalOrgAmount', QUERY_DEFAULT);
      this.taxRate = text('taxRate', QUERY_DEFAULT);
      this.deductAmount = text('deductAmount', QUERY_DEFAULT);
      this.totalTaxAmount = text('totalTaxAmount', QUERY_DEFAULT);
      this.lastTotalTaxAmount = text('lastTotalTaxAmount', QUERY_DEFAULT);
      this.taxAmount = text('taxAmount', QUERY_DEFAULT);
      this.myIncome = text('myIncome', QUERY_DEFAULT);
    } else {
      this.orgAmount = text('orgAmount', SINGLE_DEFAULT);
      this.taxAmount = text('taxAmount', SINGLE_DEFAULT);
      this.taxAfterAmount = text('taxAfterAmount', SINGLE_DEFAULT);
      this.fiveAmount = text('fiveAmount', SINGLE_DEFAULT);
      this.specialAmount = text('specialAmount', SINGLE_DEFAULT);
      this.deductAmount = text('deductionAmount', SINGLE_DEFAULT);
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
