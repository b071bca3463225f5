/** What one cell of a fitted group offers and holds: its width, and the natural widths of its parts at full size. */
export interface FitCell {
  readonly available: number;
  readonly parts: readonly number[];
}

export interface FitLimits {
  /** Below this scale nothing shrinks further; a part that still does not fit breaks inside its cell. */
  readonly minScale: number;
  /**
   * A cell of several parts keeps them on one line only down to this scale, then puts each on a line of its
   * own; without it they stay on one line.
   */
  readonly minLineScale?: number;
}

/** One scale for every cell of the group, so that their texts stay the same size; `stacked` puts each part on a line. */
export interface FitPlan {
  readonly stacked: boolean;
  readonly scale: number;
}

const FULL_SIZE: FitPlan = { stacked: false, scale: 1 };

/**
 * Kept a little under the exact ratio: glyph advances are rounded at small sizes, and a part that is a
 * fraction of a pixel too wide wraps.
 */
const SLACK = 0.99;

function scaleFor(natural: number, available: number): number {
  return natural <= available ? 1 : (available / natural) * SLACK;
}

function lineWidth(cell: FitCell): number {
  return cell.parts.reduce((sum, part) => sum + part, 0);
}

function widestPart(cell: FitCell): number {
  return Math.max(0, ...cell.parts);
}

function smallest(cells: readonly FitCell[], width: (cell: FitCell) => number): number {
  return Math.min(1, ...cells.map((cell) => scaleFor(width(cell), cell.available)));
}

/** A cell with no room yet is not laid out: nothing can be fitted to it. */
function unmeasured(cells: readonly FitCell[]): boolean {
  return cells.length === 0 || cells.some((cell) => cell.available <= 0);
}

/** The largest scale at which every cell holds its parts, on one line while that stays large enough. */
export function planFit(cells: readonly FitCell[], limits: FitLimits): FitPlan {
  if (unmeasured(cells)) return FULL_SIZE;
  const line = smallest(cells, lineWidth);
  const canStack = cells.some((cell) => cell.parts.length > 1);
  if (line >= (limits.minLineScale ?? 0) || !canStack)
    return { stacked: false, scale: Math.max(limits.minScale, line) };
  return { stacked: true, scale: Math.max(limits.minScale, smallest(cells, widestPart)) };
}

/**
 * The plan again after the parts were measured at its scale, where rendering is not quite proportional:
 * shrinks further while something still sticks out; never grows, never changes the arrangement.
 */
export function refineFit(plan: FitPlan, measured: readonly FitCell[], limits: FitLimits): FitPlan {
  if (unmeasured(measured)) return plan;
  const width = plan.stacked ? widestPart : lineWidth;
  const factor = smallest(measured, width);
  if (factor >= 1 || plan.scale <= limits.minScale) return plan;
  return { ...plan, scale: Math.max(limits.minScale, plan.scale * factor) };
}
