/*
 * Turns a menu number into a calculator route and opens it. The page draws `mineList` and passes a
 * tile's position plus one to `gotoPage`, which looks the number up in TAX_COUNT_PAGES, so the
 * order of the list and the keys of the table have to agree. Some numbers share a route and differ
 * only in their arguments.
 */
import { AdBaseController } from '@/common/ad_base_controller';
import { MenusItem } from '@/model/menus_item';
import { Nav, type RouteArguments } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';

export type TaxCountRegionId = 'menus';

/** Every calculator the menu opens shows its own interstitial when it is ready. */
export const TAX_COUNT_PAGES: Readonly<Record<number, { route: string; args: RouteArguments }>> = {
  1: { route: AppRoutes.incomeWages, args: { isShowInter: true } },
  2: { route: AppRoutes.incomeYearEnd, args: { isShowInter: true } },
  3: { route: AppRoutes.incomeWork, args: { isShowInter: true } },
  4: { route: AppRoutes.incomeRoyalties, args: { isRoyalties: 1, title: '稿酬所得', isShowInter: true } },
  5: { route: AppRoutes.incomeOther, args: { otherType: 1, title: '偶然所得 ', isShowInter: true } },
  6: { route: AppRoutes.incomePersonal, args: { isShowInter: true } },
  7: { route: AppRoutes.incomeRoyalties, args: { isRoyalties: 0, title: '财产租赁所得', isShowInter: true } },
  8: { route: AppRoutes.incomeOther, args: { otherType: 2, title: '利息股息红利所得', isShowInter: true } },
  9: { route: AppRoutes.incomeOther, args: { otherType: 3, title: '财产转让所得', isShowInter: true } },
};

/** The calculator menu: eight tiles, each opening its calculator at once. */
export class TaxCountLogic extends AdBaseController<TaxCountRegionId> {
  /**
   * Filled at the first read of `mineList` and then kept, so later redraws get the same items.
   */
  private menuList: MenusItem[] | null = null;

  get mineList(): MenusItem[] {
    // The position is the link to the route: '个体工商户生产\n经营所得' has index 5, so it opens number 6,
    // incomePersonal. Inserting a tile shifts all those after it.
    this.menuList ??= [
      ['工资 薪金所得\n（月薪 税后）', 'ic_tax_fun0.png'],
      ['年终奖所得', 'ic_tax_fun1.png'],
      ['劳务报酬', 'ic_tax_fun2.png'],
      ['稿酬所得', 'ic_tax_fun3.png'],
      ['偶然所得', 'ic_tax_fun4.png'],
      ['个体工商户生产\n经营所得', 'ic_tax_fun5.png'],
      ['财产租赁所得', 'ic_tax_fun6.png'],
      ['利息、股息\n红利所得', 'ic_tax_fun7.png'],
    ].map(([title, icon]) => new MenusItem({ title: title!, icon: icon! }));
    return this.menuList;
  }

  override onReady(): void {
    super.onReady();
    this.showPageInterstitial('TaxCountLogic');
  }

  /** 1 to 9; any other number does nothing. */
  gotoPage(number: number): void {
    // A number without an entry gives undefined, which the next line checks.
    const target = TAX_COUNT_PAGES[number];
    if (target) void Nav.toNamed(target.route, target.args);
  }
}
