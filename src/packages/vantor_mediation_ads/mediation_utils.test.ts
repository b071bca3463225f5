/*
 * Runs the ad bridge against a fake native plug-in and checks what goes out to it, what comes back
 * and what is logged. The tests of the bridge start from `freshBridge`, which reloads the modules
 * and hands back the fake, the bridge and two arrays that record splash shows and started
 * callbacks. A test sets the fake's answers first, then calls `init` or a show method, then
 * compares the recorded calls, arrays or debug lines. Work that `initAd` starts without awaiting
 * is given time through `settle` before the result is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/testing/fake_ad_plugin';

const RUN_TIME = {
  accessPem: 'pem-secret',
  channel: 'huawei',
  isAgreement: true,
  realChannel: '001',
  version: '1.0.3',
};

/** A bridge of its own per test: the singleton and its event subscription start afresh. */
async function freshBridge() {
  // Must come before the imports below. They then evaluate the modules anew, so `_instance` and
  // `eventSubscription` are null again, and the fake is installed on the same messenger object
  // that the reloaded bridge uses. A messenger imported at the top of the file would belong to the
  // earlier module set.
  vi.resetModules();
  const { messenger } = await import('@/platform/messenger');
  const { MediationUtils, adConfigurationMap } = await import('@/packages/vantor_mediation_ads/mediation_utils');
  const { installFakeAdPlugin } = await import('@/testing/fake_ad_plugin');
  const native = installFakeAdPlugin(messenger);
  const ads = MediationUtils.instance;
  const splashShows: string[] = [];
  // Listening starts before `initAd`, so an id missing from `splashShows` means that the event was
  // not routed, not that the listener came late.
  ads.splashShowSubject.listen((id) => splashShows.push(id));
  const callbacks: string[] = [];
  // `extra` is spread last, so a test can replace either callback and keep the other defaults.
  const init = (extra: object = {}) =>
    ads.initAd({
      ...RUN_TIME,
      onStartover: () => callbacks.push('startover'),
      onShowPrivacy: () => callbacks.push('showPrivacy'),
      ...extra,
    });
  return { native, ads, init, splashShows, callbacks, adConfigurationMap };
}

/** The debug log from now on. */
function captureDebug(): () => string[] {
  // The log is silenced as well as recorded. The returned function reads the calls at the moment
  // it is run, so one capture can be queried again after further steps.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  return () => debug.mock.calls.map((c) => String(c[0]));
}
afterEach(() => {
  // Gives `console.debug` back; otherwise the silent spy would stay in place for the following
  // tests.
  vi.restoreAllMocks();
});

describe('the ad configuration map', () => {
  it('has its 32 keys in order, with the fixed values and the run-time ones in their places', async () => {
    const { adConfigurationMap } = await freshBridge();
    const map = adConfigurationMap(RUN_TIME);
    // Comparing entries as an array pins the key order, which the object comparison further down
    // ignores. The native side reads the entries in this order.
    expect(Object.entries(map).map(([k, v]) => [k, typeof v])).toEqual([
      ['appName', 'string'],
      ['channel', 'string'],
      ['realChannel', 'string'],
      ['version', 'string'],
      ['projectId', 'string'],
      ['client', 'string'],
      ['umKey', 'string'],
      ['accessPem', 'string'],
      ['preloadTime', 'number'],
      ['isAgreement', 'boolean'],
      ['isSubpackage', 'boolean'],
      ['userId', 'string'],
      ['networkAppId', 'string'],
      ['splashADMap', 'string'],
      ['splashReqMax', 'number'],
      ['splashPoolMax', 'number'],
      ['splashColdSplashAdMax', 'number'],
      ['splashReSplashTimeLimit', 'number'],
      ['rewardADMap', 'string'],
      ['rewardReqMax', 'number'],
      ['rewardPoolMax', 'number'],
      ['interactionADMap', 'string'],
      ['interactionReqMax', 'number'],
      ['interactionPoolMax', 'number'],
      ['feedADMap', 'string'],
      ['feedReqMax', 'number'],
      ['feedPoolMax', 'number'],
      ['feedRefreshTimeLimit', 'number'],
      ['fullVideoADMap', 'string'],
      ['fullVideoReqMax', 'number'],
      ['fullVideoPoolMax', 'number'],
      ['iosIdentifier', 'string'],
    ]);
    // The exact values, with `umKey` checked by its form alone. The four texts and the flag from
    // `RUN_TIME` must come through unchanged among the fixed entries.
    expect(map).toEqual({
      appName: 'Pellora',
      channel: 'huawei',
      realChannel: '001',
      version: '1.0.3',
      projectId: '56',
      client: '100007',
      umKey: expect.stringMatching(/^[0-9a-f]{24}$/) as unknown,
      accessPem: 'pem-secret',
      preloadTime: 1,
      isAgreement: true,
      isSubpackage: false,
      userId: '',
      networkAppId: '5636668',
      splashADMap: '103275331',
      splashReqMax: 60,
      splashPoolMax: 0,
      splashColdSplashAdMax: 1,
      splashReSplashTimeLimit: 5000,
      rewardADMap: '103275525',
      rewardReqMax: 1,
      rewardPoolMax: 0,
      interactionADMap: '103275333',
      interactionReqMax: 1,
      interactionPoolMax: 0,
      feedADMap: '103275332',
      feedReqMax: 60,
      feedPoolMax: 0,
      feedRefreshTimeLimit: 30000,
      fullVideoADMap: '',
      fullVideoReqMax: 1,
      fullVideoPoolMax: 0,
      iosIdentifier: '',
    });
  });
});

describe('MediationUtils.initAd', () => {
  it('sends the map with initAd, then initAdForApplication, then initAdForSplash, and subscribes to the events', async () => {
    const { native, init, splashShows } = await freshBridge();
    await init();
    // `initAdForApplication` is not awaited, yet it is called before `initAdForSplash`, so the
    // recorded order is still fixed.
    expect(native.methods()).toEqual(['initAd', 'initAdForApplication', 'initAdForSplash']);
    // `initAd` receives options that also hold two callbacks; a count of 32 shows that only the
    // map's own entries are sent.
    expect(Object.keys(native.calls[0]!.arguments as object)).toHaveLength(32);
    native.emit({ adUUID: 'u1', adType: 'coldSplashType', action: 'onShow', argument: {} });
    await settle();
    expect(splashShows).toEqual(['u1']);
  });

  it.each([
    ['showYinSi', ['showPrivacy']],
    ['startover', ['startover']],
    ['', []],
    ['startOver', []],
    [null, []],
  ] as const)('on the answer %j starts %j', async (answer, started) => {
    const { native, init, callbacks } = await freshBridge();
    // The answer is compared exactly: "startOver" with a capital O starts nothing, and null passes
    // as a valid missing text that matches neither branch.
    native.answer('initAdForSplash', { value: answer });
    await init();
    await settle();
    expect(callbacks).toEqual(started);
  });

  it('on an initAd failure subscribes nothing, never asks initAdForSplash and starts no callback', async () => {
    const { native, init, splashShows, callbacks } = await freshBridge();
    native.answer('initAd', { error: 'INIT' });
    await expect(init()).rejects.toMatchObject({ code: 'INIT' });
    expect(native.methods()).toEqual(['initAd']);
    // `initAd` rejected at its first await, before `eventListener` ran, so this event must find no
    // subscriber.
    native.emit({ adUUID: 'u1', adType: 'coldSplashType', action: 'onShow', argument: {} });
    await settle();
    expect(splashShows).toEqual([]);
    expect(callbacks).toEqual([]);
  });

  it('on an initAdForSplash failure rejects and starts no callback', async () => {
    const { native, init, callbacks } = await freshBridge();
    // The failure comes after the subscription was made, but before either callback is chosen. The
    // error text names the method.
    native.answer('initAdForSplash', { missing: true });
    await expect(init()).rejects.toThrow(/initAdForSplash/);
    await settle();
    expect(callbacks).toEqual([]);
  });

  it('goes on without waiting for initAdForApplication, whose failure is only logged', async () => {
    const { native, init, callbacks } = await freshBridge();
    native.answer('initAdForApplication', { error: 'APP' });
    const lines = captureDebug();
    await init();
    await settle();
    // This test sets no answer for `initAdForSplash`, so "startover" here is the fake's default.
    // Reaching it shows that the failed application call did not stop the sequence.
    expect(callbacks).toEqual(['startover']);
    expect(lines().some((l) => l.includes('initAdForApplication') && l.includes('PlatformException'))).toBe(true);
  });

  it('a second initAd does not subscribe again: an event still arrives once', async () => {
    const { native, init, splashShows } = await freshBridge();
    await init();
    // `??=` keeps the first subscription. With a second one the event below would be recorded as
    // u1, u1.
    await init();
    native.emit({ adUUID: 'u1', adType: 'hotSplashType', action: 'onShow', argument: {} });
    await settle();
    expect(splashShows).toEqual(['u1']);
  });

  it('a failing callback is logged, not left unhandled', async () => {
    const { init } = await freshBridge();
    const lines = captureDebug();
    // `initAd` still resolves, because the callback is started detached; its rejection shows up
    // only as a log line carrying the callback's name.
    await init({ onStartover: () => Promise.reject(new Error('splash broke')) });
    await settle();
    expect(lines().some((l) => l.includes('onStartover') && l.includes('splash broke'))).toBe(true);
  });
});

describe('the logged show calls', () => {
  it.each([
    ['showSplashAd', '展示开屏广告'],
    ['showInterstitialAd', '展示插屏广告'],
    ['showRewardVideoAd', '展示激视频广告'],
  ] as const)(
    '%s logs "%s" with 成功, 失败 or the native error, and passes other failures on',
    async (method, what) => {
      const { native, ads } = await freshBridge();
      // The splash call takes a second argument, the image path, so it cannot share the indexed
      // call of the other two.
      const show = () => (method === 'showSplashAd' ? ads.showSplashAd('u1', 'bg.png') : ads[method]('u1'));
      const lines = captureDebug();
      // Keeps only the lines that start with this ad's own text, so other debug output does not
      // disturb the count.
      const logged = () => lines().filter((l) => l.startsWith(what));

      // No answer is set yet, so the success line rests on the fake answering true by default.
      // Each answer set afterwards replaces the one before it.
      await show();
      native.answer(method, { value: false });
      await show();
      native.answer(method, { error: 'NO_AD' });
      await show();
      // An explicit null message must be printed as "null", whereas the error before it, set
      // without a message, carries "refused".
      native.answer(method, { error: 'E2', message: null });
      await show();
      expect(logged()).toEqual([
        `${what}成功`,
        `${what}失败`,
        `${what}失败 code:NO_AD msg:refused details:null`,
        `${what}失败 code:E2 msg:null details:null`,
      ]);

      // Null is not a boolean, so `booleanAnswer` throws a TypeError. `logShow` swallows only a
      // PlatformException and passes this one on.
      native.answer(method, { value: null });
      await expect(show()).rejects.toBeInstanceOf(TypeError);
      native.answer(method, { missing: true });
      await expect(show()).rejects.toThrow(/No implementation/);
      // Still the four lines from above: the two failures that reached the caller were not logged
      // as well.
      expect(logged()).toHaveLength(4);
    },
  );
});
