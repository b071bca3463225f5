/*
 * Keeps the string entries of the latest alias list and answers their count: ['a', 5, 'b'] gives
 * 2, and a call without a list empties the record and gives 0.
 */
import type { Messenger } from '@/platform/messenger';
import { installScriptedChannel } from './scripted_channel';

/** The launcher-icon alias switcher: remembers the alias names it was given. */
export function installLauncherAliasSwitcher(via: Messenger): void {
  let registered: string[] = [];
  installScriptedChannel(via, 'launcher_alias_switcher', {
    registerAliases: (call) => {
      const args = call.arguments as { aliases?: unknown };
      registered = Array.isArray(args?.aliases) ? args.aliases.filter((a): a is string => typeof a === 'string') : [];
      return registered.length;
    },
  });
}
