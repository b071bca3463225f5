import { MethodChannel } from './method_channel';

const channel = new MethodChannel('launcher_alias_switcher');

/** Tells the launcher which activity aliases the application declares. */
export function registerLauncherAliases(aliases: readonly string[]): Promise<unknown> {
  return channel.invokeMethod('registerAliases', { aliases: [...aliases] });
}
