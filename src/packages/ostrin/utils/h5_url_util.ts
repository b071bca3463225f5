import { ProductSettings, siteAddress } from '@/config/product_settings';

export enum H5Type {
  service = 'service',
  policy = 'policy',
  member = 'member',
  withdraw = 'withdraw',
}

const PATHS: Readonly<Record<H5Type, string>> = {
  [H5Type.service]: 'service',
  [H5Type.policy]: 'policy',
  [H5Type.member]: 'member',
  [H5Type.withdraw]: 'withdraw',
};

export const H5UrlUtil = {
  /**
   * The address of one H5 page of the product's web server. The alias code
   * comes from the ad plug-in, so it is escaped rather than trusted.
   */
  buildH5Url(type: H5Type, aliasCode: string, base: string = siteAddress(ProductSettings.h5ServerPath)): string {
    const path = PATHS[type] ?? '';
    return `${base}/${path}?appId=${ProductSettings.h5AppId}&aliasCode=${encodeURIComponent(aliasCode)}`;
  },
};
