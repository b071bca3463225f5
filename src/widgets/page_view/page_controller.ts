import { Curves, type Curve } from '@/utils/curves';
import { animateValue, browserFrames, type FrameSource } from '@/utils/frame_animation';
import { pagesPassed, rubberBand, settleTarget, unrubberBand } from './page_physics';

const SETTLE_MS_PER_PAGE = 400;
const SETTLE_MIN_MS = 120;
const SETTLE_MAX_MS = 320;

export interface PageControllerOptions {
  pageCount: number;
  initialPage?: number;
  frames?: FrameSource;
}

type PositionListener = (position: number) => void;

/**
 * The position of a paged view, in pages (fractional while it moves). Every
 * page that becomes the current one, by drag or by animation, is reported
 * once and in order, so a jump across several pages reports each of them.
 */
export class PageController {
  readonly pageCount: number;
  /** Current position in pages; below 0 or above the last page while bouncing. */
  position: number;
  /** The current page (the nearest one), after each move. */
  onPageChanged: ((page: number) => void) | null = null;
  /** The view came to rest on this page. */
  onSettled: ((page: number) => void) | null = null;
  private reported: number;
  private readonly listeners = new Set<PositionListener>();
  private readonly frames: FrameSource;
  private cancelAnimation: (() => void) | null = null;

  constructor({ pageCount, initialPage = 0, frames = browserFrames }: PageControllerOptions) {
    this.pageCount = pageCount;
    this.position = this.clampPage(initialPage);
    this.reported = this.position;
    this.frames = frames;
  }

  get lastPage(): number {
    return this.pageCount - 1;
  }

  /** The nearest page. */
  get page(): number {
    return this.clampPage(Math.round(this.position));
  }

  addListener(listener: PositionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateToPage(page: number, durationMs: number, curve: Curve): void {
    this.animateTo(this.clampPage(page), durationMs, curve);
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = null;
  }

  /** The drag position that shows the current position, for a drag that starts now. */
  dragOrigin(): number {
    return unrubberBand(this.position, this.lastPage);
  }

  /** A drag moved to `raw` pages; past the ends the view only follows part of the way. */
  dragTo(raw: number): void {
    this.stop();
    this.moveTo(rubberBand(raw, this.lastPage));
  }

  /** The drag ended with `velocity` pages per millisecond (positive towards later pages). */
  release(velocity: number): void {
    const target = settleTarget(this.position, velocity, this.lastPage);
    const distance = Math.abs(target - this.position);
    const durationMs = Math.min(SETTLE_MAX_MS, Math.max(SETTLE_MIN_MS, distance * SETTLE_MS_PER_PAGE));
    this.animateTo(target, durationMs, Curves.easeOut);
  }

  private animateTo(target: number, durationMs: number, curve: Curve): void {
    this.stop();
    if (this.position === target) {
      this.onSettled?.(target);
      return;
    }
    this.cancelAnimation = animateValue(
      {
        from: this.position,
        to: target,
        durationMs,
        curve,
        onFrame: (value) => this.moveTo(value),
        onDone: () => {
          this.cancelAnimation = null;
          this.onSettled?.(target);
        },
      },
      this.frames,
    );
  }

  private moveTo(position: number): void {
    this.position = position;
    for (const listener of [...this.listeners]) listener(position);
    for (const page of pagesPassed(this.reported, this.page)) {
      this.reported = page;
      this.onPageChanged?.(page);
    }
  }

  private clampPage(page: number): number {
    return Math.min(this.lastPage, Math.max(0, page));
  }
}
