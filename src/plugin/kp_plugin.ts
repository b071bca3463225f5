import { loadAssetString } from '@/platform/assets';
import { MethodChannel } from '@/platform/method_channel';
import { QuorParamsConfig, ProductFlavorType } from '@/packages/ostrin/product_config';
import { LogUtil } from '@/utils/log_util';

const channel = new MethodChannel('kp_vantor_plugin');

/** The channel file under the asset root, as the asset bundle keys it. */
export const CHANNEL_FILE_KEY = `packages/${QuorParamsConfig.assetPath}/file/project_config.json`;

/** The maker's companion plug-in. */
export const KpPlugin = {
  async getProductFlavor(): Promise<ProductFlavorType> {
    let answer: unknown = '';
    try {
      answer = await channel.invokeMethod('getProductFlavor');
    } catch {
      answer = '';
    }
    // The native side may call back on this channel; nothing here needs it.
    channel.setMethodCallHandler(() => Promise.resolve(null));
    if (typeof answer === 'string' && answer.toLowerCase() === ProductFlavorType.help) {
      LogUtil.d(`当前产品风味: ${ProductFlavorType.help}`);
    }
    return ProductFlavorType.help;
  },

  /** The ad SDK's access credential. Never log or store it. */
  async getAccessPem(): Promise<string> {
    const answer = await channel.invokeMethod('getAccessPem');
    if (typeof answer !== 'string') throw new TypeError('getAccessPem: the answer is not a text');
    return answer;
  },

  async getCurrentEnabledAlias(): Promise<string | null> {
    try {
      const answer = await channel.invokeMethod('getCurrentEnabledAlias');
      return typeof answer === 'string' ? answer : null;
    } catch {
      return null;
    }
  },

  /** The distribution channel of the channel file; every fault reaches the caller. */
  async getChannel(load: (key: string) => Promise<string> = loadAssetString): Promise<string> {
    try {
      const parsed = JSON.parse(await load(CHANNEL_FILE_KEY)) as unknown;
      const value =
        typeof parsed === 'object' && parsed !== null ? (parsed as { channel?: unknown }).channel : undefined;
      if (typeof value !== 'string') throw new TypeError('channel file: "channel" is not a text');
      return value;
    } catch (error) {
      LogUtil.d(`[KpPlugin] getChannel failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
  },
};
