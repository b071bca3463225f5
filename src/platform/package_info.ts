export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
}

/** What the installed package reports: name and version fixed at build time. */
export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({
    appName: __APP_NAME__,
    version: __APP_VERSION__,
  });
}
