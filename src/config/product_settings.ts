/**
 * The product's settings: fixed identifiers, keys and addresses, in one place
 * so that a product build changes them here and nowhere else.
 */
export const ProductSettings = {
  /** Product name sent to the ad plug-in. */
  adAppName: 'Pellora',
  /** Application identifier of the product's H5 pages. */
  h5AppId: '337',
  /** Path of the product's web server on this origin; our own agreement pages by default. */
  h5ServerPath: '/h5',
  customerServiceQQ: '2876543190',
  filingNumber: '苏ICP备2024068812号-2A',
  /** The public filing-lookup page; our own stand-in by default, for machines without network. */
  filingLookupPath: '/h5/beian.html',
  /**
   * Start-up gives up opening the record database after this long without progress (no piece of
   * the engine arriving, no answer from its worker) and shows that the ledger cannot be opened.
   */
  recordDatabaseStallMs: 20_000,
  ad: {
    projectId: '56',
    client: '100007',
    /** Analytics application key: 24 lowercase hexadecimal digits. */
    umKey: '5f3c9a1e7b2d4c6a8e0f1b3d',
    networkAppId: '5636668',
    splashUnit: '103275331',
    rewardUnit: '103275525',
    interactionUnit: '103275333',
    feedUnit: '103275332',
    fullVideoUnit: '',
    iosIdentifier: '',
  },
} as const;

/** An address on this origin, for settings given as paths. */
export function siteAddress(path: string): string {
  return new URL(path, window.location.origin).toString().replace(/\/$/, '');
}
