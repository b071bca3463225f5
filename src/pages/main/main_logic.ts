/*
 * Drives the main page: it keeps the selected tab, decides when interstitials, the daily guide and
 * the consent sheet appear, and counts down the stay time. onInit loads the stored countdown, and
 * onReady starts a queue of interstitial, guide and consent, in which a task's onNext lets the
 * following one run. Tab switches and returns from the background share one set of per-tab
 * interstitial marks. Views read the fields directly, so a change must be followed by update with
 * the matching region id. The once-a-day limits rest on time stamps kept in the preferences.
 */
import { v4 as uuidv4 } from 'uuid';
import { Nav, type NavEntry } from '@/runtime/navigator';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';
import { exitProcess } from '@/platform/process_exit';
import { AdBaseController } from '@/common/ad_base_controller';
import { ShellControllers } from '@/common/shell_controllers';
import { VariableChannel } from '@/config/variable_channel';
import { BottomBarType, NaviModel } from '@/model/navi_model';
import { OperateData } from '@/model/operate_data';
import { TaskAsyncQueue } from '@/packages/ostrin/utils/task_queue';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { VantorMediationAds } from '@/packages/vantor_mediation_ads/vantor_mediation_ads';
import { LogUtil } from '@/utils/log_util';
import { logFailure } from '@/utils/log_failure';
import { AppRoutes } from '@/routes/app_routes';
import { FileUtil } from '@/utils/file_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { UserUtil } from '@/common/user_utils';
import { showGuideDialog } from '@/pages/guide_dialog/guide_dialog_page';
import { showAgreementSheet } from '@/pages/splash/show_agreement_sheet';
import { RECORDS_TAB } from './main_tabs';
import { firstFunctionNotShownToday, functionShowKey, isOfToday } from './daily_marks';
import { preferenceSchema } from '@/utils/preference_schema';

export type MainRegionId = 'page' | 'bottomBar';

/** The continuation a start task calls when it is done. */
export interface TaskOptions {
  onNext?: () => void;
}

const START_TASKS_DELAY_MS = 200;
const STAY_TICK_MS = 1000;
const nothing = () => {};

/** One mark per tab; a new cycle marks only the tab the user is on. */
function tabMarks(marked: number): boolean[] {
  // tabMarks(1) gives [false, true, false]. Every call builds a new array, so interstitialShown
  // and visitedTabs can change independently.
  return [0, 1, 2].map((index) => index === marked);
}

/**
 * The main page's controller, registered for the whole run: tabs and their
 * marks, the start tasks, the hot-start interstitial, the eight-minute stay
 * timer, and the deduction selections shared with the wages calculator.
 */
export class RZMainLogic extends AdBaseController<MainRegionId> {
  /**
   * Home starts out marked because the start queue already shows an interstitial there. A return
   * from the background replaces this array but leaves visitedTabs alone.
   */
  interstitialShown = tabMarks(0);
  visitedTabs = tabMarks(0);
  currentIndex = 0;
  hasStayEightMinute = true;
  stayLeftTime: number = preferenceSchema.user_stay_left_time.defaultValue;
  /**
   * Set once the guide's reward has been earned in this run; it keeps onAgree from adding another
   * interstitial.
   */
  guideDone = false;
  operateData = new OperateData();
  private stopObservingLifecycle: (() => void) | null = null;

  /**
   * The order must match HOME_TAB, RECORDS_TAB and MINE_TAB, since tabs are selected by index.
   * Each read builds new models.
   */
  get bottomList(): NaviModel[] {
    return [
      new NaviModel('bottom_bar_home.png', '首页', {
        selectedIcon: 'bottom_bar_home_selected.png',
        bottomBarType: BottomBarType.home,
      }),
      new NaviModel('bottom_bar_history.png', '记录', {
        selectedIcon: 'bottom_bar_history_selected.png',
        bottomBarType: BottomBarType.history,
      }),
      new NaviModel('bottom_bar_mine.png', '设置', {
        selectedIcon: 'bottom_bar_mine_selected.png',
        bottomBarType: BottomBarType.mine,
      }),
    ];
  }

  override onInit(): void {
    super.onInit();
    this.stopObservingLifecycle = AppLifecycle.addObserver((state) => {
      void this.didChangeAppLifecycleState(state).catch(logFailure('[RZMainLogic] didChangeAppLifecycleState'));
    });
    void this.onLoadCurrentChannel().catch(logFailure('[RZMainLogic] onLoadCurrentChannel'));
    this.hasStayEightMinute = UserUtil.getHasStayEightMinute();
    if (!this.hasStayEightMinute) {
      // The remaining seconds must be loaded before the timer starts, or the first tick would
      // count down from the default and store that over the saved value.
      this.stayLeftTime = UserUtil.getUserStayLeftTime();
      this.startTimer();
    }
    void this.clearTmp().catch(logFailure('[RZMainLogic] clearTmp'));
  }

  override onReady(): void {
    super.onReady();
    void this.onCheckShowFeedAd().catch(logFailure('[RZMainLogic] onCheckShowFeedAd'));
    setTimeout(() => this.initTaskChain(), START_TASKS_DELAY_MS);
  }

  override onClose(): void {
    this.stopObservingLifecycle?.();
    super.onClose();
  }

  initTaskChain(): void {
    const queue = new TaskAsyncQueue();
    const tasks: Array<[string, (options: TaskOptions) => Promise<void>]> = [
      ['taskInterstitial', (options) => this.taskInterstitial(options)],
      ['taskTax', (options) => this.taskTax(options)],
      ['taskPrivacy', (options) => this.taskPrivacy(options)],
    ];
    // Tasks are queued in array order, and each gets its own catch, so a rejection is logged under
    // the name of the task that failed.
    for (const [name, task] of tasks) {
      queue.addTask(task).catch((message: unknown) => LogUtil.d(`[RZMainLogic] ${name} ${String(message)}`));
    }
    queue.onAllComplete = () => console.debug('All tasks completed');
  }

  taskInterstitial({ onNext }: TaskOptions = {}): Promise<void> {
    return this.showInterstitialAction({
      uuid: uuidv4(),
      onLoaded: nothing,
      onShow: nothing,
      onClose: () => onNext?.(),
    });
  }

  /** The daily guide. When it shows, the queue stops here: the dialog's own actions go on. */
  async taskTax({ onNext }: TaskOptions = {}): Promise<void> {
    if (!this.needShowGuide()) {
      onNext?.();
      return;
    }
    // The type is picked when the dialog opens and handed on to the reward, so the stamp goes to
    // the type chosen then, even if the reward comes much later.
    const functionType = this.findShowAdType();
    const guide: NavEntry = showGuideDialog(this, {
      // This closure reads guide, which is assigned when showGuideDialog returns; a callback run
      // before that would throw.
      onConfirm: () => this.runGuideReward(guide, functionType),
      onClose: () => this.afterGuideClosed(),
    });
  }

  taskPrivacy({ onNext }: TaskOptions = {}): Promise<void> {
    return this.checkPrivacy({ onNext });
  }

  async checkPrivacy({ onNext }: TaskOptions = {}): Promise<void> {
    const accepted = PreferenceUtil.getBool('privacy_accept');
    const businessId = await MediationUtils.instance.getBusinessId();
    if (accepted) {
      onNext?.();
      return;
    }
    const showFeedView = await this.onCheckShowFeedAd();
    const shown = await showAgreementSheet({
      businessId,
      showFeedView,
      strict: false,
      // Consent is stored first, then the queue goes on. The extra interstitial is for a day on
      // which the guide is already done, but not in this very run.
      onAgree: () => {
        void PreferenceUtil.setTrue('privacy_accept');
        onNext?.();
        if (!this.needShowGuide() && !this.guideDone) {
          void this.taskInterstitial().catch(logFailure('[RZMainLogic] taskInterstitial'));
        }
      },
      onDisagree: () => exitProcess(0),
    });
    // Another check's sheet was open and has been answered: decide again from what it stored.
    if (!shown) await this.checkPrivacy({ onNext });
  }

  switchTab(index: number): void {
    // The index and the visited mark are set before any update or check, because the feed slot and
    // checkInterstitial read them at once.
    this.currentIndex = index;
    this.visitedTabs[index] = true;
    this.update(['idShowFeedView']);
    void this.checkInterstitial().catch(logFailure('[RZMainLogic] checkInterstitial'));
    this.update(['page', 'bottomBar']);
  }

  /** A tab's first visit in a cycle shows an interstitial; every visit then re-checks the consent. */
  async checkInterstitial(): Promise<void> {
    if (this.interstitialShown[this.currentIndex]) {
      await this.checkPrivacy();
      return;
    }
    // Marked before the await, so coming back to this tab while the ad is still pending does not
    // request a second one.
    this.interstitialShown[this.currentIndex] = true;
    await this.showInterstitialAction({
      uuid: uuidv4(),
      onLoaded: nothing,
      onShow: nothing,
      onClose: () => this.recheckPrivacy(),
    });
  }

  /**
   * Within this class the stamp is written on the reward, not on showing or closing the guide, so
   * a guide closed without a reward is due again at the next start.
   */
  needShowGuide(): boolean {
    return !isOfToday(PreferenceUtil.getInt('index_opint_dialog_show_time'), UserUtil.getNowDateTime());
  }

  /**
   * With types 1 and 2 stamped today and type 3 stamped yesterday, the result is 3. It is 0 when
   * all nine are stamped today.
   */
  findShowAdType(): number {
    return firstFunctionNotShownToday((key) => PreferenceUtil.getInt(key), UserUtil.getNowDateTime());
  }

  isFunctionHavedShowAd(functionType: number): boolean {
    return isOfToday(PreferenceUtil.getInt(functionShowKey(functionType)), UserUtil.getNowDateTime());
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'paused') {
      this.cancelTimer();
      return;
    }
    if (state !== 'resumed') return;
    try {
      // A dialog over the main page leaves the current route "/main".
      if ((await VantorMediationAds.isBackground()) && Nav.currentRoute === AppRoutes.main) {
        // The ad shown now counts for the current tab, while the other tabs become due again. On
        // tab 2 the marks become [false, false, true].
        this.interstitialShown = tabMarks(this.currentIndex);
        await this.showInterstitialAction({ uuid: uuidv4(), onLoaded: nothing, onShow: nothing, onClose: nothing });
      }
    } finally {
      // In a finally block, so the countdown resumes even when the background query or the ad
      // fails.
      this.startTimer();
    }
  }

  startTimer(): void {
    // A repeated resume must not start a second interval, which would take two seconds off per
    // second.
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.onStayTick(), STAY_TICK_MS);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    // startTimer takes null to mean stopped; without this reset the countdown could not start
    // again after a pause.
    this.timer = null;
  }

  async clearTmp(): Promise<void> {
    await FileUtil.clearFolder(await FileUtil.getImageTmpImgDirectory());
    await FileUtil.clearFolder(await FileUtil.getTmpDirectory());
  }

  async onLoadCurrentChannel(): Promise<void> {
    VariableChannel.set(await MediationUtils.instance.getVariableChannel());
  }

  resetOperateData(): void {
    this.operateData = new OperateData();
  }

  private onStayTick(): void {
    // The flag is set on the tick after zero: from 3, three ticks store 2, 1 and 0, and the fourth
    // sets the flag and stops the timer.
    if (this.stayLeftTime > 0) {
      this.stayLeftTime -= 1;
      void UserUtil.setUserStayLeftTime(this.stayLeftTime).catch(logFailure('[RZMainLogic] setUserStayLeftTime'));
      return;
    }
    void UserUtil.setHasStayEightMinute().catch(logFailure('[RZMainLogic] setHasStayEightMinute'));
    this.hasStayEightMinute = true;
    this.cancelTimer();
  }

  private runGuideReward(guide: NavEntry, functionType: number): void {
    void this.showRewardAction({
      uuid: uuidv4(),
      onShow: nothing,
      onInValid: nothing,
      onClose: nothing,
      onReward: () => {
        // The close event may come again, and the user may confirm twice: only
        // the first reward closes this dialog, stamps the day and switches tab.
        if (!Nav.remove(guide)) return;
        const now = UserUtil.getNowDateTime().getTime();
        void PreferenceUtil.setInt('index_opint_dialog_show_time', now);
        // A functionType of 0, meaning all types are already stamped, falls back to the key of
        // type 1.
        void PreferenceUtil.setInt(functionShowKey(functionType), now);
        this.switchTab(RECORDS_TAB);
        this.guideDone = true;
      },
    }).catch(logFailure('[RZMainLogic] showRewardAction'));
  }

  /**
   * The guide task did not call onNext, so the consent check is reached from here, once this ad
   * closes.
   */
  private afterGuideClosed(): void {
    void this.showInterstitialAction({
      uuid: uuidv4(),
      onLoaded: nothing,
      onShow: nothing,
      onClose: () => this.recheckPrivacy(),
    }).catch(logFailure('[RZMainLogic] showInterstitialAction'));
  }

  private recheckPrivacy(): void {
    void this.checkPrivacy().catch(logFailure('[RZMainLogic] checkPrivacy'));
  }
}

// Runs when this module is loaded. A type-only import is erased and does not trigger it.
ShellControllers.declareMain(RZMainLogic);
