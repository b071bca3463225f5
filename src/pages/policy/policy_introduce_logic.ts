/*
 * Keeps the selected tab of the policy guide and requests an interstitial ad once the page is
 * ready.
 */
import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '@/common/ad_base_controller';
import { logFailure } from '@/packages/vantor_mediation_ads/util/log_failure';
import { POLICY_TABS } from './policy_tabs';

export type PolicyIntroduceRegionId = 'selectIndex';

/** The policy guide: which of the seven tabs is selected. */
export class PolicyIntroduceLogic extends AdBaseController<PolicyIntroduceRegionId> {
  readonly titleList: readonly string[] = POLICY_TABS.map((tab) => tab.title);
  selectIndex = 0;

  override onReady(): void {
    super.onReady();
    const nothing = () => {};
    // Not awaited, so the tabs work while the ad loads, and a rejection ends in the log instead of
    // going unhandled.
    void this.showInterstitialAction({
      uuid: uuidv4(),
      onShow: nothing,
      onLoaded: nothing,
      onClose: nothing,
    }).catch(logFailure('[PolicyIntroduceLogic] showInterstitialAction'));
  }

  selectTab(index: number): void {
    // Stored unchecked, so callers must pass a position within titleList.
    this.selectIndex = index;
    this.update(['selectIndex']);
  }
}
