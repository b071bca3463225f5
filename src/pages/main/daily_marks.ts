/** Stamped by the guide's reward flow; the guide is due while it holds no time of today. */
export const GUIDE_SHOWN_KEY = 'index_opint_dialog_show_time';

const FUNCTION_KEY_PREFIX = 'KEY_DEFI_FUNCTION_SHOW';
const FUNCTION_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The preference key of function type n; only 2 to 9 have keys of their own, every other n shares the first. */
export function functionShowKey(n: number): string {
  return Number.isInteger(n) && n >= 2 && n <= 9 ? `${FUNCTION_KEY_PREFIX}${n}` : `${FUNCTION_KEY_PREFIX}1`;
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
export function firstFunctionNotShownToday(stampOf: (key: string) => number, now: Date): number {
  return FUNCTION_TYPES.find((n) => !isOfToday(stampOf(functionShowKey(n)), now)) ?? 0;
}
