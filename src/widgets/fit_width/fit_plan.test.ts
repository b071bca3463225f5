/*
 * Checks, on plain numbers and without a DOM, how a group of cells gets one shared scale and,
 * where one line would be too small, a stacked arrangement. The first suite gives natural widths
 * to `planFit`; the second gives `refineFit` a plan and the widths measured at it. Both use the
 * same limits, and an expected scale between floor and full size includes the 0.99 slack.
 */
import { describe, expect, it } from 'vitest';
import { planFit, refineFit, type FitCell, type FitPlan } from './fit_plan';

const LIMITS = { minScale: 0.7, minLineScale: 0.85 };
const cell = (available: number, ...parts: number[]): FitCell => ({ available, parts });

describe('planFit', () => {
  it.each<[string, FitCell[], FitPlan]>([
    ['every line fits: full size', [cell(100, 40, 50), cell(100, 40, 20)], { stacked: false, scale: 1 }],
    ['a line exactly as wide as its cell fits', [cell(100, 40, 60)], { stacked: false, scale: 1 }],
    // The widest line sets the one size of the row, with the slack for rounded glyph advances.
    ['one line a little too wide: all shrink', [cell(100, 50, 60), cell(100, 40, 20)], { stacked: false, scale: 0.9 }],
    ['just above the smallest one-line scale: still one line', [cell(86, 40, 60)], { stacked: false, scale: 0.8514 }],
    ['just below it: label above figure, at full size', [cell(85, 40, 60)], { stacked: true, scale: 1 }],
    [
      'a cell that fits is stacked with the others',
      [cell(100, 40, 80), cell(100, 40, 20)],
      { stacked: true, scale: 1 },
    ],
    [
      'stacked, the widest figure shrinks them all',
      [cell(100, 40, 110), cell(100, 40, 20)],
      { stacked: true, scale: 0.9 },
    ],
    ['stacked, never below the smallest scale', [cell(100, 40, 400)], { stacked: true, scale: 0.7 }],
    ['a single text never stacks', [cell(100, 200)], { stacked: false, scale: 0.7 }],
    ['a single text shrinks to fit', [cell(100, 110)], { stacked: false, scale: 0.9 }],
    ['nothing laid out yet: full size', [cell(0, 40, 50)], { stacked: false, scale: 1 }],
    ['no cells: full size', [], { stacked: false, scale: 1 }],
  ])('%s', (_, cells, plan) => {
    const planned = planFit(cells, LIMITS);
    expect(planned.stacked).toBe(plan.stacked);
    // Compared to four decimals because the scale is a quotient times 0.99. In a width of 86 a
    // line of 100 gives 0.8514, above the 0.85 limit; in 85 it gives 0.8415, so the cell stacks
    // and its widest part, 60, fits at full size.
    expect(planned.scale).toBeCloseTo(plan.scale, 4);
  });

  it('keeps several parts on one line when no one-line limit is given', () => {
    // The line would need 100 / 200 × 0.99 = 0.495; a missing line limit counts as 0, so only the
    // floor of 0.6 applies.
    expect(planFit([cell(100, 40, 160)], { minScale: 0.6 })).toEqual({ stacked: false, scale: 0.6 });
  });

  it('fits cells of different widths by the one that needs it most', () => {
    expect(planFit([cell(300, 200), cell(100, 99), cell(50, 55)], LIMITS).scale).toBeCloseTo(0.9, 4);
  });
});

describe('refineFit', () => {
  const line: FitPlan = { stacked: false, scale: 0.9 };
  const stacked: FitPlan = { stacked: true, scale: 0.9 };

  it.each<[string, FitPlan, FitCell[], FitPlan]>([
    ['what fits stays as planned', line, [cell(100, 40, 59)], line],
    ['a line still too wide shrinks further', line, [cell(100, 50, 60)], { stacked: false, scale: 0.81 }],
    ['stacked parts are measured one by one', stacked, [cell(100, 90, 90)], stacked],
    ['a stacked part too wide shrinks further', stacked, [cell(100, 40, 110)], { stacked: true, scale: 0.81 }],
    ['never below the smallest scale', line, [cell(100, 100, 100)], { stacked: false, scale: 0.7 }],
    ['a cell not laid out leaves the plan as it is', line, [cell(100, 40, 59), cell(0, 30)], line],
  ])('%s', (_, plan, measured, refined) => {
    // The factor multiplies the planned scale: 110 in 100 gives 0.9 × 0.9 = 0.81. Parts of 90 and
    // 90 make a line of 180, but a stacked plan compares only the widest.
    const next = refineFit(plan, measured, LIMITS);
    expect(next.stacked).toBe(refined.stacked);
    expect(next.scale).toBeCloseTo(refined.scale, 4);
  });

  it('stops at the smallest scale', () => {
    const smallest: FitPlan = { stacked: true, scale: 0.7 };
    // The same object must come back, not an equal copy: `fit` ends its passes on `refined ===
    // plan`.
    expect(refineFit(smallest, [cell(100, 300)], LIMITS)).toBe(smallest);
  });
});
