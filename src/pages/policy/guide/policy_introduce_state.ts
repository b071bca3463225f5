import type { ReactElement } from 'react';
import { Get } from '@/runtime/registry';
import { Curves } from '@/utils/curves';
import { browserFrames, type FrameSource } from '@/utils/frame_animation';
import { HorizontalScrollController } from '@/widgets/horizontal_scroll_controller';
import { PageController } from '@/widgets/page_view/page_controller';
import { policyDetailPane } from './policy_detail_page';
import { PolicyIntroduceLogic } from './policy_introduce_logic';
import { POLICY_TABS } from './policy_tabs';

const TAB_TAP_MS = 100;
const TAB_ROW_MS = 300;
/** Plain pixels per tab, not design units: the row lands on the same offset on every screen. */
const TAB_ROW_STEP_PX = 60;

/**
 * What the guide page keeps while it is open: its controller, the seven panes
 * (built once, in tab order), the pane view's and the tab row's controllers.
 */
export class PolicyIntroducePageState {
  readonly logic: PolicyIntroduceLogic;
  readonly tabScrollController: HorizontalScrollController;
  readonly pages: readonly ReactElement[];
  readonly pageController: PageController;

  constructor(frames: FrameSource = browserFrames) {
    this.logic = Get.put(new PolicyIntroduceLogic());
    this.tabScrollController = new HorizontalScrollController(frames);
    this.pages = POLICY_TABS.map((tab) => policyDetailPane(tab.type));
    this.pageController = new PageController({ pageCount: POLICY_TABS.length, initialPage: 0, frames });
    this.pageController.onPageChanged = (index) => this.onPageChanged(index);
    this.pageController.onSettled = (index) => this.onSettled(index);
  }

  onTapTab(index: number): void {
    this.logic.selectTab(index);
    this.pageController.animateToPage(index, TAB_TAP_MS, Curves.ease);
  }

  onPageChanged(index: number): void {
    console.debug('当前的页面是 ' + index);
    this.follow(index);
  }

  /**
   * A drag that took over from a tab's animation can come to rest on a pane
   * it never left, which reports no change: the selection follows the pane.
   */
  private onSettled(index: number): void {
    if (this.logic.selectIndex !== index) this.follow(index);
  }

  /** The tab of the pane, and the tab row scrolled towards it. */
  private follow(index: number): void {
    this.logic.selectTab(index);
    this.tabScrollController.animateTo(TAB_ROW_STEP_PX * index, TAB_ROW_MS, Curves.easeOut);
  }
}
