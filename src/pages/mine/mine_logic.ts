/*
 * Supplies the mine tab with its tool menu and handles a tap on the filing number. The menu
 * entries carry their own tap actions, which open a route, show a dialog or call an inherited
 * method, so the view only has to draw them.
 */
import { AdBaseController } from '@/common/ad_base_controller';
import { GlobalConfig } from '@/config/global_config';
import { ProductSettings, siteAddress } from '@/config/product_settings';
import { MenusItem } from '@/model/menus_item';
import { logFailure } from '@/utils/log_failure';
import { showToast } from '@/platform/toast';
import { Nav } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';
import { StringExtension } from '@/utils/extension/string_extension';
import { DialogCustomerService } from '@/widgets/dialog/dialog_customer_service';

/** The mine tab: its tools and the filing footer. */
export class RZMineLogic extends AdBaseController {
  private menuList: MenusItem[] | null = null;

  /**
   * Built on the first read and kept, so later renders get the same array and the same items.
   */
  get mineList(): MenusItem[] {
    this.menuList ??= [
      new MenusItem({
        title: '意见反馈',
        icon: 'assets/images/mine_menu_feedback.png',
        onTap: () => void Nav.toNamed(AppRoutes.feedback),
      }),
      new MenusItem({
        title: '联系我们',
        icon: 'assets/images/mine_menu_contact.png',
        // The arrow returns the dialog component itself; it does not render it.
        onTap: () => void Nav.showDialog(() => DialogCustomerService, { name: 'customerService' }),
      }),
      new MenusItem({
        title: '关于我们',
        icon: 'assets/images/mine_menu_about.png',
        onTap: () => void Nav.toNamed(AppRoutes.aboutUs),
      }),
      new MenusItem({
        title: '用户协议',
        icon: 'assets/images/mine_menu_service.png',
        onTap: () => this.onGotoAgreement(),
      }),
      new MenusItem({
        title: '隐私政策',
        icon: 'assets/images/mine_menu_privacy.png',
        onTap: () => this.onGotoPrivacy(),
      }),
    ];
    return this.menuList;
  }

  /** Copies the filing number, then opens the public filing lookup; the toast only follows a copy that worked. */
  async onTapFiling(): Promise<void> {
    try {
      // Awaited inside the try: otherwise the success toast would come before the result, and a
      // rejected copy would miss the catch.
      await StringExtension.setData(GlobalConfig.config.filingNumber);
      showToast('已复制到剪切板');
    } catch (error) {
      logFailure('[RZMineLogic] copy filing number')(error);
      showToast('复制失败');
    }
    // Placed after the try, so the lookup page opens even when copying failed.
    void Nav.toNamed(AppRoutes.webView, { webUrl: siteAddress(ProductSettings.filingLookupPath), title: '备案信息' });
  }
}
