import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { logFailure } from '@/utils/log_failure';
import { PreferenceUtil } from '@/utils/preference_util';

/** The temporary membership and the preferences of the stay timer. */
export const UserUtil = {
  getNowDateTime(): Date {
    return new Date();
  },

  /** Milliseconds since the epoch; 0 when none was ever stored. */
  getTemporaryVipExpireTime(): number {
    return PreferenceUtil.getInt('temporary_vip_expire_time');
  },

  /**
   * Whether a temporary membership runs. Each true answer tells the ad plug-in
   * again that the user is a member, without waiting for it.
   */
  isTemporaryVip(): boolean {
    if (UserUtil.getNowDateTime().getTime() >= UserUtil.getTemporaryVipExpireTime()) return false;
    void MediationUtils.instance.notifyAdIsMember().catch(logFailure('[UserUtil] notifyAdIsMember'));
    return true;
  },

  /** Seconds left until the eight-minute stay is reached. */
  getUserStayLeftTime(): number {
    return PreferenceUtil.getInt('user_stay_left_time');
  },

  setUserStayLeftTime(seconds: number): Promise<boolean> {
    return PreferenceUtil.setInt('user_stay_left_time', seconds);
  },

  getHasStayEightMinute(): boolean {
    return PreferenceUtil.getBool('has_stay_eight_minute');
  },

  setHasStayEightMinute(): Promise<boolean> {
    return PreferenceUtil.setTrue('has_stay_eight_minute');
  },
};
