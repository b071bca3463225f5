import type { Messenger } from '@/platform/messenger';
import { installAdPlugin } from './ads/ad_plugin';
import { installCompanionPlugin } from './companion_plugin';
import { installLauncherAliasSwitcher } from './launcher_alias';

/** The one place that puts the simulated native side behind the channels. */
export function installNativeSide(via: Messenger): void {
  installCompanionPlugin(via);
  installLauncherAliasSwitcher(via);
  installAdPlugin(via);
}
