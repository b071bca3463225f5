/*
 * Answers three queries from the native state, which is read anew on each call, so a value a test
 * changes shows in the next answer.
 */
import type { Messenger } from '@/platform/messenger';
import { installScriptedChannel } from './scripted_channel';
import { nativeState } from './script';

/** The maker's companion plug-in: flavour, access credential, enabled alias. */
export function installCompanionPlugin(via: Messenger): void {
  installScriptedChannel(via, 'kp_vantor_plugin', {
    getProductFlavor: () => nativeState().productFlavor,
    getAccessPem: () => nativeState().accessPem,
    getCurrentEnabledAlias: () => nativeState().enabledAlias,
  });
}
