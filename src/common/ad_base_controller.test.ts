/*
 * Drives the ad controllers against a fake native plug-in. A test asks a controller for an ad, the
 * fake records the method call, and send() emits the native events that come back through
 * MediationUtils to the controller. Continuations built by page() note their names in an array, so
 * the order of the names is what gets checked. Preferences, the event listener and the shell
 * classes are set up once; the fake, the storage and the user role start afresh for each test.
 * Emitted events need settle() before their effects are read. The last groups cover the ad flags,
 * AdShowFeed and the plain BaseController.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { messenger } from '@/platform/messenger';
import { Preferences } from '@/platform/preferences';
import { MemoryStorage } from '@/testing/memory_storage';
import { Controller } from '@/runtime/controller';
import { Get } from '@/runtime/registry';
import { Nav } from '@/runtime/navigator';
import { AppRoutes } from '@/routes/app_routes';
import { VariableChannel } from '@/config/variable_channel';
import { AdBaseController } from '@/common/ad_base_controller';
import { BaseController } from '@/common/base_controller';
import { ShellControllers, type HomeAdIconListener } from '@/common/shell_controllers';
import { MediationUtils } from '@/packages/vantor_mediation_ads/mediation_utils';
import { AdUtil, UserRole } from '@/common/ad_utils';
import { AdShowFeed } from '@/public/ad_show_feed';
import { AdShowLogic } from '@/public/ad_show_logic';
import { installFakeAdPlugin, settle, type FakeAdPlugin } from '@/testing/fake_ad_plugin';

class PageLogic extends AdBaseController {}
/**
 * A second class is needed because the registry finds controllers by type; it lets two pages be
 * live at the same time.
 */
class OtherPageLogic extends AdBaseController {}
/**
 * Empty on purpose: its presence in the registry is enough to switch showRewardAction to its
 * main-page branch.
 */
class MainLogic extends Controller {}
/**
 * Stands for the home page and records each flag it is told, so a test sees both the value and the
 * number of calls.
 */
class HomeLogic extends Controller implements HomeAdIconListener {
  readonly icons: boolean[] = [];
  updateAdIcon(show: boolean): void {
    this.icons.push(show);
  }
}

/**
 * Shared by all tests, since Preferences is opened on it once; beforeEach empties it so that
 * "has_earn_money" cannot leak from one test to the next.
 */
const storage = new MemoryStorage();
beforeAll(async () => {
  await Preferences.open(() => storage);
  MediationUtils.instance.eventListener();
  // The declarations only say which classes count as the main and home controllers. Each test
  // decides whether to put an instance in the registry.
  ShellControllers.declareMain(MainLogic);
  ShellControllers.declareHome(HomeLogic);
});

let native: FakeAdPlugin;
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  native = installFakeAdPlugin(messenger);
  // Silences the log and records it as well: the failure tests search these calls for the expected
  // text.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  storage.clear();
  // AdUtil.shared outlives a test and the flag tests change its role, so it goes back to unknown
  // here.
  AdUtil.shared.userRole = UserRole.unknown;
});
afterEach(() => {
  // Removing the controllers closes them and cancels their subscriptions; a survivor would go on
  // hearing the events of the next test.
  for (const type of [PageLogic, OtherPageLogic, MainLogic, HomeLogic]) Get.delete(type, undefined, true);
  vi.restoreAllMocks();
});

/** A controller whose continuations note themselves. */
function page(type: typeof PageLogic = PageLogic) {
  // Registration is also what starts the controller: events reach it only through the
  // subscriptions made in onInit.
  const logic = Get.put(new type());
  const ran: string[] = [];
  const note = (name: string) => () => void ran.push(name);
  return { logic, ran, note };
}

/**
 * Emits one native event. The ad type and action together select the subject, and the identifier
 * selects the model inside the controller.
 */
function send(adType: string, action: string, adUUID: string, argument: object = {}) {
  native.emit({ adUUID, adType, action, argument });
}

/**
 * Identifiers passed to one native method, in call order, with repeats kept.
 */
function shows(method: string) {
  return native.calls.filter((c) => c.method === method).map((c) => (c.arguments as { adUUID: string }).adUUID);
}

describe('only-splash mode', () => {
  // A failed or unanswered query must count as only-splash mode, the same as a plain yes, so that
  // the caller's flow goes on without an ad.
  it.each([
    ['the plug-in says so', { value: true }],
    ['the query fails', { error: 'E' }],
    ['no handler answers', { missing: true }],
  ] as const)('runs the interstitial and reward continuations at once, in order, when %s', async (_, answer) => {
    native.answer('isOnlySplashAd', answer);
    const { logic, ran, note } = page();
    await logic.showInterstitialAction({
      uuid: 'i1',
      onShow: note('show'),
      onLoaded: note('loaded'),
      onClose: note('close'),
    });
    // The order is the controller's, not that of the request's fields: loaded comes before show
    // although onShow is given first.
    expect(ran).toEqual(['loaded', 'show', 'close']);
    // Emptied in place, because the note functions hold this same array; a new array would not
    // receive their names.
    ran.length = 0;
    await logic.showRewardAction({
      uuid: 'r1',
      onShow: note('show'),
      onReward: note('reward'),
      onInValid: note('invalid'),
      onClose: note('close'),
    });
    expect(ran).toEqual(['show', 'reward', 'close']);
    // Nothing is kept, since no ad was requested and no event will come. The mode is asked anew
    // for each request, hence two queries and no show call.
    expect(logic.actionList).toEqual([]);
    expect(native.methods()).toEqual(['isOnlySplashAd', 'isOnlySplashAd']);
  });
});

describe('the ad actions', () => {
  it('runs the splash continuations on the events of its identifier, with the splash background', async () => {
    const { logic, ran, note } = page();
    await logic.showSplashAdAction({ uuid: 's1', onShow: note('show'), onFinished: note('finished') });
    // Comparing the whole call list also proves that the splash path never asks isOnlySplashAd.
    expect(native.calls).toEqual([
      {
        method: 'showSplashAd',
        arguments: expect.objectContaining({
          adUUID: 's1',
          backgroundResource: 'packages/channel_dmok/assets/drawable/img_bg_splash.png',
        }) as unknown,
      },
    ]);
    // Cold and hot splash events both lead to the same continuations. The third event carries an
    // identifier no model has, so "finished" is noted once only.
    send('coldSplashType', 'onShow', 's1');
    send('hotSplashType', 'onFinished', 's1');
    send('coldSplashType', 'onFinished', 'other');
    await settle();
    expect(ran).toEqual(['show', 'finished']);
  });

  it('runs the interstitial continuations on loaded, show and close', async () => {
    const { logic, ran, note } = page();
    await logic.showInterstitialAction({
      uuid: 'i1',
      onShow: note('show'),
      onLoaded: note('loaded'),
      onClose: note('close'),
    });
    // With no answer prepared for isOnlySplashAd the fake leaves the mode off, so the ad is really
    // requested and the continuations wait for events.
    expect(shows('showInterstitialAd')).toEqual(['i1']);
    for (const action of ['onLoaded', 'onShow', 'onClose']) send('interstitialType', action, 'i1');
    await settle();
    expect(ran).toEqual(['loaded', 'show', 'close']);
  });

  it('without the main controller runs the reward on the reward event and the close on the close event', async () => {
    const { logic, ran, note } = page();
    await logic.showRewardAction({
      uuid: 'r1',
      onShow: note('show'),
      onReward: note('reward'),
      onInValid: note('invalid'),
      onClose: note('close'),
    });
    // Without a MainLogic in the registry the four continuations are stored unchanged, so each
    // event runs its own one.
    for (const action of ['onShow', 'onReward', 'onInValid', 'onClose']) send('rewardType', action, 'r1');
    await settle();
    expect(ran).toEqual(['show', 'reward', 'invalid', 'close']);
  });

  it("with the main controller runs the caller's reward on close only, rewarded or not, and never its close", async () => {
    Get.put(new MainLogic());
    const { logic, ran, note } = page();
    await logic.showRewardAction({
      uuid: 'r1',
      onShow: note('show'),
      onReward: note('reward'),
      onInValid: note('invalid'),
      onClose: note('close'),
    });
    send('rewardType', 'onShow', 'r1');
    send('rewardType', 'onReward', 'r1');
    await settle();
    // The reward event did arrive, but the model holds an empty function for it, so only "show" is
    // noted so far.
    expect(ran).toEqual(['show']);
    send('rewardType', 'onClose', 'r1');
    await settle();
    // The close event runs the caller's onReward, which was stored in the place of onClose;
    // "close" itself is never noted.
    expect(ran).toEqual(['show', 'reward']);
  });

  it('with the main controller and "has_earn_money" set keeps the caller\'s reward and close apart', async () => {
    Get.put(new MainLogic());
    // Written straight to the storage, with the prefix and text form that Preferences reads. It
    // must be set before the request, because showRewardAction reads the flag when it builds the
    // model.
    storage.setItem('prefs.has_earn_money', 'true');
    const { logic, ran, note } = page();
    await logic.showRewardAction({
      uuid: 'r1',
      onShow: note('show'),
      onReward: note('reward'),
      onInValid: note('invalid'),
      onClose: note('close'),
    });
    send('rewardType', 'onReward', 'r1');
    send('rewardType', 'onClose', 'r1');
    await settle();
    expect(ran).toEqual(['reward', 'close']);
  });

  it('keeps the first model of a repeated identifier and shows the ad again; a repeated event runs twice', async () => {
    const { logic, ran, note } = page();
    await logic.showInterstitialAction({
      uuid: 'i1',
      onShow: note('first'),
      onLoaded: note('loaded'),
      onClose: note('close'),
    });
    await logic.showInterstitialAction({
      uuid: 'i1',
      onShow: note('second'),
      onLoaded: note('loaded2'),
      onClose: note('close2'),
    });
    // The second request adds no model but still reaches the plug-in, so the ad is shown twice
    // with the first continuations.
    expect(logic.actionList).toHaveLength(1);
    expect(shows('showInterstitialAd')).toEqual(['i1', 'i1']);
    send('interstitialType', 'onShow', 'i1');
    // A model stays in the list after its event has run, which is why the second identical event
    // notes "first" again.
    send('interstitialType', 'onShow', 'i1');
    await settle();
    expect(ran).toEqual(['first', 'first']);
  });

  it('acts only in the controller that holds the identifier, and not after it closed', async () => {
    const a = page();
    const b = page(OtherPageLogic);
    await a.logic.showInterstitialAction({
      uuid: 'a1',
      onShow: a.note('a'),
      onLoaded: a.note('a'),
      onClose: a.note('a'),
    });
    await b.logic.showInterstitialAction({
      uuid: 'b1',
      onShow: b.note('b'),
      onLoaded: b.note('b'),
      onClose: b.note('b'),
    });
    send('interstitialType', 'onShow', 'b1');
    await settle();
    // Both controllers hear the event; only the one whose list holds "b1" runs anything.
    expect([a.ran, b.ran]).toEqual([[], ['b']]);
    // Deleting the controller closes it and cancels its subscriptions. Its model is still in the
    // list, but no event gets there any more.
    Get.delete(OtherPageLogic);
    send('interstitialType', 'onShow', 'b1');
    await settle();
    expect(b.ran).toEqual(['b']);
  });

  it('ignores a loaded feed event with an argument and the empty identifier', async () => {
    const { logic, ran, note } = page();
    await logic.showInterstitialAction({
      uuid: '',
      onShow: note('show'),
      onLoaded: note('loaded'),
      onClose: note('close'),
    });
    // The controller matches identifier and continuation, not ad type, so a feed event passed on
    // under this model's identifier would run its onLoaded. The empty result shows that this one
    // is not passed on.
    send('feedType', 'onLoaded', '', { height: 1 });
    await settle();
    expect(ran).toEqual([]);
  });

  it.each([
    ['a native error', { error: 'NO_AD' }],
    ['no handler', { missing: true }],
    ['a wrong answer', { value: 'yes' }],
    ['the answer false', { value: false }],
  ] as const)('after %s of the show call runs nothing and logs it', async (_, answer) => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // showRewardAction does not wait for the native call, so an uncaught failure would surface
    // only here, as an unhandled rejection. The handler stays on until settle() has given it time
    // to appear.
    process.on('unhandledRejection', onRejection);
    native.answer('showRewardVideoAd', answer);
    const { logic, ran, note } = page();
    await logic.showRewardAction({
      uuid: 'r1',
      onShow: note('show'),
      onReward: note('reward'),
      onInValid: note('invalid'),
      onClose: note('close'),
    });
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(ran).toEqual([]);
    expect(rejections).toEqual([]);
    // The answers fail at different places, so the log may carry either the message text or the
    // method name; one of the two is enough.
    expect(
      debug.mock.calls.some(
        (c) => String(c[0]).includes('展示激视频广告') || String(c[0]).includes('showRewardVideoAd'),
      ),
    ).toBe(true);
  });
});

describe('the feed and play-icon flags', () => {
  // Only-splash mode switches both flags off even for a role that may see ads. With the mode off,
  // blacklisted is the one role that gets false, and a role not loaded yet is treated as allowed.
  it.each([
    [false, UserRole.unknown, true],
    [false, UserRole.natural, true],
    [false, UserRole.paid, true],
    [false, UserRole.blacklisted, false],
    [true, UserRole.natural, false],
  ])(
    'only-splash %s and role %s give %s, rebuild their regions and tell the home controller',
    async (onlySplash, role, flag) => {
      native.answer('isOnlySplashAd', { value: onlySplash });
      AdUtil.shared.userRole = role;
      const home = Get.put(new HomeLogic());
      const { logic } = page();
      const updates: string[] = [];
      logic.subscribeRegion('idShowFeedView', () => updates.push('feed'));
      logic.subscribeRegion('idShowPlayIcon', () => updates.push('icon'));
      expect(await logic.onCheckShowFeedAd()).toBe(flag);
      // The play-icon check is started but not awaited by onCheckShowFeedAd, so its flag, region
      // update and call to the home controller are complete only after settling.
      await settle();
      expect([logic.showFeedView, logic.showPlayIcon]).toEqual([flag, flag]);
      expect(updates).toEqual(['feed', 'icon']);
      expect(home.icons).toEqual([flag]);
      // One query for each flag: the feed check does not hand its answer on to the icon check.
      expect(native.methods()).toEqual(['isOnlySplashAd', 'isOnlySplashAd']);
    },
  );

  it('logs a missing home controller instead of leaving the rejection unhandled', async () => {
    const { logic } = page();
    expect(await logic.onCheckShowFeedAd()).toBe(true);
    await settle();
    // The flag is set before the home controller is looked up, so it holds even though that lookup
    // fails and the failure is logged.
    expect(logic.showPlayIcon).toBe(true);
    expect(debug.mock.calls.some((c) => String(c[0]).includes('onCheckShowPlayIcon'))).toBe(true);
  });
});

describe('AdShowFeed.onlyShowReward', () => {
  it('registers one permanent AdShowLogic, a model per call, and runs the action on close once the main page exists', async () => {
    // With the main page present, the action passed as the reward runs on the close event and not
    // on the reward event.
    Get.put(new MainLogic());
    const done: string[] = [];
    await AdShowFeed.onlyShowReward(() => void done.push('a'));
    await AdShowFeed.onlyShowReward(async () => {
      done.push('b');
    });
    const logic = Get.find(AdShowLogic);
    expect(logic.actionList.map((m) => m.adUUID)).toEqual(shows('showRewardVideoAd'));
    expect(new Set(shows('showRewardVideoAd')).size).toBe(2);
    // A plain delete is refused for a permanent controller, so the models of running ads are not
    // lost with it.
    expect(Get.delete(AdShowLogic)).toBe(false);
    const [first, second] = shows('showRewardVideoAd');
    send('rewardType', 'onReward', first!);
    await settle();
    expect(done).toEqual([]);
    send('rewardType', 'onClose', second!);
    // The ads close in the reverse of their request order, and the result "b", "a" shows that each
    // close runs the action of its own identifier.
    send('rewardType', 'onClose', first!);
    await settle();
    expect(done).toEqual(['b', 'a']);
  });

  it('logs a failing action', async () => {
    // Only-splash mode runs the action at once, so the rejection happens without any event. It
    // must end up in the log and not fail the caller.
    native.answer('isOnlySplashAd', { value: true });
    await AdShowFeed.onlyShowReward(() => Promise.reject(new Error('query broke')));
    await settle();
    expect(debug.mock.calls.some((c) => String(c[0]).includes('query broke'))).toBe(true);
  });
});

describe('BaseController', () => {
  beforeAll(() => {
    Nav.setRoutes([{ name: AppRoutes.webView, page: () => () => null }]);
  });

  it.each([
    ['onGotoPrivacy', (c: BaseController) => c.onGotoPrivacy(), 'policy', '隐私政策'],
    ['onGotoAgreement', (c: BaseController) => c.onGotoAgreement(), 'service', '用户协议'],
    [
      'onGotoAgreement with a title',
      (c: BaseController) => c.onGotoAgreement({ title: '服务协议' }),
      'service',
      '服务协议',
    ],
  ])('%s opens the web view on its H5 page with the variable channel code', (_, open, path, title) => {
    // The address is built from the page's origin, which has to be supplied here.
    vi.stubGlobal('window', { location: { origin: 'http://app.test' } });
    VariableChannel.set('0&3');
    open(new BaseController());
    const top = Nav.top!;
    expect(top.name).toBe('/webView');
    expect(top.arguments.title).toBe(title);
    // The "&" in the code is escaped as %26, so "0&3" arrives as the single value 0%263 and does
    // not start another query parameter.
    expect(top.arguments.webUrl).toBe(`http://app.test/h5/${path}?appId=337&aliasCode=0%263`);
    // Takes the opened page off again so that the next row begins with the same navigation stack.
    Nav.back();
    vi.unstubAllGlobals();
  });

  it('cancels its timer on close', () => {
    // The fake clock must be in place before setInterval is called, or advancing it would not move
    // this timer.
    vi.useFakeTimers();
    const controller = new BaseController();
    let ticks = 0;
    controller.timer = setInterval(() => ticks++, 1000);
    vi.advanceTimersByTime(2000);
    controller.onClose();
    vi.advanceTimersByTime(5000);
    vi.useRealTimers();
    // Two ticks come from the first 2000 ms at 1000 ms each. A timer still running after onClose
    // would have reached seven.
    expect(ticks).toBe(2);
    expect(controller.timer).toBeNull();
  });
});
