import type { ChannelValue } from './codec';
import { messenger, type MethodCall, type Messenger } from './messenger';

/** A named method channel to the native side, standard codec. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly via: Messenger = messenger,
  ) {}

  /** Answers the native value; rejects with PlatformException or MissingPluginException. */
  invokeMethod(method: string, args?: unknown): Promise<ChannelValue> {
    return this.via.invokeNative(this.name, method, args ?? null);
  }

  /** Handles the calls the native side makes on this channel; null removes it. */
  setMethodCallHandler(handler: ((call: MethodCall) => Promise<ChannelValue | undefined>) | null): void {
    this.via.setAppHandler(this.name, handler);
  }
}
