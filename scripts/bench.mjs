// `npm run bench`: figures from headless Chromium at 375 × 812 against the
// production build. It prints; it asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { benchIncomeRules } from './bench_income.mjs';
import { benchPolicyGuide } from './bench_policy.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One cold load: first paint of the splash page and the bytes that came before it. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const finished = [];
  page.on('requestfinished', async (request) => {
    const sizes = await request.sizes().catch(() => null);
    finished.push({
      url: request.url(),
      at: Date.now(),
      bytes: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
    });
  });
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('.splash-page'), null, { polling: 'raf' });
  const splashAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  const paint = await page.evaluate(async () => {
    const entry = await new Promise((resolve) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return resolve(found);
      new PerformanceObserver((list) => resolve(list.getEntries()[0])).observe({ type: 'paint', buffered: true });
    });
    return { at: performance.timeOrigin + entry.startTime, ms: entry.startTime };
  });
  await page.waitForTimeout(300);
  const sum = (until, re) =>
    finished.filter((f) => f.at <= until && re.test(new URL(f.url).pathname)).reduce((n, f) => n + f.bytes, 0);
  const origin = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  return {
    paintMs: paint.ms,
    splashMs: splashAt - origin,
    jsBytes: sum(paint.at + 5, /\.m?js$/),
    wasmBytes: sum(paint.at + 5, /\.wasm$/),
    jsBytesToSplash: sum(splashAt, /\.m?js$/),
    wasmBytesToSplash: sum(splashAt, /\.wasm$/),
  };
}

const executablePath = ensureChromium();
if (!existsSync('dist/index.html') || process.env.BENCH_BUILD !== '0') execSync('npx vite build', { stdio: 'inherit' });
const { server, url } = await serve('dist');
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const loads = [];
  for (let i = 0; i < RUNS; i++) loads.push(await coldLoad(browser, url));
  console.log(`\nStart-up (${RUNS} cold loads, median)`);
  const kb = (key) => `${(median(loads.map((l) => l[key])) / 1024).toFixed(1)} KB gzip`;
  console.log(
    `  first paint (launch screen):           ${median(loads.map((l) => l.paintMs)).toFixed(1)} ms after navigation`,
  );
  console.log(`    JavaScript / WebAssembly before it:  ${kb('jsBytes')} / ${kb('wasmBytes')}`);
  console.log(
    `  splash page shown (after start-up):    ${median(loads.map((l) => l.splashMs)).toFixed(1)} ms after navigation`,
  );
  console.log(`    JavaScript / WebAssembly before it:  ${kb('jsBytesToSplash')} / ${kb('wasmBytesToSplash')}`);
  if (existsSync(new URL('./bench_db.mjs', import.meta.url))) {
    const { benchRecordDatabase } = await import('./bench_db.mjs');
    await benchRecordDatabase(browser, url);
  }
  if (existsSync(new URL('./bench_records.mjs', import.meta.url))) {
    const { benchRecordScreens } = await import('./bench_records.mjs');
    await benchRecordScreens();
  }
} finally {
  await browser.close();
  server.close();
}
await benchIncomeRules();
await benchPolicyGuide();
