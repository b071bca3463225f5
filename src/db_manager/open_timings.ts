/**
 * When each step of opening the record database ended, in milliseconds since
 * the epoch, so that the page's and the worker's clocks can be set side by
 * side. Test builds hand them to the benchmark; nothing else reads them.
 */
export type OpenTimings = Record<string, number>;

export function epochNow(): number {
  return performance.timeOrigin + performance.now();
}
