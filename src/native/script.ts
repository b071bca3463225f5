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
  ads?: Record<string, unknown>;
  calls?: RecordedCall[];
  release?: (key: string) => void;
  emit?: (channel: string, event: ChannelValue) => void;
  exitCode?: number | null;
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
