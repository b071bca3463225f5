/*
 * Keeps the build mode, product configuration and package details as static state. Reading the
 * configuration before `initProductConfig` throws, while `packageInfo` stays null until
 * `onGetPackageInfo` has its answer.
 */
import { readPackageInfo, type PackageInfo } from '@/platform/package_info';
import { QuorParamsConfig, type ProductFlavorType } from '@/packages/ostrin/product_config';

/** Process-wide values set during start-up. */
export class GlobalConfig {
  /**
   * Stays above `isDebug`: static fields initialise in order, and reading this one too early would
   * give undefined.
   */
  static readonly isProduct = import.meta.env.PROD;
  /** @public */
  static readonly isDebug = !GlobalConfig.isProduct;
  private static productConfig: QuorParamsConfig | null = null;
  static packageInfo: PackageInfo | null = null;

  static get config(): QuorParamsConfig {
    if (!GlobalConfig.productConfig) throw new Error('GlobalConfig.config read before start-up set it');
    return GlobalConfig.productConfig;
  }

  static initProductConfig(flavor: ProductFlavorType): void {
    GlobalConfig.productConfig = new QuorParamsConfig(flavor);
  }

  static async onGetPackageInfo(): Promise<void> {
    GlobalConfig.packageInfo = await readPackageInfo();
  }
}
