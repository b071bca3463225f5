/**
 * Every preference the product keeps, under the key it is stored by, with its type and the value
 * read while none is stored. The keys are those every earlier version wrote, so a returning user's
 * profile reads back as it was: never rename one.
 */
const flag = { type: 'bool', defaultValue: false } as const;
/** Milliseconds since the epoch; 0 is never. */
const stamp = { type: 'int', defaultValue: 0 } as const;

/** The nine function types of the daily guide, each stamped on the day it was shown. */
export const FUNCTION_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type FunctionShowKey = `KEY_DEFI_FUNCTION_SHOW${(typeof FUNCTION_TYPES)[number]}`;

export const preferenceSchema = {
  /** Set when the user accepts the agreement, at the splash or in the main page's check; never set back. */
  privacy_accept: flag,
  /** Stamped by the guide's reward flow; the guide is due while it holds no time of today. */
  index_opint_dialog_show_time: stamp,
  ...(Object.fromEntries(FUNCTION_TYPES.map((n) => [`KEY_DEFI_FUNCTION_SHOW${n}`, stamp])) as Record<
    FunctionShowKey,
    typeof stamp
  >),
  /** Seconds left until the eight-minute stay is reached. */
  user_stay_left_time: { type: 'int', defaultValue: 480 },
  has_stay_eight_minute: flag,
  /** End of a temporary membership; the application only reads it. */
  temporary_vip_expire_time: stamp,
  /** The application only reads it. */
  has_earn_money: flag,
} as const;

type Schema = typeof preferenceSchema;
type KeysOfType<T extends 'bool' | 'int'> = {
  [K in keyof Schema]: Schema[K]['type'] extends T ? K : never;
}[keyof Schema];

export type BoolPreferenceKey = KeysOfType<'bool'>;
export type IntPreferenceKey = KeysOfType<'int'>;
