import type { RouteArguments } from '@/runtime/navigator';
import { LogUtil } from './log_util';
import { valueText } from './value_text';
import { isDecimalText } from './exact_decimal';

/**
 * Typed reads of a route's argument map. A missing or null value takes the
 * default; a value of the wrong type takes it too, with a debug line, so a
 * page opened with a bad map shows its defaults instead of breaking.
 */
function read<T>(
  args: RouteArguments,
  key: string,
  fallback: T,
  accepts: (value: unknown) => value is T,
  kind: string,
  page: string,
): T {
  const value = args[key];
  if (value === undefined || value === null) return fallback;
  if (accepts(value)) return value;
  LogUtil.d(`[${page}] argument "${key}" is not ${kind}: ${valueText(value)}`);
  return fallback;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isAmount = (value: unknown): value is string => typeof value === 'string' && isDecimalText(value);

export const RouteArgs = {
  text: (args: RouteArguments, key: string, fallback: string, page: string): string =>
    read(args, key, fallback, isText, 'a text', page),

  bool: (args: RouteArguments, key: string, fallback: boolean, page: string): boolean =>
    read(args, key, fallback, isBool, 'a bool', page),

  integer: (args: RouteArguments, key: string, fallback: number, page: string): number =>
    read(args, key, fallback, isInteger, 'an integer', page),

  /** An amount as decimal text ("5." included); "0" when missing. */
  amount: (args: RouteArguments, key: string, page: string): string =>
    read(args, key, '0', isAmount, 'a decimal amount', page),
};
