import type { EventSink } from '@/platform/messenger';

export type AdType = 'coldSplashType' | 'interstitialType' | 'rewardType';

/** The events of one ad request; each action is sent once, however often it is reported. */
export function requestEvents(sink: EventSink, adType: AdType, adUUID: string): (action: string) => void {
  const sent = new Set<string>();
  return (action) => {
    if (sent.has(action)) return;
    sent.add(action);
    sink.success({ adUUID, adType, action, argument: {} });
  };
}
