import { Preferences } from '@/platform/preferences';
import { preferenceSchema, type BoolPreferenceKey, type IntPreferenceKey } from './preference_schema';

/**
 * How the application uses the preferences store, through the keys of its schema. Booleans are
 * only ever stored as true: a flag once set stays set. Before the store is open, reads give the
 * defaults and writes answer false.
 */
export const PreferenceUtil = {
  getBool(key: BoolPreferenceKey): boolean {
    return Preferences.instance?.getBool(key) ?? preferenceSchema[key].defaultValue;
  },

  getInt(key: IntPreferenceKey): number {
    return Preferences.instance?.getInt(key) ?? preferenceSchema[key].defaultValue;
  },

  /** Stores true under `key`; answers whether it was written. */
  async setTrue(key: BoolPreferenceKey): Promise<boolean> {
    return (await Preferences.instance?.setBool(key, true)) ?? false;
  },

  /** Answers whether the value was written. */
  async setInt(key: IntPreferenceKey, value: number): Promise<boolean> {
    return (await Preferences.instance?.setInt(key, value)) ?? false;
  },
};
