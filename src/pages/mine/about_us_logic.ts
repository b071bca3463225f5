/*
 * Loads the installed version and the channel code once the page is ready and publishes both
 * through observables that start empty, so the page can render before the package info arrives.
 */
import { AdBaseController } from '@/common/ad_base_controller';
import { VariableChannel } from '@/config/variable_channel';
import { startDetached } from '@/utils/log_failure';
import { readPackageInfo } from '@/platform/package_info';
import { Observable } from '@/runtime/observable';

/** The about page: installed version and the variable channel code. */
export class RZAboutUsLogic extends AdBaseController {
  readonly version = new Observable('');
  readonly channel = new Observable('');

  override onReady(): void {
    super.onReady();
    startDetached(() => this.doGetAppVersion(), '[RZAboutUsLogic] doGetAppVersion');
  }

  async doGetAppVersion(): Promise<void> {
    const info = await readPackageInfo();
    // A version of 1.2.0 is shown as v1.2.0.
    this.version.value = `v${info.version}`;
    this.channel.value = VariableChannel.get();
  }
}
