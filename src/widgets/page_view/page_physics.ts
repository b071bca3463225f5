/** How far past an end the content follows the finger, as a share of the overdrag (iOS-like). */
const BAND = 0.55;
/** Below this speed (pages per millisecond) a release settles on the nearest page. */
const FLING_PAGES_PER_MS = 0.001;
const EPSILON = 1e-6;

function band(overdrag: number): number {
  return 1 - 1 / (BAND * overdrag + 1);
}

function unband(visible: number): number {
  return (1 / (1 - Math.min(visible, 0.99)) - 1) / BAND;
}

/** The shown position for a dragged one: past either end the view resists more the further it goes. */
export function rubberBand(raw: number, last: number): number {
  if (raw < 0) return -band(-raw);
  if (raw > last) return last + band(raw - last);
  return raw;
}

/** The dragged position that `rubberBand` shows as `shown`, so a drag can start during a bounce. */
export function unrubberBand(shown: number, last: number): number {
  if (shown < 0) return -unband(-shown);
  if (shown > last) return last + unband(shown - last);
  return shown;
}

/** The page a release comes to rest on: the next one in a fling's direction, else the nearest. */
export function settleTarget(position: number, velocity: number, last: number): number {
  let target: number;
  if (velocity > FLING_PAGES_PER_MS) target = Math.ceil(position - EPSILON);
  else if (velocity < -FLING_PAGES_PER_MS) target = Math.floor(position + EPSILON);
  else target = Math.round(position);
  return Math.min(last, Math.max(0, target));
}

/** The pages a move from page `from` to page `to` passes, `to` included, in the order it passes them. */
export function pagesPassed(from: number, to: number): number[] {
  const step = Math.sign(to - from);
  const pages: number[] = [];
  for (let page = from; page !== to;) {
    page += step;
    pages.push(page);
  }
  return pages;
}
