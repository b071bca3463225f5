import { isChannelMap, type ChannelValue } from '@/platform/codec';

export type AdEventArgument = { readonly [key: string]: ChannelValue };

function requiredText(json: AdEventArgument, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`ad event: "${key}" is not a text`);
  return value;
}

/** One event of the native ad plug-in. */
export class AdEvent {
  constructor(
    readonly adUUID: string,
    readonly adType: string,
    readonly action: string,
    readonly argument: AdEventArgument,
  ) {}

  /** Throws when "adType", "action" or "argument" is missing or of the wrong type. */
  static fromJson(json: AdEventArgument): AdEvent {
    const action = requiredText(json, 'action');
    const rawUUID = json.adUUID ?? null;
    if (rawUUID !== null && typeof rawUUID !== 'string') throw new TypeError('ad event: "adUUID" is not a text');
    const adType = requiredText(json, 'adType');
    const argument = json.argument;
    if (!isChannelMap(argument)) throw new TypeError('ad event: "argument" is not a map');
    return new AdEvent(rawUUID ?? '', adType, action, argument);
  }
}

export type AdEventHandler = (event: AdEvent) => void;

/**
 * Decodes one raw event and hands it on. A null event is ignored; one that
 * does not decode is reported and dropped, so later events still arrive.
 */
export function handleAdEvent(event: ChannelValue, handler: AdEventHandler): void {
  if (event === null) return;
  let decoded: AdEvent;
  try {
    if (!isChannelMap(event)) throw new TypeError('ad event: not a map');
    decoded = AdEvent.fromJson(event);
  } catch (error) {
    console.error(error);
    return;
  }
  handler(decoded);
}
