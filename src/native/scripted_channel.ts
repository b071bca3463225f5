/*
 * Answers a channel's method calls from a table of functions, while a test hook can override them.
 * Each call is logged to the hook, then delayed, held or answered as its script says, and reaches
 * the table only when the script gives no answer. The hook is fetched once, at installation, so it
 * must exist by then.
 */
import type { ChannelValue } from '@/platform/codec';
import { NOT_IMPLEMENTED, PlatformException, type Messenger, type MethodCall } from '@/platform/messenger';
import { nativeHook, type MethodScript } from './script';

export type NativeMethod = (call: MethodCall) => ChannelValue | undefined | Promise<ChannelValue | undefined>;

const REDACTED_KEYS = new Set(['accessPem']);

/** The call log never holds the access credential. */
function redact(value: ChannelValue): ChannelValue {
  if (value && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)) {
    const out: Record<string, ChannelValue> = {};
    for (const [k, v] of Object.entries(value)) out[k] = REDACTED_KEYS.has(k) ? '<redacted>' : redact(v);
    return out;
  }
  return value;
}

const held = new Map<string, Array<() => void>>();

function releaseHeld(key: string): void {
  const waiting = held.get(key) ?? [];
  // Dropped before resuming, so a call held later under this key starts a new list and waits for
  // the next release.
  held.delete(key);
  for (const resume of waiting) resume();
}

/**
 * Installs a native channel whose methods answer as `methods` says unless the
 * test hook scripts them otherwise.
 */
export function installScriptedChannel(
  via: Messenger,
  channel: string,
  methods: Readonly<Record<string, NativeMethod>>,
): void {
  const hook = nativeHook();
  if (hook) {
    hook.calls ??= [];
    hook.release ??= releaseHeld;
  }
  via.setNativeHandler(channel, async (call) => {
    hook?.calls?.push({ channel, method: call.method, arguments: redact(call.arguments) });
    const key = `${channel}/${call.method}`;
    // The channel-qualified entry wins over the bare method name. Holding uses the qualified key
    // either way, so a release must name channel and method.
    const script: MethodScript | undefined = hook?.methods?.[key] ?? hook?.methods?.[call.method];
    if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    if (script?.hold) {
      await new Promise<void>((resume) => {
        const list = held.get(key) ?? [];
        list.push(resume);
        held.set(key, list);
      });
    }
    if (script?.missing) return NOT_IMPLEMENTED;
    if (script?.error)
      throw new PlatformException(script.error.code, script.error.message ?? null, script.error.details ?? null);
    // Testing for the key lets a script answer null.
    if (script && 'value' in script) return script.value;
    const method = methods[call.method];
    if (!method) return NOT_IMPLEMENTED;
    return method(call);
  });
}
