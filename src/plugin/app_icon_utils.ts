/*
 * Tracks which launcher icon is active as an index into a fixed alias list. `initialize` starts
 * the alias registration without waiting for it, then asks the native side for the enabled alias
 * and turns its last dotted segment into the index.
 */
import { registerLauncherAliases } from '@/platform/launcher_icons';
import { KpPlugin } from './kp_plugin';
import { LogUtil } from '@/utils/log_util';

/**
 * Order matters: a position here is the icon index, so "pkg.Icon3" gives 3, and the first entry
 * shares 0 with unknown names.
 */
export const LAUNCHER_ALIASES = [
  'MainActivity',
  'Icon1',
  'Icon2',
  'Icon3',
  'Icon4',
  'Icon5',
  'Icon6',
  'Icon7',
  'Icon8',
  'Icon9',
] as const;

/** The position of an enabled alias ("pkg.Icon3") in the alias list, 0 when unknown. */
export function aliasIndexOf(alias: string): number {
  const last = alias.split('.').pop() ?? '';
  const index = (LAUNCHER_ALIASES as readonly string[]).indexOf(last);
  return index < 0 ? 0 : index;
}

export class AppIconUtils {
  private static instance: AppIconUtils | null = null;
  static get shared(): AppIconUtils {
    AppIconUtils.instance ??= new AppIconUtils();
    return AppIconUtils.instance;
  }

  /** @public */
  currentIconIndex = 0;

  async initialize(): Promise<void> {
    registerLauncherAliases(LAUNCHER_ALIASES).catch((error: unknown) =>
      LogUtil.d(`[AppIconUtils] alias registration failed: ${String(error)}`),
    );
    const alias = await KpPlugin.getCurrentEnabledAlias();
    // A null answer leaves the index as it was, while an unknown text resets it to 0.
    if (alias !== null) this.currentIconIndex = aliasIndexOf(alias);
  }
}
