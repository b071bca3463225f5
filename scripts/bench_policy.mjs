// The policy guide in headless Chromium at 375 × 812, through the test build's navigator hook: how long a
// tap on "专项政策介绍" takes to show the guide, and the longest frame while the panes slide to the last
// tab. Called by bench.mjs; prints, asserts nothing.
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { BROWSER_ARGS, RUNS, STRAIGHT_TO_MAIN, VIEWPORT, median, serveTestBuild } from './bench_common.mjs';

/** Tap to the first frame painted with the guide's first pane in place. */
function openGuide(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent === '去看看')[1];
        const started = performance.now();
        button.click();
        const check = () => {
          if (document.querySelector('.nav-page[data-route="/PolicyIntroducePage"] [data-policy-type="3"]')) {
            requestAnimationFrame(() => resolve(performance.now() - started));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/** The longest gap between frames while `act` runs and for `ms` after it. */
function longestFrame(page, act, ms) {
  return page.evaluate(
    ([source, duration]) =>
      new Promise((resolve) => {
        let last = performance.now();
        let longest = 0;
        const until = last + duration;
        const frame = (now) => {
          longest = Math.max(longest, now - last);
          last = now;
          if (now < until) requestAnimationFrame(frame);
          else resolve(longest);
        };
        requestAnimationFrame(frame);
        new Function(source)();
      }),
    [act, ms],
  );
}

const TAP_LAST_TAB = `document.querySelectorAll('.policy-tab')[6].click();`;

export async function benchPolicyGuide() {
  const { server, url } = await serveTestBuild();
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(STRAIGHT_TO_MAIN);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__app?.currentRoute() === '/main', null, { timeout: 15_000 });
    const opens = [];
    const jumps = [];
    for (let run = 0; run <= RUNS; run++) {
      opens.push(await openGuide(page));
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      jumps.push(await longestFrame(page, TAP_LAST_TAB, 500));
      await page.evaluate(() => window.__app.back());
      await page.waitForFunction(() => window.__app.currentRoute() === '/main');
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    }
    const timed = (values) => `${median(values.slice(1)).toFixed(1)} ms`;
    console.log(`\nPolicy guide (${RUNS} runs after one warm-up, median)`);
    console.log(`  tap on the home card to the guide painted:        ${timed(opens)}`);
    console.log(`  longest frame while the panes cross to tab seven:  ${timed(jumps)}`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchPolicyGuide();
