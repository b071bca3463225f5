import { FUNCTION_TYPES, type FunctionShowKey } from '@/utils/preference_schema';

/** The preference key of function type n; only 2 to 9 have keys of their own, every other n shares the first. */
export function functionShowKey(n: number): FunctionShowKey {
  const type = FUNCTION_TYPES.find((known) => known === n && known >= 2) ?? 1;
  return `KEY_DEFI_FUNCTION_SHOW${type}`;
}

/**
 * Whether a stamp (milliseconds since the epoch) falls on the same calendar
 * day as `now`, both read as local time. The absent value 0 never does.
 */
export function isOfToday(stamp: number, now: Date): boolean {
  if (stamp === 0) return false;
  const day = new Date(stamp);
  return (
    day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate()
  );
}

/** The first function type from 1 to 9 not stamped today; 0 when all nine are. */
export function firstFunctionNotShownToday(stampOf: (key: FunctionShowKey) => number, now: Date): number {
  return FUNCTION_TYPES.find((n) => !isOfToday(stampOf(functionShowKey(n)), now)) ?? 0;
}
