import type { ChannelValue } from '@/platform/codec';
import { MissingPluginException, PlatformException } from '@/platform/messenger';

/** A call the native side refused or did not handle, as opposed to a wrong answer. */
export function isFailedCall(error: unknown): boolean {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

function describeAnswer(value: ChannelValue): string {
  return value === null ? 'no answer' : `a ${Array.isArray(value) ? 'list' : typeof value}`;
}

export function booleanAnswer(method: string, value: ChannelValue): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method}: expected a boolean, got ${describeAnswer(value)}`);
  return value;
}

/** A text or no answer at all. */
export function optionalTextAnswer(method: string, value: ChannelValue): string | null {
  if (value !== null && typeof value !== 'string') {
    throw new TypeError(`${method}: expected a text, got ${describeAnswer(value)}`);
  }
  return value;
}
