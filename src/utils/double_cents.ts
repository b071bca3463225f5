/**
 * A double with exactly two decimals: the double's exact binary value rounded
 * to the nearest hundredth, halves away from zero (`toFixed` does just that:
 * 1.005 is stored below the half and gives 1.00, 0.125 is a true half and
 * gives 0.13). A negative value keeps its minus sign; one that rounds to zero
 * prints 0.00, never -0.00.
 */
export function doubleCents(value: number): string {
  // Beyond 1e21 toFixed switches to an exponent; no amount of the app gets near it.
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) {
    throw new RangeError(`doubleCents: not a printable amount: ${value}`);
  }
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
