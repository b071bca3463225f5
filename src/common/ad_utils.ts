import { v4 as uuidv4 } from 'uuid';
import { Observable } from '@/runtime/observable';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { VantorMediationAds } from '@/packages/vantor_mediation_ads/vantor_mediation_ads';
import { LogUtil } from '@/utils/log_util';

/** The ad user role; `unknown` until it is loaded. */
export enum UserRole {
  natural = 'natural',
  paid = 'paid',
  blacklisted = 'blacklisted',
  unknown = 'unknown',
}

export function userRoleText(role: UserRole): string {
  return `UserRole.${role}`;
}

/** Feed ads and play marks are hidden from blacklisted users only; `unknown` allows them. */
export function adsAllowedFor(role: UserRole): boolean {
  return role !== UserRole.blacklisted;
}

/** The current ad user role, and the factory of feed-view identifiers. */
export class AdUtil {
  private static _instance: AdUtil | null = null;

  static get shared(): AdUtil {
    AdUtil._instance ??= new AdUtil();
    return AdUtil._instance;
  }

  userRole = UserRole.unknown;
  readonly userRoleObs = new Observable<UserRole>(UserRole.unknown);

  /** Both queries are always asked, in this order; the blacklist wins. */
  async loadUserRole(): Promise<void> {
    const black = await MediationUtils.instance.isBlack();
    const ascribed = await MediationUtils.instance.isAscribeUser();
    const role = black ? UserRole.blacklisted : ascribed ? UserRole.paid : UserRole.natural;
    this.userRole = role;
    this.userRoleObs.value = role;
    LogUtil.d(`[AdUtil] loadUserRole: ${userRoleText(role)}`);
  }

  /** A fresh identifier whose native feed view and channel are registered before it is answered. */
  static async getFeedUUid(): Promise<string> {
    const uuid = uuidv4();
    await VantorMediationAds.createChannelAndRegisterPlatformView(`feedChannel${uuid}`);
    return uuid;
  }
}
