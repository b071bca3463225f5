import { Subject } from '@/runtime/subject';
import { LogUtil } from '@/utils/log_util';
import type { AdEvent } from './ad_event';

const SPLASH_TYPES = ['hotSplashType', 'coldSplashType'];

/**
 * The fifteen ad-event streams and the routing of decoded events onto them.
 * Each stream carries request identifiers; the feed loaded stream may carry
 * the event's argument as JSON text instead.
 */
export class TypeListener {
  readonly splashShowSubject = new Subject<string>();
  readonly splashFinishedSubject = new Subject<string>();
  readonly rewardRewardSubject = new Subject<string>();
  readonly rewardShowSubject = new Subject<string>();
  readonly rewardInvalidSubject = new Subject<string>();
  readonly rewardCloseSubject = new Subject<string>();
  readonly interstitialLoadedSubject = new Subject<string>();
  readonly interstitialShowSubject = new Subject<string>();
  readonly interstitialCloseSubject = new Subject<string>();
  readonly fullVideoLoadedSubject = new Subject<string>();
  readonly fullVideoShowSubject = new Subject<string>();
  readonly fullVideoCloseSubject = new Subject<string>();
  readonly feedLoadedSubject = new Subject<string>();
  readonly feedInvalidSubject = new Subject<string>();
  readonly hotSplashStartSubject = new Subject<string>();

  /** Ad kinds and actions are compared as exact texts. */
  private readonly routes: ReadonlyArray<readonly [adTypes: readonly string[], action: string, Subject<string>]> = [
    [SPLASH_TYPES, 'onShow', this.splashShowSubject],
    [SPLASH_TYPES, 'onFinished', this.splashFinishedSubject],
    [['rewardType'], 'onShow', this.rewardShowSubject],
    [['rewardType'], 'onInValid', this.rewardInvalidSubject],
    [['rewardType'], 'onReward', this.rewardRewardSubject],
    [['rewardType'], 'onClose', this.rewardCloseSubject],
    [['interstitialType'], 'onLoaded', this.interstitialLoadedSubject],
    [['interstitialType'], 'onShow', this.interstitialShowSubject],
    [['interstitialType'], 'onClose', this.interstitialCloseSubject],
    [['fullType'], 'onLoaded', this.fullVideoLoadedSubject],
    [['fullType'], 'onShow', this.fullVideoShowSubject],
    [['fullType'], 'onClose', this.fullVideoCloseSubject],
    [['feedType'], 'onLoaded', this.feedLoadedSubject],
    [['feedType'], 'onInValid', this.feedInvalidSubject],
    [['navitiveToVantor'], 'startHotSplashAd', this.hotSplashStartSubject],
  ];

  /** The stream an ad kind and action go to; undefined drops the event. */
  subjectFor(adType: string, action: string): Subject<string> | undefined {
    return this.routes.find(([types, a]) => a === action && types.includes(adType))?.[2];
  }

  /** The routing handler: one log line per event, then its stream if it has one. */
  readonly onAdEvent = (event: AdEvent): void => {
    LogUtil.d(`----mediation---- ${event.adType} ${event.action}`);
    const subject = this.subjectFor(event.adType, event.action);
    if (!subject) return;
    subject.add(subject === this.feedLoadedSubject ? feedLoadedValue(event) : event.adUUID);
  };
}

/** A loaded feed ad carries its argument, stamped with the event's identifier, as JSON text. */
function feedLoadedValue(event: AdEvent): string {
  if (Object.keys(event.argument).length === 0) return event.adUUID;
  return JSON.stringify({ ...event.argument, adUUID: event.adUUID });
}
