export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** What the installed package reports: name and version fixed at build time. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: __APP_NAME__,
    packageName: 'com.pellora.tax',
    version: __APP_VERSION__,
    buildNumber: __APP_VERSION__.split('.').pop() ?? '',
  });
}
