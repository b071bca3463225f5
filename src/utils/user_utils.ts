import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { logFailure } from '@/packages/vantor_mediation_ads/util/log_failure';
import { PreferenceUtil } from './preference_util';

const TEMPORARY_VIP_EXPIRE_TIME = 'temporary_vip_expire_time';
const USER_STAY_LEFT_TIME = 'user_stay_left_time';
const HAS_STAY_EIGHT_MINUTE = 'has_stay_eight_minute';
/** Eight minutes, in seconds. */
const STAY_SECONDS = 480;

/** The temporary membership and the preferences of the stay timer. */
export const UserUtil = {
  getNowDateTime(): Date {
    return new Date();
  },

  /** Milliseconds since the epoch; 0 when none was ever stored. */
  getTemporaryVipExpireTime(): number {
    return PreferenceUtil.getInt(TEMPORARY_VIP_EXPIRE_TIME, 0);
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
    return PreferenceUtil.getInt(USER_STAY_LEFT_TIME, STAY_SECONDS);
  },

  setUserStayLeftTime(seconds: number): Promise<boolean> {
    return PreferenceUtil.setInt(USER_STAY_LEFT_TIME, seconds);
  },

  getHasStayEightMinute(): boolean {
    return PreferenceUtil.getBool(HAS_STAY_EIGHT_MINUTE);
  },

  setHasStayEightMinute(): Promise<boolean> {
    return PreferenceUtil.setTrue(HAS_STAY_EIGHT_MINUTE);
  },
};
