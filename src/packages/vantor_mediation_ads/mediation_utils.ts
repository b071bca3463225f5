import { PlatformException } from '@/platform/messenger';
import type { EventSubscription } from '@/platform/event_channel';
import { ProductSettings } from '@/config/product_settings';
import { TypeListener } from './event/type_listener';
import { LogUtil } from '@/utils/log_util';
import { logFailure, startDetached } from '@/utils/log_failure';
import { valueText } from '@/utils/value_text';
import { VantorMediationAds, type AdConfigValue } from './vantor_mediation_ads';

/** The run-time entries of the configuration map; the rest are fixed. */
export interface AdRunTimeConfig {
  accessPem: string;
  channel: string;
  isAgreement: boolean;
  realChannel: string;
  version: string;
}

export interface InitAdOptions extends AdRunTimeConfig {
  onStartover: () => unknown;
  onShowPrivacy: () => unknown;
}

/** The 32 entries the native plug-in is initialised with, in the order it reads them. */
export function adConfigurationMap(config: AdRunTimeConfig): Record<string, AdConfigValue> {
  const ad = ProductSettings.ad;
  return {
    appName: ProductSettings.adAppName,
    channel: config.channel,
    realChannel: config.realChannel,
    version: config.version,
    projectId: ad.projectId,
    client: ad.client,
    umKey: ad.umKey,
    accessPem: config.accessPem,
    preloadTime: 1,
    isAgreement: config.isAgreement,
    isSubpackage: false,
    userId: '',
    networkAppId: ad.networkAppId,
    splashADMap: ad.splashUnit,
    splashReqMax: 60,
    splashPoolMax: 0,
    splashColdSplashAdMax: 1,
    splashReSplashTimeLimit: 5000,
    rewardADMap: ad.rewardUnit,
    rewardReqMax: 1,
    rewardPoolMax: 0,
    interactionADMap: ad.interactionUnit,
    interactionReqMax: 1,
    interactionPoolMax: 0,
    feedADMap: ad.feedUnit,
    feedReqMax: 60,
    feedPoolMax: 0,
    feedRefreshTimeLimit: 30000,
    fullVideoADMap: ad.fullVideoUnit,
    fullVideoReqMax: 1,
    fullVideoPoolMax: 0,
    iosIdentifier: ad.iosIdentifier,
  };
}

/**
 * The ad bridge as the application uses it: initialisation, the logged show
 * calls, the queries, and the ad-event streams it inherits.
 */
export class MediationUtils extends TypeListener {
  private static _instance: MediationUtils | null = null;
  private eventSubscription: EventSubscription | null = null;

  private constructor() {
    super();
  }

  static get instance(): MediationUtils {
    MediationUtils._instance ??= new MediationUtils();
    return MediationUtils._instance;
  }

  /**
   * Initialises the plug-in and answers its decision: "showYinSi" starts
   * `onShowPrivacy`, "startover" starts `onStartover`, anything else neither.
   * A failure of "initAd" or "initAdForSplash" reaches the caller.
   */
  async initAd(options: InitAdOptions): Promise<void> {
    await VantorMediationAds.initAdConfig(adConfigurationMap(options));
    this.eventListener();
    void VantorMediationAds.initAdForApplication().catch(logFailure('[MediationUtils] initAdForApplication'));
    const answer = await VantorMediationAds.initAdForSplash();
    if (answer === 'showYinSi') startDetached(options.onShowPrivacy, '[MediationUtils] onShowPrivacy');
    else if (answer === 'startover') startDetached(options.onStartover, '[MediationUtils] onStartover');
  }

  /** Subscribes to the ad events once; a second subscription would route every event twice. */
  eventListener(): void {
    this.eventSubscription ??= VantorMediationAds.onEventListener(this.onAdEvent);
  }

  showSplashAd(adUUID: string, imagePath: string): Promise<void> {
    return logShow('展示开屏广告', VantorMediationAds.showSplashAd(adUUID, imagePath));
  }

  showInterstitialAd(adUUID: string): Promise<void> {
    return logShow('展示插屏广告', VantorMediationAds.showInterstitialAd(adUUID));
  }

  showRewardVideoAd(adUUID: string): Promise<void> {
    return logShow('展示激视频广告', VantorMediationAds.showRewardVideoAd(adUUID));
  }

  isOnlySplashAd(): Promise<boolean> {
    return VantorMediationAds.isOnlySplashAd();
  }

  isBlack(): Promise<boolean> {
    return VantorMediationAds.isBlack();
  }

  isAscribeUser(): Promise<boolean> {
    return VantorMediationAds.isAscribeUser();
  }

  getBusinessId(): Promise<string> {
    return VantorMediationAds.getBusinessId();
  }

  getRealChannel(): Promise<string> {
    return VantorMediationAds.getRealChannel();
  }

  getVariableChannel(): Promise<string> {
    return VantorMediationAds.getVariableChannel();
  }

  notifyAdIsMember(): Promise<boolean> {
    return VantorMediationAds.notifyAdIsMember();
  }

  acceptedAgreement(): Promise<string | null> {
    return VantorMediationAds.acceptedAgreementForSplash({ isAgreement: true });
  }
}

/**
 * Waits for a show call and logs its outcome. A native error is logged and
 * swallowed; any other failure (a wrong answer, no handler) reaches the caller.
 */
async function logShow(what: string, call: Promise<boolean>): Promise<void> {
  try {
    LogUtil.d(`${what}${(await call) ? '成功' : '失败'}`);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    LogUtil.d(
      `${what}失败 code:${error.code} msg:${valueText(error.errorMessage)} details:${valueText(error.details)}`,
    );
  }
}
