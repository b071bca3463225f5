import type { ChannelValue } from '@/platform/codec';
import { EventChannel } from '@/platform/event_channel';
import { MethodChannel } from '@/platform/method_channel';
import type { EventSubscription } from '@/platform/event_channel';
import { handleAdEvent, type AdEventHandler } from './event/ad_event';
import { booleanAnswer, isFailedCall, optionalTextAnswer } from './util/channel_answers';

const channel = new MethodChannel('vantor_mediation_ads');
const eventChannel = new EventChannel('vantor_mediation_ads_event');

/** The values the ad configuration map carries. */
export type AdConfigValue = string | number | boolean;

/**
 * A boolean query whose failed call counts as `fallback`. Only a refused or
 * unhandled call falls back; a wrong answer is still a type error.
 */
async function booleanOr(method: string, fallback: boolean, args?: ChannelValue): Promise<boolean> {
  let answer: ChannelValue;
  try {
    answer = await channel.invokeMethod(method, args);
  } catch (error) {
    if (isFailedCall(error)) return fallback;
    throw error;
  }
  return booleanAnswer(method, answer);
}

async function booleanCall(method: string, args?: ChannelValue): Promise<boolean> {
  return booleanAnswer(method, await channel.invokeMethod(method, args));
}

async function textOrEmpty(method: string): Promise<string> {
  return optionalTextAnswer(method, await channel.invokeMethod(method)) ?? '';
}

/** One operation per method of the native ad plug-in. */
export class VantorMediationAds {
  static async initAdConfig(config: Readonly<Record<string, AdConfigValue>>): Promise<boolean> {
    return booleanCall('initAd', config);
  }

  static async initAdForApplication(): Promise<void> {
    await channel.invokeMethod('initAdForApplication');
  }

  /** "showYinSi", "startover", or whatever else the plug-in says. */
  static async initAdForSplash(): Promise<string | null> {
    return optionalTextAnswer('initAdForSplash', await channel.invokeMethod('initAdForSplash'));
  }

  static showSplashAd(adUUID: string, backgroundResource: string): Promise<boolean> {
    return booleanCall('showSplashAd', {
      adUUID,
      backgroundResource,
      progressMarginBottom: '80',
      progressText: '正在加载中...',
      progressTextColor: '#FFFFFF',
      progressBackgroundColor: '#FFFFFF',
      progressColor: '#B88CFC',
    });
  }

  static showInterstitialAd(adUUID: string): Promise<boolean> {
    return booleanCall('showInterstitialAd', { adUUID });
  }

  static showRewardVideoAd(adUUID: string): Promise<boolean> {
    return booleanCall('showRewardVideoAd', {
      adUUID,
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    });
  }

  /** A failed call counts as only-splash mode, so no ad-gated action hangs. */
  static isOnlySplashAd(): Promise<boolean> {
    return booleanOr('isOnlySplashAd', true);
  }

  static isBlack(): Promise<boolean> {
    return booleanOr('isBlack', false);
  }

  static isAscribeUser(): Promise<boolean> {
    return booleanOr('isAscribeUser', false);
  }

  static getBusinessId(): Promise<string> {
    return textOrEmpty('getBusinessId');
  }

  static getRealChannel(): Promise<string> {
    return textOrEmpty('getRealChannel');
  }

  static getVariableChannel(): Promise<string> {
    return textOrEmpty('getVariableChannel');
  }

  static async acceptedAgreementForSplash(args: { readonly [key: string]: ChannelValue }): Promise<string | null> {
    return optionalTextAnswer(
      'acceptedAgreementForSplash',
      await channel.invokeMethod('acceptedAgreementForSplash', args),
    );
  }

  static notifyAdIsMember(): Promise<boolean> {
    return booleanOr('setIsMember', false, { isMember: '1' });
  }

  /** Whether the application has just come back from the background; no answer is false. */
  static async isBackground(): Promise<boolean> {
    const answer = await channel.invokeMethod('isBackground');
    return answer === null ? false : booleanAnswer('isBackground', answer);
  }

  static async createChannelAndRegisterPlatformView(channelName: string): Promise<void> {
    await channel.invokeMethod('createChannelAndRegisterPlatformView', { channelName });
  }

  /** Every event of the plug-in, decoded; a bad event is reported and the stream goes on. */
  static onEventListener(handler: AdEventHandler): EventSubscription {
    return eventChannel.receiveBroadcastStream().listen((event) => handleAdEvent(event, handler));
  }
}
