/**
 * The local date and time as "yyyy-MM-dd HH:mm:ss.SSS". Every field has a fixed width, so the texts sort
 * in time order; a JavaScript clock has no microseconds, so the form without them always applies.
 */
export function formatCreateTime(time: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.` +
    String(time.getMilliseconds()).padStart(3, '0')
  );
}
