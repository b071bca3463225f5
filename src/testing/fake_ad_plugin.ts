import type { ChannelValue } from '@/platform/codec';
import { NOT_IMPLEMENTED, PlatformException, type Messenger } from '@/platform/messenger';

/** How the fake plug-in answers one method: a value, a native error, no handler, or what `run` answers. */
export type FakeAnswer =
  | { value: ChannelValue }
  | { error: string; message?: string | null }
  | { missing: true }
  | { run: (args: ChannelValue) => ChannelValue | Promise<ChannelValue> };

export interface FakeAdPlugin {
  /** Every call made, in order. */
  readonly calls: { method: string; arguments: ChannelValue }[];
  methods(): string[];
  answer(method: string, answer: FakeAnswer): void;
  emit(event: unknown): void;
}

const DEFAULTS: Record<string, ChannelValue> = {
  initAd: true,
  initAdForApplication: true,
  initAdForSplash: 'startover',
  isOnlySplashAd: false,
  isBlack: false,
  isAscribeUser: false,
  showSplashAd: true,
  showInterstitialAd: true,
  showRewardVideoAd: true,
  createChannelAndRegisterPlatformView: null,
};

/** The ad plug-in's native side, answering from a table the test changes. */
export function installFakeAdPlugin(messenger: Messenger): FakeAdPlugin {
  const calls: FakeAdPlugin['calls'] = [];
  const answers = new Map<string, FakeAnswer>(Object.entries(DEFAULTS).map(([k, v]) => [k, { value: v }]));
  messenger.setNativeHandler('vantor_mediation_ads', (call) => {
    calls.push({ method: call.method, arguments: call.arguments });
    const answer = answers.get(call.method);
    if (!answer || 'missing' in answer) return NOT_IMPLEMENTED;
    if ('error' in answer)
      throw new PlatformException(answer.error, answer.message === undefined ? 'refused' : answer.message, null);
    if ('run' in answer) return answer.run(call.arguments);
    return answer.value;
  });
  const sink = messenger.eventSink('vantor_mediation_ads_event');
  return {
    calls,
    methods: () => calls.map((c) => c.method),
    answer: (method, answer) => answers.set(method, answer),
    emit: (event) => sink.success(event),
  };
}

/** Lets channel answers, event deliveries (a timer) and subject deliveries (microtasks) settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 5));
}
