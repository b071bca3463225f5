import { AdBaseController } from '@/common/ad_base_controller';
import { showToast } from '@/platform/toast';
import { AdShowFeed } from '@/public/ad_show_feed';
import { AppRoutes } from '@/routes/app_routes';
import { Nav } from '@/runtime/navigator';
import { onHideKeyboard } from '@/utils/flu_utils';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { computeTaxQuery } from './my_income_tax_query_compute';

/** The cumulative withholding query: five fields, a reward video, then the result page. */
export class MyIncomeTaxQueryLogic extends AdBaseController {
  readonly monthController = new TextEditingController();
  readonly salaryController = new TextEditingController();
  readonly insuranceController = new TextEditingController();
  readonly specialController = new TextEditingController();
  readonly otherController = new TextEditingController();

  override onReady(): void {
    super.onReady();
    this.showPageInterstitial('MyIncomeTaxQueryLogic');
  }

  /**
   * Every query costs a reward video first; the fields are checked only once
   * it has closed. `scope` is the page, whose focused field gives up the keyboard.
   */
  onQuery(scope: Element | null): void {
    void AdShowFeed.onlyShowReward(() => this.execQuery(scope));
  }

  private execQuery(scope: Element | null): void {
    onHideKeyboard(scope);
    const outcome = computeTaxQuery({
      month: this.monthController.text,
      salary: this.salaryController.text,
      insurance: this.insuranceController.text,
      special: this.specialController.text,
      other: this.otherController.text,
    });
    if ('refused' in outcome) {
      showToast(outcome.refused);
      return;
    }
    void Nav.toNamed(AppRoutes.moneyResult, { ...outcome.result });
  }
}
