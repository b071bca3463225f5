/*
 * Joins ad requests to the events that answer them. A request stores its continuations in
 * actionList under its identifier and then starts the native ad; the subjects of MediationUtils
 * later deliver that identifier, and run() calls the matching continuation. The subscriptions
 * exist from onInit to onClose, so events outside that span are not heard. In only-splash mode
 * interstitial and reward requests skip the native side and run their continuations at once. Two
 * checks work out the feed and play-icon flags from that mode and the user role, and redraw the
 * regions that show them.
 */
import { v4 as uuidv4 } from 'uuid';
import type { Subject, Subscription } from '@/runtime/subject';
import { QuorParamsConfig } from '@/packages/ostrin/product_config';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { logFailure } from '@/utils/log_failure';
import { AdUtil, adsAllowedFor } from './ad_utils';
import { PreferenceUtil } from '@/utils/preference_util';
import type { AdActionModel } from './ad_action_model';
import { BaseController } from './base_controller';
import { ShellControllers } from './shell_controllers';

/**
 * Regions this base redraws itself; a subclass adds its own through the Id parameter.
 */
export type AdRegionId = 'idShowFeedView' | 'idShowPlayIcon';

type Continuation = () => void;
/**
 * The callable fields of a model. Leaving out adUUID lets run() call whatever it finds under the
 * key.
 */
type ContinuationKey = Exclude<keyof AdActionModel, 'adUUID'>;

export interface SplashAdRequest {
  uuid: string;
  onShow: Continuation;
  onFinished: Continuation;
}

export interface InterstitialAdRequest {
  uuid: string;
  onShow: Continuation;
  onLoaded: Continuation;
  onClose: Continuation;
}

export interface RewardAdRequest {
  uuid: string;
  onShow: Continuation;
  onReward: Continuation;
  onInValid: Continuation;
  onClose: Continuation;
}

const nothing = () => {};

/**
 * Built once on loading. With the asset path "channel_dmok/assets" it gives
 * "packages/channel_dmok/assets/drawable/img_bg_splash.png".
 */
const SPLASH_IMAGE = `packages/${QuorParamsConfig.assetPath}/drawable/img_bg_splash.png`;

/**
 * The ad-aware controller base. Every live controller hears every ad event;
 * only the one that holds a model under the event's identifier acts on it.
 * Models are never removed, so an event that arrives twice runs twice.
 */
export class AdBaseController<Id extends string = never> extends BaseController<Id | AdRegionId> {
  /**
   * Each subscription has its own field, null until onInit. onClose cancels them but leaves the
   * fields set.
   */
  splashShowSubscription: Subscription | null = null;
  splashFinishedSubscription: Subscription | null = null;
  rewardShowSubscription: Subscription | null = null;
  rewardInvalidSubscription: Subscription | null = null;
  rewardRewardSubscription: Subscription | null = null;
  rewardCloseSubscription: Subscription | null = null;
  interstitialLoadedSubscription: Subscription | null = null;
  interstitialShowSubscription: Subscription | null = null;
  interstitialCloseSubscription: Subscription | null = null;
  fullVideoLoadedSubscription: Subscription | null = null;
  fullVideoShowSubscription: Subscription | null = null;
  fullVideoCloseSubscription: Subscription | null = null;
  feedLoadedSubscription: Subscription | null = null;
  feedInvalidSubscription: Subscription | null = null;
  readonly actionList: AdActionModel[] = [];
  /**
   * Both flags stay false, so no ad view is shown, until the first check has finished.
   */
  showFeedView = false;
  showPlayIcon = false;

  /**
   * Must run once per controller: a second run would overwrite the fields, and the earlier
   * subscriptions could no longer be cancelled. A new subject needs a line here and an entry in
   * the list of onClose.
   */
  override onInit(): void {
    super.onInit();
    const ads = MediationUtils.instance;
    // The subject fixes which continuation runs, the delivered identifier fixes whose. The ad type
    // is not compared, so identifiers must be unique across all kinds of ads.
    const on = (subject: Subject<string>, key: ContinuationKey) => subject.listen((uuid) => this.run(uuid, key));
    this.splashShowSubscription = on(ads.splashShowSubject, 'onShow');
    this.splashFinishedSubscription = on(ads.splashFinishedSubject, 'onFinished');
    this.rewardShowSubscription = on(ads.rewardShowSubject, 'onShow');
    this.rewardRewardSubscription = on(ads.rewardRewardSubject, 'onReward');
    this.rewardInvalidSubscription = on(ads.rewardInvalidSubject, 'onInValid');
    this.rewardCloseSubscription = on(ads.rewardCloseSubject, 'onClose');
    this.interstitialShowSubscription = on(ads.interstitialShowSubject, 'onShow');
    this.interstitialLoadedSubscription = on(ads.interstitialLoadedSubject, 'onLoaded');
    this.interstitialCloseSubscription = on(ads.interstitialCloseSubject, 'onClose');
    this.fullVideoShowSubscription = on(ads.fullVideoShowSubject, 'onShow');
    this.fullVideoCloseSubscription = on(ads.fullVideoCloseSubject, 'onClose');
    this.fullVideoLoadedSubscription = on(ads.fullVideoLoadedSubject, 'onLoaded');
    this.feedLoadedSubscription = on(ads.feedLoadedSubject, 'onLoaded');
    this.feedInvalidSubscription = on(ads.feedInvalidSubject, 'onInValid');
  }

  override onClose(): void {
    super.onClose();
    for (const subscription of [
      this.splashShowSubscription,
      this.splashFinishedSubscription,
      this.rewardInvalidSubscription,
      this.rewardRewardSubscription,
      this.rewardShowSubscription,
      this.rewardCloseSubscription,
      this.interstitialCloseSubscription,
      this.interstitialLoadedSubscription,
      this.interstitialShowSubscription,
      this.fullVideoLoadedSubscription,
      this.fullVideoCloseSubscription,
      this.fullVideoShowSubscription,
      this.feedInvalidSubscription,
      this.feedLoadedSubscription,
    ]) {
      // A field is still null if the controller is closed without having been initialised.
      subscription?.cancel();
    }
  }

  /** The splash ad; there is no only-splash check, the splash is the one ad that mode keeps. */
  async showSplashAdAction({ uuid, onShow, onFinished }: SplashAdRequest): Promise<void> {
    // The model goes in before the native call, so even an event that arrives at once finds its
    // continuations.
    this.keep({ adUUID: uuid, onShow, onFinished });
    // Not awaited: the method resolves when the request is under way, not when the ad has been
    // shown. If the call fails, it is logged and none of the continuations run.
    void MediationUtils.instance.showSplashAd(uuid, SPLASH_IMAGE).catch(logFailure('[AdBaseController] showSplashAd'));
  }

  async showInterstitialAction({ uuid, onShow, onLoaded, onClose }: InterstitialAdRequest): Promise<void> {
    if (await MediationUtils.instance.isOnlySplashAd()) {
      // No event will come in this mode, so the normal course of an ad is played through here; a
      // caller that waits for onClose would otherwise hang.
      onLoaded();
      onShow();
      onClose();
      return;
    }
    this.keep({ adUUID: uuid, onShow, onLoaded, onClose });
    void MediationUtils.instance.showInterstitialAd(uuid).catch(logFailure('[AdBaseController] showInterstitialAd'));
  }

  /** An interstitial nothing waits for: a fresh request, continuations that do nothing, a failure logged. */
  showPageInterstitial(page: string): void {
    // The fresh identifier matters because a repeated one would add no model of its own.
    void this.showInterstitialAction({ uuid: uuidv4(), onShow: nothing, onLoaded: nothing, onClose: nothing }).catch(
      logFailure(`[${page}] showInterstitialAction`),
    );
  }

  /**
   * Once the main page exists (and "has_earn_money" is not set), the caller's
   * `onReward` runs when the ad is closed, rewarded or not, and its `onClose`
   * is dropped.
   */
  async showRewardAction({ uuid, onShow, onReward, onInValid, onClose }: RewardAdRequest): Promise<void> {
    if (await MediationUtils.instance.isOnlySplashAd()) {
      onShow();
      // The reward is granted without an ad, and onInValid is not called.
      onReward();
      onClose();
      return;
    }
    // Read when the ad is requested; a later change of the flag or of the main page does not alter
    // a model already kept.
    const hasEarnMoney = PreferenceUtil.getBool('has_earn_money');
    if (ShellControllers.isMainRegistered() && !hasEarnMoney) {
      // For the events show, reward, close this runs onShow, then nothing, then the caller's
      // onReward. Closing early, without a reward event, still ends in onReward.
      this.keep({ adUUID: uuid, onShow, onReward: () => {}, onInValid, onClose: onReward });
    } else {
      this.keep({ adUUID: uuid, onShow, onReward, onInValid, onClose });
    }
    void MediationUtils.instance.showRewardVideoAd(uuid).catch(logFailure('[AdBaseController] showRewardVideoAd'));
  }

  async onCheckShowFeedAd(): Promise<boolean> {
    const onlySplash = await MediationUtils.instance.isOnlySplashAd();
    // The role is read after the wait, so a role loaded in the meantime counts.
    this.showFeedView = !onlySplash && adsAllowedFor(AdUtil.shared.userRole);
    this.update(['idShowFeedView']);
    // Started without waiting, so the returned feed flag may be there before showPlayIcon is up to
    // date.
    void this.onCheckShowPlayIcon().catch(logFailure('[AdBaseController] onCheckShowPlayIcon'));
    return this.showFeedView;
  }

  async onCheckShowPlayIcon(): Promise<boolean> {
    const onlySplash = await MediationUtils.instance.isOnlySplashAd();
    this.showPlayIcon = !onlySplash && adsAllowedFor(AdUtil.shared.userRole);
    this.update(['idShowPlayIcon']);
    // Kept last because the lookup fails when there is no home controller; the flag and the region
    // are already updated by then, but the returned promise rejects.
    ShellControllers.homeAdIconListener().updateAdIcon(this.showPlayIcon);
    return this.showPlayIcon;
  }

  /** A repeated request identifier keeps its first model. */
  private keep(model: AdActionModel): void {
    if (!this.actionList.some((m) => m.adUUID === model.adUUID)) this.actionList.push(model);
  }

  private run(uuid: string, key: ContinuationKey): void {
    // The filter makes a copy, so a continuation that requests another ad can add to actionList
    // without disturbing this loop. A continuation the model does not have is skipped, such as
    // onReward for an interstitial.
    for (const model of this.actionList.filter((m) => m.adUUID === uuid)) model[key]?.();
  }
}
