import type { ControllerType, Lifecycle } from '@/runtime/controller';
import { Get } from '@/runtime/registry';

/** The home controller as the ad base sees it. */
export interface HomeAdIconListener extends Lifecycle {
  updateAdIcon(show: boolean): void;
}

let mainType: ControllerType<Lifecycle> | null = null;
let homeType: ControllerType<HomeAdIconListener> | null = null;

/**
 * The shell's main and home controllers by role, so that the controller
 * bases can ask for them without importing the pages that define them. Each
 * of those controllers declares its class here before it is first registered.
 */
export const ShellControllers = {
  declareMain(type: ControllerType<Lifecycle>): void {
    mainType = type;
  },

  declareHome(type: ControllerType<HomeAdIconListener>): void {
    homeType = type;
  },

  isMainRegistered(): boolean {
    return mainType !== null && Get.isRegistered(mainType);
  },

  /** The registered home controller; throws, as a registry lookup does, when there is none. */
  homeAdIconListener(): HomeAdIconListener {
    if (!homeType) throw new Error('controller not registered: home');
    return Get.find(homeType);
  },
};
