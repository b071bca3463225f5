/** The horizontal slide of every route, both ways. */
export const SLIDE_MS = 320;
const SLIDE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
/** How far a covered page moves to the left, as a fraction of its width. */
export const COVERED_OFFSET = -0.3;
const EDGE_SHADOW = '-8px 0 24px rgba(0, 0, 0, 0.15)';

/** Where the element is drawn now, in fractions of its width; mid-slide included. */
export function slideOffset(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  const width = element.offsetWidth;
  if (!transform || transform === 'none' || width === 0) return 0;
  return new DOMMatrixReadOnly(transform).m41 / width;
}

/**
 * Slides the element from one offset to another. A slide that starts part of
 * the way (a back during a push) takes the part of the time its distance needs,
 * so pages move at one speed whatever interrupts them.
 */
export function slide(element: HTMLElement, from: number, to: number, { shadow }: { shadow: boolean }): Animation {
  const fullDistance = Math.max(from, to) > 0 ? 1 : -COVERED_OFFSET;
  const frame = (offset: number) => ({
    transform: `translateX(${offset * 100}%)`,
    boxShadow: shadow ? EDGE_SHADOW : 'none',
  });
  return element.animate([frame(from), frame(to)], {
    duration: SLIDE_MS * Math.min(1, Math.abs(to - from) / fullDistance),
    easing: SLIDE_EASING,
    fill: 'forwards',
  });
}
