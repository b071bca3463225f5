import { describe, expect, it } from 'vitest';
import { doubleCents } from './double_cents';

describe('doubleCents', () => {
  it.each<[number, string]>([
    [0, '0.00'],
    [36000, '36000.00'],
    // True halves (exact in binary) go away from zero, on both sides.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.5, '2.50'],
    // Stored just below the half: the exact value rounds down, as it should.
    [1.005, '1.00'],
    [2.675, '2.67'],
    // Stored just above the half.
    [8.345, '8.35'],
    [-8.345, '-8.35'],
    [-2000, '-2000.00'],
    [-1.5e-12, '0.00'],
    [-0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [36000.000000000015, '36000.00'],
    [3.5000000000000004, '3.50'],
    [12345678901.99, '12345678901.99'],
  ])('%d prints %s', (value, text) => {
    expect(doubleCents(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity, 1e21])('refuses %d rather than print it', (value) => {
    expect(() => doubleCents(value)).toThrow(RangeError);
  });
});
