import type { ChannelValue } from '@/platform/codec';

/** The callbacks of one kind of native ad view, reached by method name. */
export interface MediationBaseAdCallback {
  exec(method: string, args: ChannelValue): void;
}
