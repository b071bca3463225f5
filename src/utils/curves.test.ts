/*
 * Checks the easing curves at their ends, for a steady rise between them, and against values known
 * from CSS and from algebra.
 */
import { describe, expect, it } from 'vitest';
import { Curves, cubicCurve } from './curves';

describe('cubic curves', () => {
  it.each([
    ['ease', Curves.ease],
    ['easeOut', Curves.easeOut],
  ])('%s starts at 0, ends at 1 and never goes back', (_, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      expect(curve(t)).toBeGreaterThanOrEqual(previous);
      previous = curve(t);
    }
  });

  it('matches the CSS ease curve halfway', () => {
    expect(Curves.ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('an ease-out curve is ahead of linear time and a linear Bézier is linear', () => {
    expect(Curves.easeOut(0.25)).toBeGreaterThan(0.25);
    // With control points at one and two thirds, both coordinates reduce to s itself, so the
    // output equals the input up to the bisection's tolerance.
    expect(cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3)(0.3)).toBeCloseTo(0.3, 5);
  });

  it('clamps progress outside 0 to 1', () => {
    expect(Curves.easeOut(-1)).toBe(0);
    expect(Curves.easeOut(2)).toBe(1);
  });
});
