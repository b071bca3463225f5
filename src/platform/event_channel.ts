import type { ChannelValue } from './codec';
import { messenger, type Messenger, type PlatformException } from './messenger';

export interface EventSubscription {
  cancel(): void;
}

/** A named event channel from the native side, standard codec. */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly via: Messenger = messenger,
  ) {}

  /** Every listener hears every event sent after it subscribed. */
  receiveBroadcastStream() {
    return {
      listen: (
        onEvent: (event: ChannelValue) => void,
        onError?: (error: PlatformException) => void,
      ): EventSubscription => {
        const cancel = this.via.listen(this.name, {
          onEvent,
          onError: (error) => {
            if (onError) onError(error);
          },
        });
        return { cancel };
      },
    };
  }
}
