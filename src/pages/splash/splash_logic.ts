import { v4 as uuidv4 } from 'uuid';
import { Nav } from '@/runtime/navigator';
import { exitProcess } from '@/platform/process_exit';
import { readPackageInfo } from '@/platform/package_info';
import { AdBaseController } from '@/common/ad_base_controller';
import { VariableChannel } from '@/config/variable_channel';
import { KpPlugin } from '@/plugin/kp_plugin';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { logFailure } from '@/utils/log_failure';
import { AppRoutes } from '@/routes/app_routes';
import { AdUtil, UserRole } from '@/common/ad_utils';
import { PreferenceUtil } from '@/utils/preference_util';
import { showAgreementSheet } from './show_agreement_sheet';

/** The channel code on which blacklisted users get the checkbox variant of the sheet. */
const STRICT_SHEET_CHANNEL = '003';

/**
 * The splash page's controller: initialises the ad bridge, lets the ad
 * plug-in decide whether the agreement is asked, shows the splash ad, and
 * then replaces the whole stack with the main page.
 */
export class RZSplashLogic extends AdBaseController {
  override onInit(): void {
    super.onInit();
    // Any failed step ends the initialisation: the page stays on its loading screen.
    void this.initAd().catch(logFailure('[RZSplashLogic] initAd'));
  }

  async initAd(): Promise<void> {
    const isAgreement = PreferenceUtil.getBool('privacy_accept');
    const accessPem = await KpPlugin.getAccessPem();
    const channel = await KpPlugin.getChannel();
    const realChannel = await MediationUtils.instance.getRealChannel();
    const { version } = await readPackageInfo();
    await MediationUtils.instance.initAd({
      accessPem,
      channel,
      isAgreement,
      realChannel,
      version,
      onStartover: async () => {
        await this.loadVariableChannel();
        await this.toNextPage();
      },
      onShowPrivacy: async () => {
        await this.loadVariableChannel();
        await AdUtil.shared.loadUserRole();
        await this.onShowPrivacyDialog();
      },
    });
  }

  async onShowPrivacyDialog(): Promise<void> {
    const businessId = await MediationUtils.instance.getBusinessId();
    if (PreferenceUtil.getBool('privacy_accept')) {
      await this.toNextPage();
      return;
    }
    await showAgreementSheet({
      businessId,
      showFeedView: false,
      strict: VariableChannel.get() === STRICT_SHEET_CHANNEL && AdUtil.shared.userRole === UserRole.blacklisted,
      onAgree: async () => {
        // Only the splash tells the ad plug-in; a failed notice stores nothing and goes no further.
        await MediationUtils.instance.acceptedAgreement();
        await PreferenceUtil.setTrue('privacy_accept');
        await this.toNextPage();
      },
      onDisagree: () => exitProcess(0),
    });
  }

  async toNextPage(): Promise<void> {
    await AdUtil.shared.loadUserRole();
    await this.showSplashAdAction({
      uuid: uuidv4(),
      onShow: () => {},
      onFinished: () => void Nav.offAllNamed(AppRoutes.main),
    });
  }

  private async loadVariableChannel(): Promise<void> {
    VariableChannel.set(await MediationUtils.instance.getVariableChannel());
  }
}
