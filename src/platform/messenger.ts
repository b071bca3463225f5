import { encodeChannelValue, type ChannelValue } from './codec';

/** A method call as it crosses the messenger. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** The native side reported an error for this call; its message may be absent. */
export class PlatformException extends Error {
  readonly errorMessage: string | null;

  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: ChannelValue = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.errorMessage = message;
  }
}

/** Nobody on the other side handles this channel or method. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A handler may answer "not implemented" for one method, as a native side does. */
export const NOT_IMPLEMENTED = Symbol('notImplemented');
export type HandlerResult = ChannelValue | undefined | typeof NOT_IMPLEMENTED;
export type SideHandler = (call: MethodCall) => Promise<HandlerResult> | HandlerResult;

export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
}

type EventListener = { onEvent(event: ChannelValue): void; onError(error: PlatformException): void };

/**
 * The in-process messenger between the application and the simulated native
 * side. Calls are asynchronous and their values are copied, as if they had
 * crossed a process boundary.
 */
export class Messenger {
  private nativeHandlers = new Map<string, SideHandler>();
  private appHandlers = new Map<string, SideHandler>();
  private eventListeners = new Map<string, Set<EventListener>>();

  /** The native side answers calls on `channel`. */
  setNativeHandler(channel: string, handler: SideHandler | null): void {
    if (handler) this.nativeHandlers.set(channel, handler);
    else this.nativeHandlers.delete(channel);
  }

  /** The application answers calls that the native side makes on `channel`. */
  setAppHandler(channel: string, handler: SideHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  invokeNative(channel: string, method: string, args: unknown): Promise<ChannelValue> {
    return this.dispatch(this.nativeHandlers, channel, method, args);
  }

  invokeApp(channel: string, method: string, args: unknown): Promise<ChannelValue> {
    return this.dispatch(this.appHandlers, channel, method, args);
  }

  /** The application listens to an event channel. */
  listen(channel: string, listener: EventListener): () => void {
    let set = this.eventListeners.get(channel);
    if (!set) {
      set = new Set();
      this.eventListeners.set(channel, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** The native side's end of an event channel. */
  eventSink(channel: string): EventSink {
    return {
      success: (event) => {
        const value = encodeChannelValue(event);
        this.deliver(channel, (l) => l.onEvent(value));
      },
      error: (code, message, details) => {
        const error = new PlatformException(code, message ?? null, encodeChannelValue(details));
        this.deliver(channel, (l) => l.onError(error));
      },
    };
  }

  private deliver(channel: string, run: (l: EventListener) => void): void {
    const targets = [...(this.eventListeners.get(channel) ?? [])];
    // Events arrive on a later turn, one at a time, in the order sent.
    setTimeout(() => {
      // A subscription cancelled after the send hears nothing more.
      const live = this.eventListeners.get(channel);
      for (const l of targets) if (live?.has(l)) run(l);
    }, 0);
  }

  private async dispatch(
    handlers: Map<string, SideHandler>,
    channel: string,
    method: string,
    args: unknown,
  ): Promise<ChannelValue> {
    const call: MethodCall = { method, arguments: encodeChannelValue(args) };
    await Promise.resolve();
    const handler = handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    const result = await handler(call);
    if (result === NOT_IMPLEMENTED) throw new MissingPluginException(channel, method);
    return encodeChannelValue(result);
  }
}

/** The messenger of the running application. */
export const messenger = new Messenger();
