/**
 * What the simulated native side answers by default, as a phone without
 * test scripting would. The access credential is a setting of the plug-in,
 * never part of the application.
 */
export const NativeDefaults = {
  productFlavor: 'help',
  accessPem: 'sim-access-credential-7f2a1c9e',
  enabledAlias: 'com.pellora.tax.MainActivity',
  splashDecision: 'showYinSi',
  realChannel: '001',
  variableChannel: '001',
  businessId: '',
  onlySplash: false,
  blacklisted: false,
  attributed: false,
  background: false,
};

export type NativeState = { -readonly [K in keyof typeof NativeDefaults]: (typeof NativeDefaults)[K] };
