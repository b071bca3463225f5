import type { Curve } from './curves';

/** Where animation frames come from; tests hand in their own clock. */
export interface FrameSource {
  now(): number;
  request(frame: () => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(frame),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export interface ValueAnimation {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  /** Every frame's value; the last frame gives exactly `to`. */
  onFrame: (value: number) => void;
  /** After the last frame; not after a cancel. */
  onDone?: () => void;
}

/** Runs a value from `from` to `to` over frames; returns the cancel. */
export function animateValue(animation: ValueAnimation, frames: FrameSource = browserFrames): () => void {
  const { from, to, durationMs, curve, onFrame, onDone } = animation;
  const start = frames.now();
  let handle: number | null = null;
  let cancelled = false;
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (frames.now() - start) / durationMs);
    onFrame(t >= 1 ? to : from + (to - from) * curve(t));
    // A frame's own work may have cancelled the animation.
    if (cancelled) return;
    if (t >= 1) {
      handle = null;
      onDone?.();
    } else {
      handle = frames.request(step);
    }
  };
  handle = frames.request(step);
  return () => {
    cancelled = true;
    if (handle !== null) frames.cancel(handle);
    handle = null;
  };
}
