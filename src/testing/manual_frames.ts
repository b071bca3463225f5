import type { FrameSource } from '@/utils/frame_animation';

/**
 * Animation frames on demand, for tests: `advance(ms)` moves the clock and
 * runs the frame that was asked for; `runOut()` runs frames 16 ms apart until
 * none is asked for.
 */
export function manualFrames() {
  let now = 0;
  let pending: { handle: number; frame: () => void } | null = null;
  let next = 1;
  const frames: FrameSource = {
    now: () => now,
    request: (frame) => {
      pending = { handle: next++, frame };
      return pending.handle;
    },
    cancel: (handle) => {
      if (pending?.handle === handle) pending = null;
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const run = pending;
    pending = null;
    run?.frame();
  };
  const runOut = () => {
    for (let i = 0; i < 1000 && pending; i++) advance(16);
  };
  return { frames, advance, runOut, hasFrame: () => pending !== null };
}
