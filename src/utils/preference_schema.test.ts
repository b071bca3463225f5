/*
 * Guards the stored form of preferences against changes that would orphan existing profiles. One
 * table of keys, raw texts, values and defaults drives all the tests, which compare it with the
 * schema and then read and write through PreferenceUtil. The storage behind Preferences is shared
 * and emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@/platform/preferences';
import { preferenceSchema, type BoolPreferenceKey, type IntPreferenceKey } from './preference_schema';
import { PreferenceUtil } from './preference_util';
import { MemoryStorage } from '@/testing/memory_storage';

const storage = new MemoryStorage();
/**
 * The numbered keys store STAMP + n, so a value read under the wrong key shows up as a mismatch.
 */
const STAMP = 1714520000000;

// A profile as earlier versions stored it, key by key: the raw text, what it reads as, the default.
const OLD_PROFILE: [key: string, raw: string, value: boolean | number, defaultValue: boolean | number][] = [
  ['privacy_accept', 'true', true, false],
  ['index_opint_dialog_show_time', String(STAMP), STAMP, 0],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, string, number, number] => [
    `KEY_DEFI_FUNCTION_SHOW${n}`,
    String(STAMP + n),
    STAMP + n,
    0,
  ]),
  ['user_stay_left_time', '37', 37, 480],
  ['has_stay_eight_minute', 'true', true, false],
  ['temporary_vip_expire_time', String(STAMP + 60_000), STAMP + 60_000, 0],
  ['has_earn_money', 'true', true, false],
];

/**
 * The schema's type picks the getter, so a key declared with the wrong type fails the value
 * comparison.
 */
function read(key: string): boolean | number {
  const { type } = preferenceSchema[key as keyof typeof preferenceSchema];
  return type === 'bool'
    ? PreferenceUtil.getBool(key as BoolPreferenceKey)
    : PreferenceUtil.getInt(key as IntPreferenceKey);
}

describe('the preference schema', () => {
  beforeAll(async () => {
    await Preferences.open(() => storage);
  });
  beforeEach(() => storage.clear());

  it('holds exactly the keys earlier versions stored', () => {
    expect(Object.keys(preferenceSchema).sort()).toEqual(OLD_PROFILE.map(([key]) => key).sort());
  });

  it('reads an old profile back as it was stored', () => {
    // Raw text goes straight into storage under the prefix, so reading is tested independently of
    // the setters.
    for (const [key, raw] of OLD_PROFILE) storage.setItem(`prefs.${key}`, raw);
    expect(OLD_PROFILE.map(([key]) => read(key))).toEqual(OLD_PROFILE.map(([, , value]) => value));
  });

  it('reads the defaults from a new profile', () => {
    expect(OLD_PROFILE.map(([key]) => read(key))).toEqual(OLD_PROFILE.map(([, , , defaultValue]) => defaultValue));
  });

  it('writes under the same keys, in the same form', async () => {
    for (const [key, , value] of OLD_PROFILE) {
      // setTrue takes no value, which works because each boolean row holds true; a false row would
      // need another setter.
      if (typeof value === 'boolean') await PreferenceUtil.setTrue(key as BoolPreferenceKey);
      else await PreferenceUtil.setInt(key as IntPreferenceKey, value);
    }
    expect(OLD_PROFILE.map(([key]) => storage.getItem(`prefs.${key}`))).toEqual(OLD_PROFILE.map(([, raw]) => raw));
  });
});
