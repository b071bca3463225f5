/** A channel value as a log line shows it: maps and lists as JSON, the rest as text ("null" when absent). */
export function valueText(value: unknown): string {
  return value === null || typeof value !== 'object' ? String(value) : JSON.stringify(value);
}
