/*
 * Counts down by comparing the clock with the start time, so late ticks do not add up to a longer
 * countdown.
 */
import { useEffect, useRef, useState } from 'react';

/** Milliseconds left of `totalMs`; `onDone` runs once when they reach 0. */
export function useCountdown(totalMs: number, onDone: () => void): number {
  const [left, setLeft] = useState(totalMs);
  // Holds the latest callback, so a new function on each render does not restart the countdown.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const start = Date.now();
    let finished = false;
    const tick = () => {
      const remaining = Math.max(0, totalMs - (Date.now() - start));
      setLeft(remaining);
      if (remaining === 0 && !finished) {
        finished = true;
        clearInterval(timer);
        done.current();
      }
    };
    const timer = setInterval(tick, 100);
    // A total of 0 finishes at once instead of after the first 100 ms.
    if (totalMs <= 0) tick();
    return () => clearInterval(timer);
  }, [totalMs]);
  return left;
}

/**
 * Rounds up, so 2100 ms shows 3 and 0 appears only at the end.
 */
export function wholeSeconds(ms: number): number {
  return Math.ceil(ms / 1000);
}
