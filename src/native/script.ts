import type { ChannelValue } from '@/platform/codec';
import { NativeDefaults, type NativeState } from './native_settings';

/** How one native method answers, as a test scripts it. */
export interface MethodScript {
  value?: ChannelValue;
  error?: { code: string; message?: string; details?: ChannelValue };
  /** Answer as if no handler existed. */
  missing?: true;
  delayMs?: number;
  /** Hold the answer until `release(key)`. */
  hold?: boolean;
}

/**
 * How one ad kind behaves. 'auto' (the default): its screen appears and its
 * events follow; 'silent': the show call answers true and nothing more
 * happens; 'nofill': there is no ad (splash: loading screen, then shown and
 * finished at once; interstitial and reward: the call answers false; feed: the
 * view stays empty and reports "onRenderFail"); 'error': the call answers a
 * native error (feed: the registration of the view does).
 */
export type AdKindMode = 'auto' | 'silent' | 'nofill' | 'error';

export type AdKind = 'splash' | 'interstitial' | 'reward' | 'feed';

/** How long the simulated ad screens take, in milliseconds. */
export interface AdDurations {
  /** The splash loading screen before the ad. */
  splashLoading: number;
  /** The splash ad's "跳过" countdown. */
  splashCountdown: number;
  /** From the interstitial request until it has loaded and shows. */
  interstitialLoad: number;
  /** From the start of a reward video until its reward is granted. */
  rewardCountdown: number;
  /** From the creation of a feed view until it reports its height. */
  feedRender: number;
}

/** `window.__native.ads`, e.g. `{ interstitial: 'nofill', durationsMs: { rewardCountdown: 200 } }`. */
export interface AdsScript extends Partial<Record<AdKind, AdKindMode>> {
  durationsMs?: Partial<AdDurations>;
}

export interface RecordedCall {
  channel: string;
  method: string;
  arguments: ChannelValue;
}

/**
 * The scripting hook. A test's init script sets `window.__native` before the
 * application loads; the simulator then adds its controls to the same object.
 * Method keys are "channel/method" or just "method".
 */
export interface NativeHook {
  methods?: Record<string, MethodScript>;
  state?: Partial<NativeState>;
  ads?: AdsScript;
  calls?: RecordedCall[];
  release?: (key: string) => void;
  emit?: (channel: string, event: ChannelValue) => void;
}

declare global {
  interface Window {
    __native?: NativeHook;
  }
}

/** The hook in development and test builds; production has none. */
export function nativeHook(): NativeHook | null {
  if (!__NATIVE_HOOK__ || typeof window === 'undefined') return null;
  window.__native ??= {};
  return window.__native;
}

export function nativeState(): NativeState {
  return { ...NativeDefaults, ...(nativeHook()?.state ?? {}) };
}
