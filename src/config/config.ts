/*
 * Brings the application up in a fixed order and then hands over to the callback. A step that
 * fails rejects `init`, and nothing after it runs.
 */
import { SystemChrome } from '@/platform/system_chrome';
import { Preferences } from '@/platform/preferences';
import { installScreenUnits } from '@/platform/screen_units';
import { BrickKit } from '@/brick/brick_kit';
import { KpPlugin } from '@/plugin/kp_plugin';
import { AppIconUtils } from '@/plugin/app_icon_utils';
import { DBUtils } from '@/utils/db_utils';
import { QuorParamsConfig } from '@/packages/ostrin/product_config';
import { GlobalConfig } from './global_config';

/** The loading overlay keeps its defaults; the application never shows it. */
function initLoading(): void {}

/** The start-up sequence; `startApp` runs once every awaited step succeeded. */
export const Config = {
  async init(startApp: () => void): Promise<void> {
    installScreenUnits();
    await Preferences.open();
    initLoading();
    const flavor = await KpPlugin.getProductFlavor();
    await DBUtils.initDB();
    // Has to come before any read of `GlobalConfig.config`, which throws until the flavor is
    // stored.
    GlobalConfig.initProductConfig(flavor);
    await GlobalConfig.onGetPackageInfo();
    BrickKit.init(`${QuorParamsConfig.assetPath}/drawable`);
    await AppIconUtils.shared.initialize();
    startApp();
    // Not awaited, so the status bar style is set without waiting for the orientation request to
    // finish.
    void SystemChrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
    SystemChrome.setStatusBarStyle('light');
  },
};
