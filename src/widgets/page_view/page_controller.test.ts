/*
 * Tests the paging arithmetic first and then the controller built on it, with frames advanced by
 * hand. `pager` records current-page changes and rests in two separate lists, because a drag or
 * animation may change the page several times but should come to rest once. Positions are in
 * pages, and with seven pages the last one is 6.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from '@/utils/curves';
import { PageController } from './page_controller';
import { pagesPassed, rubberBand, settleTarget, unrubberBand } from './page_physics';
import { manualFrames } from '@/testing/manual_frames';

function pager(initialPage = 0) {
  const clock = manualFrames();
  const controller = new PageController({ pageCount: 7, initialPage, frames: clock.frames });
  const changes: number[] = [];
  const settled: number[] = [];
  controller.onPageChanged = (page) => changes.push(page);
  controller.onSettled = (page) => settled.push(page);
  return { controller, changes, settled, ...clock };
}

describe('page physics', () => {
  it('follows a drag inside the pages and resists more and more past either end', () => {
    expect(rubberBand(3.4, 6)).toBe(3.4);
    expect(rubberBand(-0.2, 6)).toBeGreaterThan(-0.2);
    expect(rubberBand(-0.2, 6)).toBeLessThan(0);
    // Compares shown with dragged distance: the share that is followed must be smaller for a pull
    // of 2 pages than for one of 0.5.
    expect(-rubberBand(-2, 6) / 2).toBeLessThan(-rubberBand(-0.5, 6) / 0.5);
    expect(rubberBand(100, 6)).toBeLessThan(7);
  });

  it.each([-0.3, -0.05, 0, 2.5, 6, 6.2, 6.6])('reads a shown position %f back as the drag that shows it', (shown) => {
    // `dragOrigin` depends on this inverse: without it, catching the view while it bounces past an
    // end would make it jump.
    expect(rubberBand(unrubberBand(shown, 6), 6)).toBeCloseTo(shown, 9);
  });

  it.each([
    { position: 2.1, velocity: 0.005, target: 3 },
    { position: 2.9, velocity: -0.005, target: 2 },
    { position: 2.0, velocity: 0.005, target: 2 },
    { position: 2.4, velocity: 0, target: 2 },
    { position: 2.6, velocity: 0.0001, target: 3 },
    { position: -0.3, velocity: -0.01, target: 0 },
    { position: 6.3, velocity: 0.01, target: 6 },
  ])('a release at $position with speed $velocity rests on page $target', ({ position, velocity, target }) => {
    // Speed decides only when it is high enough: 2.1 at 0.005 goes on to 3, while 2.6 at 0.0001
    // goes to the nearest page. A position already on a page stays there, and past the ends the
    // target is the end page.
    expect(settleTarget(position, velocity, 6)).toBe(target);
  });

  it('lists the pages a move passes, in order', () => {
    expect(pagesPassed(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pagesPassed(5, 2)).toEqual([4, 3, 2]);
    // The start is left out and the target included, so a move within the current page reports
    // nothing.
    expect(pagesPassed(3, 3)).toEqual([]);
  });
});

describe('PageController', () => {
  it('an animation across the pages reports each page once, in order, and rests on the target', () => {
    const { controller, changes, settled, advance, runOut } = pager();
    controller.animateToPage(6, 100, Curves.ease);
    advance(0);
    advance(30);
    runOut();
    expect(changes).toEqual([1, 2, 3, 4, 5, 6]);
    expect(settled).toEqual([6]);
    expect(controller.position).toBe(6);
  });

  it('a frame that skips pages still reports the pages in between', () => {
    const { controller, changes, advance } = pager(5);
    controller.animateToPage(1, 100, Curves.ease);
    advance(500);
    // One step of 500 outlasts the 100 ms animation, so the view goes from 5 to 1 in a single
    // move; `moveTo` walks the pages between.
    expect(changes).toEqual([4, 3, 2, 1]);
  });

  it('a new target during an animation goes there from where the view is', () => {
    const { controller, changes, settled, advance, runOut } = pager();
    controller.animateToPage(6, 100, Curves.ease);
    advance(0);
    advance(40);
    const midway = controller.position;
    expect(midway).toBeGreaterThan(1);
    controller.animateToPage(2, 100, Curves.ease);
    runOut();
    expect(controller.position).toBe(2);
    expect(changes[changes.length - 1]).toBe(2);
    // The replaced animation is cancelled, not finished, so page 6 is never reported as settled.
    expect(settled).toEqual([2]);
  });

  it.each([
    { start: 0, drag: -0.4, name: 'before the first page' },
    { start: 6, drag: 6.4, name: 'past the last page' },
  ])('a drag $name bounces back and changes nothing', ({ start, drag }) => {
    const { controller, changes, settled, runOut } = pager(start);
    controller.dragTo(drag);
    expect(controller.position).not.toBe(start);
    expect(Math.abs(controller.position - start)).toBeLessThan(Math.abs(drag - start));
    controller.release(0);
    runOut();
    expect(controller.position).toBe(start);
    // `page` is clamped, so a position beyond an end still counts as the end page, which was taken
    // as reported from the start.
    expect(changes).toEqual([]);
    expect(settled).toEqual([start]);
  });

  it('a drag past the middle of a page makes it current at once; letting go slowly goes back', () => {
    const { controller, changes, settled, runOut } = pager(2);
    controller.dragTo(2.6);
    // 2.6 rounds to 3 and is reported during the drag, before any release.
    expect(changes).toEqual([3]);
    controller.dragTo(2.3);
    expect(changes).toEqual([3, 2]);
    // With no speed the nearest page wins; the way back of 0.3 pages at 400 ms a page takes 120
    // ms, the shortest settle allowed.
    controller.release(0);
    runOut();
    expect(settled).toEqual([2]);
  });

  it('a drag stops a running animation where it is', () => {
    const { controller, advance, hasFrame } = pager();
    controller.animateToPage(6, 100, Curves.ease);
    advance(0);
    advance(30);
    const at = controller.position;
    // A drag that has not moved yet must leave the view in place and still cancel the animation.
    controller.dragTo(controller.dragOrigin());
    expect(controller.position).toBeCloseTo(at, 9);
    expect(hasFrame()).toBe(false);
  });

  it('a tap on the page it is on settles at once', () => {
    const { controller, settled, hasFrame } = pager(4);
    controller.animateToPage(4, 100, Curves.ease);
    // Reported inside the call itself: with no distance to cover, no animation is started.
    expect(settled).toEqual([4]);
    expect(hasFrame()).toBe(false);
  });
});
