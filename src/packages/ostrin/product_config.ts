import { ProductSettings } from '@/config/product_settings';

export enum ProductFlavorType {
  help = 'help',
}

/** The product parameter set: constants that make this build this product. */
export class QuorParamsConfig {
  static readonly assetPath = 'channel_dmok/assets';

  /** @public */
  readonly assetPath = QuorParamsConfig.assetPath;
  /** @public */
  readonly h5AppId = ProductSettings.h5AppId;
  readonly customerServiceQQ = ProductSettings.customerServiceQQ;
  readonly filingNumber = ProductSettings.filingNumber;

  /** Every flavour gets the same parameters. */
  constructor(readonly flavor: ProductFlavorType = ProductFlavorType.help) {}
}
