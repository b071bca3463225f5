import { isChannelMap, type ChannelValue } from '@/platform/codec';
import type { MediationBaseAdCallback } from './mediation_base_ad_callback';

export interface MediationFeedCallbacks {
  onAdClick?: () => void;
  onAdShow?: () => void;
  onRenderFail?: () => void;
  /** Given the rendered height in logical pixels. */
  onRenderSuccess?: (height: number) => void;
  onSelected?: () => void;
  onCancel?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;
}

type PlainCallback = Exclude<keyof MediationFeedCallbacks, 'onRenderSuccess'>;
const PLAIN: readonly PlainCallback[] = [
  'onAdClick',
  'onAdShow',
  'onRenderFail',
  'onSelected',
  'onCancel',
  'onShow',
  'onAdTerminate',
];

function isPlain(method: string): method is PlainCallback {
  return (PLAIN as readonly string[]).includes(method);
}

/** What a native feed view reports: rendering, dismissal and the rest. */
export class MediationFeedCallback implements MediationBaseAdCallback {
  constructor(readonly callbacks: MediationFeedCallbacks) {}

  /** Throws when "onRenderSuccess" comes without a finite "height": that call fails and nothing changes. */
  exec(method: string, args: ChannelValue): void {
    if (method === 'onRenderSuccess') {
      const height = isChannelMap(args) ? args.height : undefined;
      if (typeof height !== 'number' || !Number.isFinite(height)) {
        throw new TypeError('onRenderSuccess: "height" is not a number');
      }
      this.callbacks.onRenderSuccess?.(height);
    } else if (isPlain(method)) {
      this.callbacks[method]?.();
    }
  }
}
