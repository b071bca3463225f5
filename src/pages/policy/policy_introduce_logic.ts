import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '@/common/ad_base_controller';
import { logFailure } from '@/packages/vantor_mediation_ads/util/log_failure';
import type { PolicyType } from './policy_detail_texts';

export type PolicyIntroduceRegionId = 'selectIndex';

/** The tabs in order, with the deduction type of the pane behind each. */
export const POLICY_TABS: readonly { readonly title: string; readonly type: PolicyType }[] = [
  { title: '大病医疗', type: 3 },
  { title: '子女教育', type: 1 },
  { title: '继续教育', type: 2 },
  { title: '住房贷款', type: 5 },
  { title: '住房租金', type: 4 },
  { title: '赡养老人', type: 6 },
  { title: '婴幼儿护照', type: 7 },
];

/** The policy guide: which of the seven tabs is selected. */
export class PolicyIntroduceLogic extends AdBaseController<PolicyIntroduceRegionId> {
  readonly titleList: readonly string[] = POLICY_TABS.map((tab) => tab.title);
  selectIndex = 0;

  override onReady(): void {
    super.onReady();
    const nothing = () => {};
    void this.showInterstitialAction({
      uuid: uuidv4(),
      onShow: nothing,
      onLoaded: nothing,
      onClose: nothing,
    }).catch(logFailure('[PolicyIntroduceLogic] showInterstitialAction'));
  }

  selectTab(index: number): void {
    this.selectIndex = index;
    this.update(['selectIndex']);
  }
}
