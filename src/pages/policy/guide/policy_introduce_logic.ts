/*
 * Holds the selected tab as an index into the tab table; selectTab stores it and redraws the
 * 'selectIndex' region, and the page's interstitial is requested when the page becomes ready.
 */
import { AdBaseController } from '@/common/ad_base_controller';
import { POLICY_TABS } from './policy_tabs';

export type PolicyIntroduceRegionId = 'selectIndex';

/** The policy guide: which of the seven tabs is selected. */
export class PolicyIntroduceLogic extends AdBaseController<PolicyIntroduceRegionId> {
  readonly titleList: readonly string[] = POLICY_TABS.map((tab) => tab.title);
  selectIndex = 0;

  override onReady(): void {
    super.onReady();
    this.showPageInterstitial('PolicyIntroduceLogic');
  }

  selectTab(index: number): void {
    this.selectIndex = index;
    this.update(['selectIndex']);
  }
}
