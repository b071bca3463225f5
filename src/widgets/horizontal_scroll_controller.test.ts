/*
 * Drives the scroll controller by hand-stepped frames against a plain object that stands for the
 * scrolling row. `setup` attaches the controller and hands out the row, the frame stepper and the
 * release, so a test can start an animation, step it, fire a user event and read `scrollLeft`. A
 * pending frame is the sign that an animation is still running.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '@/utils/curves';
import { HorizontalScrollController } from './horizontal_scroll_controller';
import { manualFrames } from '@/testing/manual_frames';

function row(range: number) {
  const listeners = new Map<string, () => void>();
  // The widths differ by exactly `range`, which makes that the controller's `maxScrollExtent`.
  // `scrollLeft` is a plain field that accepts any number, so a landing on 324 for a target of 360
  // proves the controller's own clamping.
  const element = {
    scrollLeft: 0,
    clientWidth: 351,
    scrollWidth: 351 + range,
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  return { element, fire: (type: string) => listeners.get(type)?.() };
}

function setup(range: number) {
  const { frames, advance, hasFrame } = manualFrames();
  const { element, fire } = row(range);
  const controller = new HorizontalScrollController(frames);
  const detach = controller.attach(element as unknown as HTMLElement);
  return { controller, element, fire, step: advance, detach, running: hasFrame };
}

describe('HorizontalScrollController', () => {
  it.each([
    { range: 324, offset: 360, lands: 324 },
    { range: 600, offset: 360, lands: 360 },
    { range: 600, offset: -60, lands: 0 },
  ])('with a range of $range, scrolling to $offset lands on $lands', ({ range, offset, lands }) => {
    const { controller, element, step } = setup(range);
    // The target of -60 clamps to 0; from 0 the controller would return at once and the row would
    // pass without moving.
    if (lands === 0) element.scrollLeft = 100;
    controller.animateTo(offset, 300, Curves.easeOut);
    for (let i = 0; i < 30; i++) step(16);
    expect(element.scrollLeft).toBe(lands);
  });

  it('eases out: ahead of a steady pace after a third of the time', () => {
    const { controller, element, step } = setup(600);
    controller.animateTo(300, 300, Curves.easeOut);
    step(0);
    step(100);
    // A steady pace would have covered 100 of the 300 pixels by now.
    expect(element.scrollLeft).toBeGreaterThan(100);
    expect(element.scrollLeft).toBeLessThan(300);
  });

  it('a new target starts from where the row is', () => {
    const { controller, element, step } = setup(600);
    controller.animateTo(300, 300, Curves.easeOut);
    step(0);
    step(150);
    const at = element.scrollLeft;
    controller.animateTo(60, 300, Curves.easeOut);
    step(0);
    // `animateTo` reads `scrollLeft` as its start, so a retarget must not jump back to 0 or on to
    // 300.
    expect(element.scrollLeft).toBeCloseTo(at, 6);
    for (let i = 0; i < 30; i++) step(16);
    expect(element.scrollLeft).toBe(60);
  });

  it.each(['pointerdown', 'wheel'])('the user taking the row (%s) stops the animation', (type) => {
    const { controller, fire, step, running } = setup(600);
    controller.animateTo(300, 300, Curves.easeOut);
    step(0);
    fire(type);
    expect(running()).toBe(false);
  });

  it('does nothing once released', () => {
    const { controller, element, detach, running } = setup(600);
    detach();
    controller.animateTo(300, 300, Curves.easeOut);
    // The release clears the element, and `animateTo` returns before asking for a frame.
    expect(running()).toBe(false);
    expect(element.scrollLeft).toBe(0);
  });
});
