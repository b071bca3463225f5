// The records screens over a ledger of 10,000 records in headless Chromium, through the test build:
// from the tap to the records painted on the records tab and on the reimbursement list, and the frames
// while that list scrolls. Called by bench.mjs; prints, asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RUNS, STRAIGHT_TO_MAIN, launchProfile, median, serveTestBuild } from './bench_common.mjs';

const LEDGER_SIZE = 10_000;
const TARGET_MS = 500;
const SCROLL_FRAMES = 120;
const SCROLL_STEP_PX = 400;

/**
 * Runs in the page: taps `tap`, waits until `count` elements match `ready` outside hidden tabs,
 * then until that frame has been painted; answers the milliseconds from the tap.
 */
function tapUntilPainted({ tap, label, ready, count }) {
  return new Promise((resolve, reject) => {
    const target = [...document.querySelectorAll(tap)].find((element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').includes(label),
    );
    if (!target) return reject(new Error(`nothing to tap: ${tap} ${label}`));
    const started = performance.now();
    target.click();
    const shown = () =>
      [...document.querySelectorAll(ready)].filter((element) => !element.closest('.main-tab-hidden')).length >= count;
    const check = () => {
      if (!shown()) return requestAnimationFrame(check);
      // The task after an animation frame runs once that frame has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
    };
    check();
  });
}

/** Runs in the page: scrolls the list a step each frame; answers the frame intervals and the rows rendered. */
function scrollFrames({ frames, step }) {
  return new Promise((resolve) => {
    const box = document.querySelector('[data-route="/MoreRecordPage"] .record-list-scroll');
    const intervals = [];
    let last = performance.now();
    const tick = (now) => {
      intervals.push(now - last);
      last = now;
      box.scrollTop += step;
      if (intervals.length < frames) requestAnimationFrame(tick);
      else resolve({ intervals, rows: box.querySelectorAll('.record-row').length });
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

const figures = (values) =>
  `median ${median(values).toFixed(1)} ms, ${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} ms`;

export async function benchRecordScreens() {
  const { server, url } = await serveTestBuild();
  const profile = mkdtempSync(join(tmpdir(), 'bench-records-'));
  const context = await launchProfile(profile, { locale: 'zh-CN' });
  try {
    await context.addInitScript(STRAIGHT_TO_MAIN);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.__recordDatabase, null, { timeout: 15_000 });
    await page.evaluate((n) => window.__recordDatabase.insertUnawaited(n), LEDGER_SIZE);

    const tab = [];
    const list = [];
    let scroll = null;
    for (let run = 0; run <= RUNS; run++) {
      // A fresh start each run: the tab's first load races the tap, as it would for a quick user.
      await page.reload();
      await page.waitForFunction(() => window.__app?.currentRoute() === '/main', null, { timeout: 30_000 });
      const tabMs = await page.evaluate(tapUntilPainted, {
        tap: '[role="tab"]',
        label: '记录',
        ready: '.policy-preview .record-card',
        count: 3,
      });
      const listMs = await page.evaluate(tapUntilPainted, {
        tap: '.policy-page [role="button"]',
        label: '报销记录管理 查看更多',
        ready: '[data-route="/MoreRecordPage"] .record-row',
        count: 30,
      });
      if (run > 0) {
        tab.push(tabMs);
        list.push(listMs);
      }
      if (run === RUNS) scroll = await page.evaluate(scrollFrames, { frames: SCROLL_FRAMES, step: SCROLL_STEP_PX });
    }

    const reimbursements = await page.evaluate(
      async () => (await window.__recordDatabase.dao.findRecordByType(0)).length,
    );
    console.log(`\nRecords screens over ${LEDGER_SIZE} records (${reimbursements} of them reimbursement records)`);
    console.log(
      `  records tab, tap on "记录" right after start-up to its three previews painted (target ${TARGET_MS} ms):`,
    );
    console.log(`    ${figures(tab)} (${RUNS} runs after one warm-up)`);
    console.log(`  reimbursement list, tap on "查看更多>" to its first records painted (target ${TARGET_MS} ms):`);
    console.log(`    ${figures(list)}`);
    console.log(`  the list scrolled ${SCROLL_STEP_PX} px a frame for ${SCROLL_FRAMES} frames:`);
    console.log(
      `    frame ${figures(scroll.intervals.slice(1))}; ${scroll.rows} of ${reimbursements} records rendered by then`,
    );
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    server.close();
  }
}
