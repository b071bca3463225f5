import { Controller } from '@/runtime/controller';
import { Nav } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';
import { VariableChannel } from '@/config/variable_channel';
import { H5Type, H5UrlUtil } from '@/packages/ostrin/utils/h5_url_util';

/** The controller base of the application: an optional timer and the two H5 documents. */
export class BaseController<Id extends string = string> extends Controller<Id> {
  /** Started by a subclass; cancelled on close. */
  timer: ReturnType<typeof setInterval> | null = null;

  override onClose(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  onGotoPrivacy(): void {
    void Nav.toNamed(AppRoutes.webView, {
      webUrl: H5UrlUtil.buildH5Url(H5Type.policy, VariableChannel.get()),
      title: '隐私政策',
    });
  }

  onGotoAgreement({ title }: { title?: string } = {}): void {
    void Nav.toNamed(AppRoutes.webView, {
      webUrl: H5UrlUtil.buildH5Url(H5Type.service, VariableChannel.get()),
      title: title ?? '用户协议',
    });
  }
}
