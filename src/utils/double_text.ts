/** A number as a double prints: the shortest text that reads back the same, whole numbers with ".0". */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
