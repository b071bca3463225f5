/*
 * Connects the application's ad calls to simulated ads. Each show call reads the scripted mode
 * first, which decides between a native error, a plain answer and a screen queued in the ad layer.
 * The answer returns at once, while what happens on the screen follows later as events on the
 * event channel, tagged with the adUUID of the request. Feed ads take another path: the call
 * registers a view factory, and each view reports on a channel of its own.
 */
import { isChannelMap, type ChannelValue } from '@/platform/codec';
import { PlatformException, type Messenger, type MethodCall } from '@/platform/messenger';
import { platformViews, type PlatformViewRegistry } from '@/platform/platform_views';
import { installScriptedChannel, type NativeMethod } from '../scripted_channel';
import { nativeHook, nativeState, type AdKind } from '../script';
import { presentAdScreen, type AdScreen } from './ad_layer';
import { adDurations, adMode } from './ad_script';
import { requestEvents, type AdType } from './ad_events';
import { createFeedAdView } from './feed_ad_view';
import { InterstitialAdScreen } from './interstitial_ad_screen';
import { RewardAdScreen } from './reward_ad_screen';
import { SplashAdScreen, type SplashLook } from './splash_ad_screen';

const METHOD_CHANNEL = 'vantor_mediation_ads';
const EVENT_CHANNEL = 'vantor_mediation_ads_event';

/**
 * Reads one string argument; arguments that are no map, a missing key and a value of another type
 * all give ''.
 */
function text(call: MethodCall, key: string): string {
  const value = isChannelMap(call.arguments) ? call.arguments[key] : undefined;
  return typeof value === 'string' ? value : '';
}

function failure(kind: AdKind): PlatformException {
  return new PlatformException('AD_ERROR', `simulated ${kind} ad error`, null);
}

/**
 * The margin arrives as text: "24" becomes 24, while an empty or non-numeric text becomes 0.
 */
function splashLook(call: MethodCall): SplashLook {
  return {
    backgroundResource: text(call, 'backgroundResource'),
    progressText: text(call, 'progressText'),
    progressTextColor: text(call, 'progressTextColor'),
    progressBackgroundColor: text(call, 'progressBackgroundColor'),
    progressColor: text(call, 'progressColor'),
    progressMarginBottom: Number(text(call, 'progressMarginBottom')) || 0,
  };
}

/**
 * The native ad plug-in: initialisation, the role and channel queries, the
 * splash, interstitial and reward-video screens above the application, and
 * the feed views it embeds.
 */
export function installAdPlugin(via: Messenger, views: PlatformViewRegistry = platformViews): void {
  const sink = via.eventSink(EVENT_CHANNEL);

  const hook = nativeHook();
  if (hook) {
    // Lets a test send its own events through the same sink as the ads; events for another channel
    // are dropped.
    hook.emit = (channel: string, event: ChannelValue) => {
      if (channel === EVENT_CHANNEL) sink.success(event);
    };
  }

  /** An interstitial or reward video: without an ad the call answers false and nothing follows. */
  const showScreenAd =
    (
      kind: 'interstitial' | 'reward',
      adType: AdType,
      screen: (send: (action: string) => void) => AdScreen,
    ): NativeMethod =>
    (call) => {
      // The mode is settled before anything is presented, so 'error', 'nofill' and 'silent' put up
      // no screen and send no events.
      const mode = adMode(kind);
      if (mode === 'error') throw failure(kind);
      if (mode === 'nofill') return false;
      if (mode === 'silent') return true;
      // The sender is created once per request, so its once-only record of actions covers that
      // request alone and its identity stays stable across renders.
      presentAdScreen(screen(requestEvents(sink, adType, text(call, 'adUUID'))));
      return true;
    };

  installScriptedChannel(via, METHOD_CHANNEL, {
    initAd: () => true,
    initAdForApplication: () => true,
    initAdForSplash: () => nativeState().splashDecision,
    isOnlySplashAd: () => nativeState().onlySplash,
    isBlack: () => nativeState().blacklisted,
    isAscribeUser: () => nativeState().attributed,
    getBusinessId: () => nativeState().businessId,
    getRealChannel: () => nativeState().realChannel,
    getVariableChannel: () => nativeState().variableChannel,
    acceptedAgreementForSplash: () => 'ok',
    isBackground: () => nativeState().background,
    setIsMember: () => true,

    showSplashAd: (call) => {
      // Unlike the other screens, 'nofill' does not answer false here: the splash still opens,
      // with filled false, and runs through its loading phase.
      const mode = adMode('splash');
      if (mode === 'error') throw failure('splash');
      if (mode === 'silent') return true;
      const send = requestEvents(sink, 'coldSplashType', text(call, 'adUUID'));
      const look = splashLook(call);
      const durations = adDurations();
      presentAdScreen((close) => (
        <SplashAdScreen look={look} filled={mode === 'auto'} durations={durations} send={send} close={close} />
      ));
      return true;
    },

    showInterstitialAd: showScreenAd('interstitial', 'interstitialType', (send) => {
      // Read at the request, not when the screen appears, so a screen waiting in the queue keeps
      // the duration it was asked with.
      const loadMs = adDurations().interstitialLoad;
      return (close) => <InterstitialAdScreen loadMs={loadMs} send={send} close={close} />;
    }),

    showRewardVideoAd: showScreenAd('reward', 'rewardType', (send) => {
      const rewardMs = adDurations().rewardCountdown;
      return (close) => <RewardAdScreen rewardMs={rewardMs} send={send} close={close} />;
    }),

    createChannelAndRegisterPlatformView: (call) => {
      const mode = adMode('feed');
      if (mode === 'error') throw failure('feed');
      const channelName = text(call, 'channelName');
      // The factory keeps the mode read at registration but reads the render time anew for each
      // view it creates.
      views.registerViewFactory(channelName, () =>
        createFeedAdView({
          mode,
          renderMs: adDurations().feedRender,
          report: (method, args) => {
            // The view may already be gone, or its page not listening yet: nothing to tell then.
            via.invokeApp(channelName, method, args).catch(() => undefined);
          },
        }),
      );
      return null;
    },
  });
}
