import { MethodChannel } from '@/platform/method_channel';
import type { MediationBaseAdCallback } from './mediation_base_ad_callback';
import { LogUtil } from '@/utils/log_util';
import { valueText } from '@/utils/value_text';

/** Serves the calls a native ad view makes on its own channel. */
export class MediationMethodChannelHandler<C extends MediationBaseAdCallback> {
  private readonly channel: MethodChannel;

  constructor(
    readonly name: string,
    readonly callback: C,
  ) {
    this.channel = new MethodChannel(name);
    this.channel.setMethodCallHandler(async (call) => {
      LogUtil.d(`rvk:callbackName:${call.method},arguments:${valueText(call.arguments)}`);
      this.callback.exec(call.method, call.arguments);
      return null;
    });
    LogUtil.d(`rvk====== MediationMethodChannelHandler register ${name} =====`);
  }

  /** The native view is gone: its channel goes with it. */
  dispose(): void {
    this.channel.setMethodCallHandler(null);
  }
}
