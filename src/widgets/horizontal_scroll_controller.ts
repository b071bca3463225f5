import type { Curve } from '@/utils/curves';
import { animateValue, browserFrames, type FrameSource } from '@/utils/frame_animation';

/** Scrolls a horizontally scrolling element by animation; the user's own scroll stops it. */
export class HorizontalScrollController {
  private element: HTMLElement | null = null;
  private cancelAnimation: (() => void) | null = null;

  constructor(private readonly frames: FrameSource = browserFrames) {}

  /** Takes charge of `element`; returns the release. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const stop = () => this.stop();
    element.addEventListener('pointerdown', stop);
    element.addEventListener('wheel', stop, { passive: true });
    return () => {
      this.stop();
      element.removeEventListener('pointerdown', stop);
      element.removeEventListener('wheel', stop);
      if (this.element === element) this.element = null;
    };
  }

  /** The end of the scroll range, in pixels. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollWidth - element.clientWidth) : 0;
  }

  /** Animates from where the row is to `offset` pixels, stopping at the ends of the range. */
  animateTo(offset: number, durationMs: number, curve: Curve): void {
    this.stop();
    const element = this.element;
    if (!element) return;
    const to = Math.min(this.maxScrollExtent, Math.max(0, offset));
    const from = element.scrollLeft;
    if (from === to) return;
    this.cancelAnimation = animateValue(
      {
        from,
        to,
        durationMs,
        curve,
        onFrame: (value) => (element.scrollLeft = value),
        onDone: () => (this.cancelAnimation = null),
      },
      this.frames,
    );
  }

  stop(): void {
    this.cancelAnimation?.();
    this.cancelAnimation = null;
  }
}
