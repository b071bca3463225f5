import { Preferences } from '@/platform/preferences';

/**
 * How the application uses the preferences store. Booleans are only ever
 * stored as true: a flag once set stays set, and an absent key reads false.
 * Before the store is open, reads give the defaults and writes answer false.
 */
export const PreferenceUtil = {
  getBool(key: string): boolean {
    return Preferences.instance?.getBool(key) ?? false;
  },

  getInt(key: string, defaultValue: number): number {
    return Preferences.instance?.getInt(key) ?? defaultValue;
  },

  /** Stores true under `key`; answers whether it was written. */
  async setTrue(key: string): Promise<boolean> {
    return (await Preferences.instance?.setBool(key, true)) ?? false;
  },

  /** Answers whether the value was written. */
  async setInt(key: string, value: number): Promise<boolean> {
    return (await Preferences.instance?.setInt(key, value)) ?? false;
  },
};
