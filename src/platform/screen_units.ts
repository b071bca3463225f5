/**
 * Lengths of the 375 × 812 design canvas. A width unit is the screen width
 * / 375; a height unit max(screen height, 700) / 812; a font unit equals the
 * width unit. They live in CSS variables so that a resize re-lays out every
 * page without rebuilding it, and font sizes never follow the browser's own
 * font-size setting.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
const MIN_HEIGHT = 700;

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly widthUnit: number;
  readonly heightUnit: number;
}

export function metricsFor(width: number, height: number): ScreenMetrics {
  return {
    width,
    height,
    widthUnit: width / DESIGN_WIDTH,
    heightUnit: Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT,
  };
}

/** Keeps the CSS unit variables in step with the window size. */
export function installScreenUnits(): void {
  const apply = () => {
    const metrics = metricsFor(window.innerWidth, window.innerHeight);
    const root = document.documentElement.style;
    root.setProperty('--w', `${metrics.widthUnit}px`);
    root.setProperty('--h', `${metrics.heightUnit}px`);
    root.setProperty('--sp', `${metrics.widthUnit}px`);
    root.setProperty('--dp', `${metrics.width / 360}px`);
    root.setProperty('--screen-w', `${metrics.width}px`);
    root.setProperty('--screen-h', `${metrics.height}px`);
  };
  apply();
  window.addEventListener('resize', apply);
}

/** n width units, as a CSS length. */
export function w(n: number): string {
  return `calc(var(--w) * ${n})`;
}

/** n height units, as a CSS length. */
export function h(n: number): string {
  return `calc(var(--h) * ${n})`;
}

/** n font units, as a CSS length. */
export function sp(n: number): string {
  return `calc(var(--sp) * ${n})`;
}

/** n units of a 360-wide canvas; only the back button's offset uses it. */
export function dp(n: number): string {
  return `calc(var(--dp) * ${n})`;
}
