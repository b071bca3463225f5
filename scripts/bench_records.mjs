// The records screens over a ledger of 10,000 records in headless Chromium, through the test build:
// from the tap to the records painted on the records tab and on the reimbursement list, the frames
// while that list scrolls, and deleting every reimbursement record from that list. Called by
// bench.mjs; prints, asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RUNS, STRAIGHT_TO_MAIN, launchProfile, median, serveTestBuild } from './bench_common.mjs';

const LEDGER_SIZE = 10_000;
const TARGET_MS = 500;
const DELETION_TARGET_MS = 1000;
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

/**
 * Runs in the page, with the confirmation of "删除" open: taps its "确定"; answers the milliseconds
 * until "删除成功" and the emptied list are painted, and until the reload that follows has emptied
 * the records tab's previews, painted too. The tab starts its reload with the list's and asks the
 * database one query more, so it is the one that ends last.
 */
function confirmDeletion() {
  return new Promise((resolve, reject) => {
    const confirm = [...document.querySelectorAll('.nav-dialog [role="button"], .nav-dialog button')].find(
      (element) => element.textContent === '确定',
    );
    if (!confirm) return reject(new Error('no confirmation open'));
    const started = performance.now();
    const painted = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now() - started), 0));
    const deleted = () =>
      document.querySelector('.toast')?.textContent === '删除成功' &&
      document.querySelector('[data-route="/MoreRecordPage"] .record-empty') !== null;
    const reloaded = () => document.querySelectorAll('.policy-page .policy-preview .record-card').length === 0;
    confirm.click();
    const waitFor = (condition) =>
      new Promise((done) => {
        const check = () => (condition() ? painted(done) : requestAnimationFrame(check));
        check();
      });
    waitFor(deleted).then((deletedMs) => waitFor(reloaded).then((reloadedMs) => resolve({ deletedMs, reloadedMs })));
  });
}

const figures = (values) =>
  `median ${median(values).toFixed(1)} ms, ${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} ms`;

/** The test build on a profile of its own, started straight to the tabs with the ledger open; `use` drives it. */
async function onTestBuildPage(profilePrefix, use) {
  const { server, url } = await serveTestBuild();
  const profile = mkdtempSync(join(tmpdir(), profilePrefix));
  const context = await launchProfile(profile, { locale: 'zh-CN' });
  try {
    await context.addInitScript(STRAIGHT_TO_MAIN);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.__recordDatabase, null, { timeout: 15_000 });
    await use(page);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    server.close();
  }
}

export async function benchRecordScreens() {
  await onTestBuildPage('bench-records-', async (page) => {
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
  });
}

/** From the list's confirmation to every reimbursement record deleted, and on to the list reloaded. */
export async function benchRecordDeletion() {
  await onTestBuildPage('bench-deletion-', async (page) => {
    const deleted = [];
    const reloaded = [];
    let marked = 0;
    for (let run = 0; run <= RUNS; run++) {
      // Each run starts from the same ledger of sample records.
      await page.evaluate(async (n) => {
        const { dao, insertUnawaited } = window.__recordDatabase;
        await dao.deleteBeans([...(await dao.findRecordByType(0)), ...(await dao.findRecordByType(1))]);
        await insertUnawaited(n);
      }, LEDGER_SIZE);
      await page.reload();
      await page.waitForFunction(() => window.__app?.currentRoute() === '/main', null, { timeout: 30_000 });
      await page.getByRole('tab', { name: '记录' }).click();
      await page.locator('.policy-page .policy-preview .record-card').first().waitFor();
      await page.getByRole('button', { name: '报销记录管理 查看更多' }).click();
      const list = page.locator('[data-route="/MoreRecordPage"]');
      await list.locator('.record-row').first().waitFor();
      marked = await page.evaluate(async () => (await window.__recordDatabase.dao.findRecordByType(0)).length);
      await list.getByRole('button', { name: '编辑', exact: true }).click();
      await list.getByRole('button', { name: '全选' }).click();
      await list.getByRole('button', { name: '删除', exact: true }).click();
      await page.locator('.nav-dialog').filter({ hasText: '确定删除吗？' }).waitFor();
      const times = await page.evaluate(confirmDeletion);
      if (run > 0) {
        deleted.push(times.deletedMs);
        reloaded.push(times.reloadedMs);
      }
    }
    console.log(`\nDeleting records from the reimbursement list over ${LEDGER_SIZE} records`);
    console.log(`  "全选" and "删除" of ${marked} records, tap on "确定" to "删除成功" and the emptied list painted:`);
    console.log(`    ${figures(deleted)} (${RUNS} runs after one warm-up)`);
    console.log(
      `  on to the list and the records tab reloaded and painted, the list's 500 ms pause included (target ${DELETION_TARGET_MS} ms):`,
    );
    console.log(`    ${figures(reloaded)}`);
  });
}
