import { v4 as uuidv4 } from 'uuid';
import { AdBaseController } from '@/common/ad_base_controller';
import { ShellControllers, type HomeAdIconListener } from '@/common/shell_controllers';
import { MenusItem } from '@/model/menus_item';
import { logFailure } from '@/utils/log_failure';
import type { RouteArguments } from '@/runtime/navigator';
import { Nav } from '@/runtime/navigator';
import { Get } from '@/runtime/registry';
import { AppRoutes } from '@/routes/app_routes';
import { RZMainLogic } from '@/pages/main/main_logic';

export type HomeRegionId = 'menus';

/** The calculators behind a reward video; they must not show their own interstitial as well. */
const REWARD_GATED_PAGES: Readonly<Record<number, { route: string; args: RouteArguments }>> = {
  1: { route: AppRoutes.incomeWages, args: { isShowInter: false } },
  2: { route: AppRoutes.incomeWork, args: { isShowInter: false } },
  3: { route: AppRoutes.incomeOther, args: { otherType: 1, title: '意外所得', isShowInter: false } },
};

const MENU_DELAY_MS = 300;

function homeMenus(): MenusItem[] {
  return [
    ['税后薪资所得', 'ic_home_fun1.png'],
    ['劳动报酬所得', 'ic_home_fun2.png'],
    ['年终奖所得', 'ic_home_fun3.png'],
    ['个体商户生产\n经营所得', 'ic_home_fun4.png'],
    ['稿酬所得', 'ic_home_fun5.png'],
    ['财产租赁所得', 'ic_home_fun6.png'],
    ['偶然所得', 'ic_home_fun7.png'],
    ['利息、股息\n红利所得', 'ic_home_fun8.png'],
    ['财产转让所得', 'ic_home_fun9.png'],
  ].map(([title, icon]) => new MenusItem({ title: title!, icon: icon! }));
}

/** The home tab: reward-gated calculators, the articles, and the home copy of the play-mark flag. */
export class RZHomeLogic extends AdBaseController<HomeRegionId> implements HomeAdIconListener {
  private menuList: MenusItem[] | null = null;
  /** The main controller's `showPlayIcon`, as last reported to this tab. */
  showAdIcon = false;

  get menus(): MenusItem[] {
    this.menuList ??= homeMenus();
    return this.menuList;
  }

  override onReady(): void {
    super.onReady();
    this.updateMenus();
  }

  /** Tiles 1 to 3: the calculator opens once the reward video has closed, at once in only-splash mode. */
  gotoPage(number: number): void {
    const target = REWARD_GATED_PAGES[number];
    if (!target) return;
    const nothing = () => {};
    void this.showRewardAction({
      uuid: uuidv4(),
      onShow: nothing,
      onReward: () => void Nav.toNamed(target.route, target.args),
      onInValid: nothing,
      onClose: nothing,
    }).catch(logFailure('[RZHomeLogic] showRewardAction'));
  }

  goToHotPolicy(number: number): void {
    void Nav.toNamed(AppRoutes.hotPolicy, { detailType: number });
  }

  updateAdIcon(flag: boolean): void {
    this.showAdIcon = flag;
    this.update(['idShowPlayIcon']);
  }

  /** Asks the main controller about each function's mark; nothing on screen depends on it yet. */
  updateMenus(): void {
    setTimeout(() => {
      if (this.isClosed) return;
      const main = Get.find(RZMainLogic);
      this.menus.forEach((_, index) => {
        if (this.showAdIcon) main.isFunctionHavedShowAd(index + 1);
      });
      this.update(['menus']);
    }, MENU_DELAY_MS);
  }
}

ShellControllers.declareHome(RZHomeLogic);
