import { v4 as uuidv4 } from 'uuid';
import { Get } from '@/runtime/registry';
import { logFailure, startDetached } from '@/utils/log_failure';
import { AdShowLogic } from './ad_show_logic';

const nothing = () => {};

export const AdShowFeed = {
  /**
   * Runs `action` behind a reward-video ad: once the main page exists, when
   * the ad is closed; in only-splash mode at once; never when the show call
   * fails. Nobody waits for the action, so its failure goes to the debug log.
   */
  onlyShowReward(action: () => unknown): Promise<void> {
    const start = () => startDetached(action, '[AdShowFeed] action');
    return AdShowFeed.logic()
      .showRewardAction({ uuid: uuidv4(), onShow: nothing, onReward: start, onInValid: nothing, onClose: nothing })
      .catch(logFailure('[AdShowFeed] showRewardAction'));
  },

  /** The one `AdShowLogic`, registered permanently on first need. */
  logic(): AdShowLogic {
    if (Get.isRegistered(AdShowLogic)) return Get.find(AdShowLogic);
    return Get.put(new AdShowLogic(), { permanent: true });
  },
};
