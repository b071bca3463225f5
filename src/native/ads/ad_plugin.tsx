import type { ChannelValue } from '@/platform/codec';
import type { Messenger, MethodCall } from '@/platform/messenger';
import { installScriptedChannel } from '../scripted_channel';
import { nativeHook, nativeState } from '../script';

const METHOD_CHANNEL = 'vantor_mediation_ads';
const EVENT_CHANNEL = 'vantor_mediation_ads_event';

function uuidOf(call: MethodCall): string {
  const args = call.arguments as { adUUID?: unknown } | null;
  return typeof args?.adUUID === 'string' ? args.adUUID : '';
}

/**
 * The native ad plug-in, in the form start-up and the splash page need: the
 * initialisation answers, the role and channel queries, and a splash ad that
 * reports shown and then finished.
 */
export function installAdPlugin(via: Messenger): void {
  const sink = via.eventSink(EVENT_CHANNEL);
  const send = (adType: string, action: string, adUUID: string) =>
    sink.success({ adUUID, adType, action, argument: {} });

  const hook = nativeHook();
  if (hook) {
    hook.emit = (channel: string, event: ChannelValue) => {
      if (channel === EVENT_CHANNEL) sink.success(event);
    };
  }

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
      const id = uuidOf(call);
      send('coldSplashType', 'onShow', id);
      setTimeout(() => send('coldSplashType', 'onFinished', id), 300);
      return true;
    },
  });
}
