import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, pageSlidesDone, stackNames, toastText, waitForRoute, type AppSession } from './harness';

let session: AppSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/** Where each page is drawn at one moment, in widths from its place; the slid-out copy as "leaving". */
type Frame = Record<string, number>;

/** The navigator's slides held where they start, for a test to move along their own timeline. */
interface SlideClock {
  /** From now on, each slide a page starts is paused at its start and kept. */
  hold(): void;
  /** Slides start as they would again. */
  release(): void;
  /** Once `count` slides are kept, hands them over and keeps none. */
  started(count: number): Promise<Animation[]>;
  /** Moves the slides to `share` of the way to the end of the longest of them. */
  seek(slides: readonly Animation[], share: number): void;
}

declare global {
  interface Window {
    slideClock?: SlideClock;
  }
}

/**
 * Puts a slide clock in the page: what a test then reads of a slide is the same however few frames a
 * busy machine draws, and the slides still end, and are cleaned up, by the navigator's own code.
 */
function installSlideClock(page: Page): Promise<void> {
  return page.evaluate(() => {
    const animate = Element.prototype.animate;
    const slides: Animation[] = [];
    window.slideClock = {
      hold() {
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          const animation = animate.apply(this, args);
          if (this.classList.contains('nav-page')) {
            animation.pause();
            slides.push(animation);
          }
          return animation;
        };
      },
      release() {
        Element.prototype.animate = animate;
      },
      async started(count) {
        while (slides.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
        return slides.splice(0);
      },
      seek(held, share) {
        const end = Math.max(...held.map((slide) => Number(slide.effect!.getComputedTiming().endTime)));
        for (const slide of held) slide.currentTime = end * share;
      },
    };
  });
}

/**
 * Runs `action` in the page (a push or a back) and reads every page's offset at eleven moments of the
 * two slides it starts, from their start to their end, then once more when the navigator has ended them.
 */
function sampleFrames(page: Page, action: 'push' | 'back', route = ''): Promise<Frame[]> {
  return page.evaluate(
    async ({ action, route }) => {
      const offset = (element: HTMLElement) => {
        const transform = getComputedStyle(element).transform;
        return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41 / element.offsetWidth;
      };
      const read = (): Record<string, number> => {
        const frame: Record<string, number> = {};
        for (const element of document.querySelectorAll<HTMLElement>('.nav-page')) {
          const leaving = element.dataset.leavingRoute;
          const name = leaving === undefined ? element.dataset.route! : `leaving ${leaving}`;
          if (getComputedStyle(element).visibility === 'visible') frame[name] = offset(element);
        }
        return frame;
      };
      const clock = window.slideClock!;
      clock.hold();
      if (action === 'push') window.__app!.push(route);
      else window.__app!.back();
      // The page going and the page coming each start a slide once the view has drawn the change.
      const slides = await clock.started(2);
      clock.release();
      const samples: Record<string, number>[] = [];
      for (let step = 0; step <= 10; step++) {
        clock.seek(slides, step / 10);
        samples.push(read());
      }
      for (const slide of slides) slide.finish();
      await Promise.all(slides.map((slide) => slide.finished));
      await new Promise((resolve) => setTimeout(resolve, 0));
      samples.push(read());
      return samples;
    },
    { action, route },
  );
}

/** The splash page waits for the native side, so pages can be pushed over it and popped back to it. */
async function openOverSplash(...routes: string[]): Promise<Page> {
  session = await openApp({ native: { state: { splashDecision: 'wait' } } });
  const { page } = session;
  for (const route of routes) {
    await page.evaluate((r) => window.__app!.push(r), route);
    await waitForRoute(page, route);
  }
  await pageSlidesDone(page);
  await installSlideClock(page);
  return page;
}

function increasing(values: number[]): boolean {
  // Equal neighbours pass, since two frames may read the same offset. An empty list passes too,
  // which is why callers first check that there are samples.
  return values.every((value, i) => i === 0 || value >= values[i - 1]!);
}

describe('the route transition', () => {
  it('pushes by sliding the page in over the page it covers', async () => {
    const page = await openOverSplash();
    const frames = await sampleFrames(page, 'push', '/aboutUs');
    // Frames at rest, or without the page, fail this comparison and are dropped.
    const moving = frames.filter((f) => f['/aboutUs']! > 0.001);
    expect(moving.length).toBeGreaterThan(5);
    // A pushed page's offset falls from 1 towards 0, so the sign is turned to reuse the rising
    // check.
    expect(increasing(moving.map((f) => -f['/aboutUs']!))).toBe(true);
    // Both move as one: the covered page is a third as far from its place as the new page is from its own.
    for (const f of moving) expect(f['/splash']!).toBeCloseTo(-0.3 * (1 - f['/aboutUs']!), 1);
    expect(frames.at(-1)).toEqual({ '/aboutUs': 0 });
  });

  it('pops by sliding the page out while the page beneath comes back, with the stack changed at once', async () => {
    const page = await openOverSplash('/aboutUs');
    // Going back and reading happen in one synchronous run, before a frame can pass, so this sees
    // the state at the very start of the slide. The sliding copy matches .nav-page too, so a count
    // of 0 means that it does not expose the page's text either.
    const [stackAfterBack, aboutTexts] = await page.evaluate(() => {
      window.__app!.back();
      const found = [...document.querySelectorAll('.nav-page')].filter((e) => e.textContent?.includes('关于我们'));
      return [window.__app!.stack().map((entry) => entry.name), found.length];
    });
    // The popped page has left the stack and the document; only its still copy slides.
    expect(stackAfterBack).toEqual(['/splash']);
    expect(aboutTexts).toBe(0);
    await pageSlidesDone(page);

    await page.evaluate(() => window.__app!.push('/aboutUs'));
    await pageSlidesDone(page);
    // The first pop was spent on the stack check, so a second one is sampled from rest.
    const frames = await sampleFrames(page, 'back');
    const sliding = frames.filter((f) => 'leaving /aboutUs' in f);
    expect(sliding.length).toBeGreaterThan(5);
    const out = sliding.map((f) => f['leaving /aboutUs']!);
    expect(increasing(out)).toBe(true);
    // The bounds are loose because frames may come unevenly: the slide must be seen near its start
    // and near its end.
    expect(out[0]!).toBeLessThan(0.4);
    expect(out.at(-1)!).toBeGreaterThan(0.9);
    // With the copy at 0.5, for example, the page beneath belongs at -0.3 * 0.5 = -0.15. One
    // decimal digit lets it differ by less than 0.05.
    for (const f of sliding) expect(f['/splash']!).toBeCloseTo(-0.3 * (1 - f['leaving /aboutUs']!), 1);
    expect(frames.at(-1)).toEqual({ '/splash': 0 });
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
  });

  it('turns a page round where it is when back comes during its push', async () => {
    const page = await openOverSplash();
    const turn = await page.evaluate(async () => {
      const offset = (element: HTMLElement) =>
        new DOMMatrixReadOnly(getComputedStyle(element).transform).m41 / element.offsetWidth;
      const clock = window.slideClock!;
      clock.hold();
      window.__app!.push('/aboutUs');
      // A fifth of the way in, back comes.
      clock.seek(await clock.started(2), 1 / 5);
      const pushed = document.querySelector<HTMLElement>('.nav-page[data-route="/aboutUs"]')!;
      const at = { stack: window.__app!.stack().map((entry) => entry.name), offset: offset(pushed) };
      window.__app!.back();
      const slides = await clock.started(2);
      clock.release();
      const leaving = document.querySelector<HTMLElement>('[data-leaving-route="/aboutUs"]')!;
      const out: number[] = [];
      for (let step = 0; step <= 10; step++) {
        clock.seek(slides, step / 10);
        out.push(offset(leaving));
      }
      for (const slide of slides) slide.finish();
      return { at, out };
    });
    expect(turn.at.stack).toEqual(['/splash', '/aboutUs']);
    expect(turn.at.offset).toBeGreaterThan(0.05);
    expect(turn.at.offset).toBeLessThan(0.95);
    // It goes back out from where it was: never first to its place, never jumping.
    expect(turn.out[0]!).toBeCloseTo(turn.at.offset, 3);
    expect(increasing(turn.out)).toBe(true);
    expect(turn.out.at(-1)!).toBeCloseTo(1, 3);
    await pageSlidesDone(page);
    const after = await page.evaluate(() => ({
      leaving: document.querySelectorAll('[data-leaving-route]').length,
      splash: getComputedStyle(document.querySelector('[data-route="/splash"]')!).transform,
    }));
    expect(after).toEqual({ leaving: 0, splash: 'none' });
    expect(await stackNames(page)).toEqual(['/splash']);
  });

  it.each([
    { when: 'in one go', between: 0 },
    { when: 'while the first page slides out', between: 0.25 },
  ])('pops two pages $when and leaves the page beneath whole', async ({ between }) => {
    const page = await openOverSplash('/aboutUs', '/feedback');
    const stack = await page.evaluate(async (share) => {
      const clock = window.slideClock!;
      clock.hold();
      window.__app!.back();
      const first = share > 0 ? await clock.started(2) : [];
      clock.seek(first, share);
      window.__app!.back();
      const stack = window.__app!.stack().map((entry) => entry.name);
      await new Promise((resolve) => setTimeout(resolve, 0));
      clock.release();
      // On from where they are held, to the navigator's own end of them.
      for (const slide of [...first, ...(await clock.started(0))]) slide.play();
      return stack;
    }, between);
    await pageSlidesDone(page);
    const after = await page.evaluate(() => {
      const splash = document.querySelector<HTMLElement>('[data-route="/splash"]')!;
      return {
        leaving: document.querySelectorAll('[data-leaving-route]').length,
        pages: document.querySelectorAll('.nav-page').length,
        splash: [getComputedStyle(splash).transform, getComputedStyle(splash).visibility, splash.inert],
      };
    });
    expect({ stack, ...after }).toEqual({
      stack: ['/splash'],
      leaving: 0,
      pages: 1,
      splash: ['none', 'visible', false],
    });
  });

  it('lets the page beneath take taps at once, through the page sliding away', async () => {
    const page = await openOverSplash('/feedback');
    // Measured while the page is at rest. The slide is horizontal, so the button's height on the
    // screen still holds during it.
    const submit = await page.getByRole('button', { name: '提交' }).boundingBox();
    await page.evaluate(() => window.__app!.push('/aboutUs'));
    await waitForRoute(page, '/aboutUs');
    await pageSlidesDone(page);
    await page.evaluate(() => {
      // Records at the moment of the tap whether a copy was still sliding. Without this the test
      // could pass on a tap that came after the slide had ended.
      document.addEventListener(
        'pointerdown',
        () => {
          (window as { slidingAtTap?: boolean }).slidingAtTap = Boolean(document.querySelector('[data-leaving-route]'));
        },
        { capture: true, once: true },
      );
      window.__app!.back();
    });
    // Inside the button wherever it is on its way back, and under the copy of the popped page.
    await page.mouse.click(200, submit!.y + submit!.height / 2);
    // The feedback page's own message for an empty text shows that the tap reached its button.
    expect(await toastText(page)).toBe('请输入反馈的问题或建议');
    expect(await page.evaluate(() => (window as { slidingAtTap?: boolean }).slidingAtTap)).toBe(true);
    expect(await stackNames(page)).toEqual(['/splash', '/feedback']);
  });
});
