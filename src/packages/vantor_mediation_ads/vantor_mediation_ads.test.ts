/*
 * Checks, operation by operation, how the static ad calls turn a native answer, an error or a
 * missing handler into a value or a rejection. The `ops` table pairs each operation with the
 * native method it must invoke, and the tests look operations up there by name. `outcomeOf` turns
 * a settled call into plain data, so that success and failure can be compared in one table. A new
 * fake is installed before each test, so answers and recorded calls do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ChannelValue } from '@/platform/codec';
import { messenger, MissingPluginException, PlatformException } from '@/platform/messenger';
import { VantorMediationAds } from '@/packages/vantor_mediation_ads/vantor_mediation_ads';
import { installFakeAdPlugin, type FakeAdPlugin } from '@/testing/fake_ad_plugin';

let native: FakeAdPlugin;
beforeEach(() => {
  native = installFakeAdPlugin(messenger);
});

type Operation = () => Promise<unknown>;
/**
 * The key is the operation's name, the first element the method name on the channel. They differ
 * for `notifyAdIsMember`, which sends "setIsMember", and `initAdConfig`, which sends "initAd". The
 * order of the entries matters too, because the last test runs them in turn and expects the calls
 * in that order.
 */
const ops: Record<string, [method: string, run: Operation]> = {
  isOnlySplashAd: ['isOnlySplashAd', () => VantorMediationAds.isOnlySplashAd()],
  isBlack: ['isBlack', () => VantorMediationAds.isBlack()],
  isAscribeUser: ['isAscribeUser', () => VantorMediationAds.isAscribeUser()],
  notifyAdIsMember: ['setIsMember', () => VantorMediationAds.notifyAdIsMember()],
  getBusinessId: ['getBusinessId', () => VantorMediationAds.getBusinessId()],
  getRealChannel: ['getRealChannel', () => VantorMediationAds.getRealChannel()],
  getVariableChannel: ['getVariableChannel', () => VantorMediationAds.getVariableChannel()],
  isBackground: ['isBackground', () => VantorMediationAds.isBackground()],
  initAdForSplash: ['initAdForSplash', () => VantorMediationAds.initAdForSplash()],
  acceptedAgreementForSplash: [
    'acceptedAgreementForSplash',
    () => VantorMediationAds.acceptedAgreementForSplash({ isAgreement: true }),
  ],
  showSplashAd: ['showSplashAd', () => VantorMediationAds.showSplashAd('u1', 'bg.png')],
  showInterstitialAd: ['showInterstitialAd', () => VantorMediationAds.showInterstitialAd('u1')],
  showRewardVideoAd: ['showRewardVideoAd', () => VantorMediationAds.showRewardVideoAd('u1')],
  initAdConfig: ['initAd', () => VantorMediationAds.initAdConfig({ appName: 'Pellora' })],
  createChannelAndRegisterPlatformView: [
    'createChannelAndRegisterPlatformView',
    () => VantorMediationAds.createChannelAndRegisterPlatformView('feedChannelx'),
  ],
};

const NATIVE_ERROR = { error: 'E1' } as const;
const NO_HANDLER = { missing: true } as const;
/**
 * A rejection is described by its error class alone; message and code play no part in the
 * comparison.
 */
type Outcome = { value: unknown } | { rejects: new (...args: never[]) => Error };
const rejects = (type: new (...args: never[]) => Error): Outcome => ({ rejects: type });

/**
 * Never rejects, so a test can go through several failing answers in a row without a try block for
 * each.
 */
async function outcomeOf(run: Operation): Promise<Outcome> {
  try {
    return { value: await run() };
  } catch (error) {
    // Takes the exact constructor, so an error of a subclass would not count as its parent class.
    return { rejects: (error as Error).constructor as new () => Error };
  }
}

// The rows fall into groups by helper. `booleanOr` turns a failed call into its fallback, true for
// `isOnlySplashAd` and false for the other three, but rejects a wrong type or null. `booleanCall`
// rejects in all four cases. The text queries reject failed calls and wrong types, and differ on
// null: the `get` calls give an empty text, the two splash calls keep null. `isBackground` alone
// reads null as false.
describe('VantorMediationAds failure defaults', () => {
  // [operation, native error, no handler, a wrong type, no answer]
  it.each<[string, Outcome, Outcome, [ChannelValue, Outcome], Outcome]>([
    ['isOnlySplashAd', { value: true }, { value: true }, ['yes', rejects(TypeError)], rejects(TypeError)],
    ['isBlack', { value: false }, { value: false }, [1, rejects(TypeError)], rejects(TypeError)],
    ['isAscribeUser', { value: false }, { value: false }, ['true', rejects(TypeError)], rejects(TypeError)],
    ['notifyAdIsMember', { value: false }, { value: false }, ['1', rejects(TypeError)], rejects(TypeError)],
    [
      'getBusinessId',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [7, rejects(TypeError)],
      { value: '' },
    ],
    [
      'getRealChannel',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [true, rejects(TypeError)],
      { value: '' },
    ],
    [
      'getVariableChannel',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [{}, rejects(TypeError)],
      { value: '' },
    ],
    [
      'isBackground',
      rejects(PlatformException),
      rejects(MissingPluginException),
      ['no', rejects(TypeError)],
      { value: false },
    ],
    [
      'initAdForSplash',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [1, rejects(TypeError)],
      { value: null },
    ],
    [
      'acceptedAgreementForSplash',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [false, rejects(TypeError)],
      { value: null },
    ],
    [
      'showSplashAd',
      rejects(PlatformException),
      rejects(MissingPluginException),
      ['true', rejects(TypeError)],
      rejects(TypeError),
    ],
    [
      'showInterstitialAd',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [0, rejects(TypeError)],
      rejects(TypeError),
    ],
    [
      'showRewardVideoAd',
      rejects(PlatformException),
      rejects(MissingPluginException),
      [[true], rejects(TypeError)],
      rejects(TypeError),
    ],
    [
      'initAdConfig',
      rejects(PlatformException),
      rejects(MissingPluginException),
      ['ok', rejects(TypeError)],
      rejects(TypeError),
    ],
  ])(
    '%s: native error %j, no handler %j, wrong type %j, no answer %j',
    async (name, onError, onMissing, [wrong, onWrong], onNull) => {
      // The four cases share one fake, each answer replacing the last, so the order of the steps
      // follows the columns of the table.
      const [method, run] = ops[name]!;
      native.answer(method, NATIVE_ERROR);
      expect(await outcomeOf(run)).toEqual(onError);
      native.answer(method, NO_HANDLER);
      expect(await outcomeOf(run)).toEqual(onMissing);
      // For `isBlack` the answer 1 must reject and not become false: the type check stands outside
      // the try block of `booleanOr`, where the fallback cannot catch it.
      native.answer(method, { value: wrong });
      expect(await outcomeOf(run)).toEqual(onWrong);
      native.answer(method, { value: null });
      expect(await outcomeOf(run)).toEqual(onNull);
    },
  );

  it.each([
    ['isOnlySplashAd', true],
    ['isBlack', true],
    ['notifyAdIsMember', true],
    ['getBusinessId', 'B-1'],
    ['getVariableChannel', '003'],
    ['isBackground', true],
    ['initAdForSplash', 'showYinSi'],
  ] as const)('%s answers what the plug-in says (%j)', async (name, value) => {
    const [method, run] = ops[name]!;
    // For `isBlack`, `notifyAdIsMember` and `isBackground` the value is true while their default
    // is false, so a default cannot pass for the plug-in's answer.
    native.answer(method, { value });
    expect(await run()).toBe(value);
  });

  it('sends exactly one call per operation, with the arguments the plug-in reads', async () => {
    // Runs one operation at a time, so the calls are recorded in table order. `outcomeOf` absorbs
    // a rejection, because what counts here is the call sent and not its answer.
    for (const [, run] of Object.values(ops)) await outcomeOf(run);
    expect(native.methods()).toEqual(Object.values(ops).map(([method]) => method));
    // Keying by method loses nothing, since each method name occurs once in the table.
    const args = Object.fromEntries(native.calls.map((c) => [c.method, c.arguments]));
    // The member flag travels as the text "1", not as a boolean.
    expect(args.setIsMember).toEqual({ isMember: '1' });
    expect(args.acceptedAgreementForSplash).toEqual({ isAgreement: true });
    // The caller gives only the id and the image; the progress settings are fixed in the
    // operation, with the margin sent as text.
    expect(args.showSplashAd).toEqual({
      adUUID: 'u1',
      backgroundResource: 'bg.png',
      progressMarginBottom: '80',
      progressText: '正在加载中...',
      progressTextColor: '#FFFFFF',
      progressBackgroundColor: '#FFFFFF',
      progressColor: '#B88CFC',
    });
    expect(args.showInterstitialAd).toEqual({ adUUID: 'u1' });
    expect(args.showRewardVideoAd).toEqual({
      adUUID: 'u1',
      forceShowBlackAd: false,
      isShowErrorToast: false,
      isShowBusinessId: true,
    });
    expect(args.createChannelAndRegisterPlatformView).toEqual({ channelName: 'feedChannelx' });
    // A call made without arguments arrives as null, not as undefined or an empty object.
    expect(args.isOnlySplashAd).toBeNull();
  });
});
