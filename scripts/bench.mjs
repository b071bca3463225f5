// `npm run bench`: figures from headless Chromium at 375 × 812 on localhost. Start-up is measured on
// the production build; the record database, the records screens and the policy guide on the test
// build, since their measuring hooks exist only there; the tax rules in Node. BENCH_RUNS sets the
// runs per figure, BENCH_BUILD=0 keeps builds that exist. It prints; it asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, RUNS, VIEWPORT, median } from './bench_common.mjs';
import { benchDatabaseOpening, benchRecordDatabase, onFreshAndReturningProfiles } from './bench_db.mjs';
import { ensureChromium } from './chromium.mjs';
import { benchIncomeRules } from './bench_income.mjs';
import { benchPolicyGuide } from './bench_policy.mjs';
import { serve } from './serve.mjs';

/** The launch screen alone, as a plain page: what the first paint is held against. */
const STATIC_PAGE = 'bench_launch_screen.html';

/** The built page without its code, style sheets and loading hints: the same look, nothing to run. */
function writeStaticLaunchScreen() {
  // Removes only empty module script tags and the three kinds of link, so inline styles and markup
  // stay and still paint.
  const html = readFileSync('dist/index.html', 'utf8')
    .replace(/<script type="module"[^>]*><\/script>/g, '')
    .replace(/<link rel="(modulepreload|preload|stylesheet)"[^>]*>/g, '');
  // Goes into dist so that the server started there can deliver it under the same origin.
  writeFileSync(join('dist', STATIC_PAGE), html);
}

/** The first contentful paint of the page, in ms after navigation. */
function firstPaint(page) {
  return page.evaluate(async () => {
    // Resolves at once when the paint is already recorded, otherwise when the observer reports
    // one.
    const entry = await new Promise((resolve) => {
      const found = performance.getEntriesByName('first-contentful-paint')[0];
      if (found) return resolve(found);
      // With buffered set, a paint recorded before observing starts is still delivered, so the
      // promise cannot miss it.
      new PerformanceObserver((list) => resolve(list.getEntries()[0])).observe({ type: 'paint', buffered: true });
    });
    return entry.startTime;
  });
}

/** When the splash page is on screen, in ms after navigation: start-up, the record database included, is done. */
async function splashShown(page, url) {
  await page.goto(url);
  // Checks once per animation frame, so the result is no finer than a frame.
  await page.waitForFunction(() => document.querySelector('.splash-page'), null, { polling: 'raf' });
  // The page's own clock starts at its navigation, which makes this reading the elapsed time
  // without a start mark.
  return page.evaluate(() => performance.now());
}

/** One cold load: first paint of the splash page and the bytes that came before it. */
async function coldLoad(browser, url) {
  // A new context starts with an empty cache, which is what makes the load cold.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const finished = [];
  // Registered before navigation so that the earliest requests are counted too.
  page.on('requestfinished', async (request) => {
    // A request whose sizes cannot be read counts as zero bytes instead of failing the run.
    const sizes = await request.sizes().catch(() => null);
    finished.push({
      url: request.url(),
      at: Date.now(),
      bytes: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
    });
  });
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('.splash-page'), null, { polling: 'raf' });
  // Adding the time origin gives epoch milliseconds, comparable with the Date.now() stamps that
  // the request listener takes in Node.
  const splashAt = await page.evaluate(() => performance.timeOrigin + performance.now());
  const origin = await page.evaluate(() => performance.timeOrigin);
  const paintMs = await firstPaint(page);
  const paint = { at: origin + paintMs, ms: paintMs };
  // The listener awaits sizes before it records a request, so this pause lets late entries arrive
  // before the sums and before the context closes.
  await page.waitForTimeout(300);
  // Adds the bytes of requests finished by a given moment whose path matches. With a paint at 1000
  // and the 5 ms allowance, a script stamped 1004 counts and one stamped 1010 does not.
  const sum = (until, re) =>
    finished.filter((f) => f.at <= until && re.test(new URL(f.url).pathname)).reduce((n, f) => n + f.bytes, 0);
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
writeStaticLaunchScreen();
const { server, url } = await serve('dist');
const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
try {
  const loads = [];
  const staticPaints = [];
  for (let i = 0; i < RUNS; i++) {
    loads.push(await coldLoad(browser, url));
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${url}/${STATIC_PAGE}`);
    staticPaints.push(await firstPaint(page));
    await context.close();
  }
  console.log(`\nStart-up (${RUNS} cold loads, median)`);
  const kb = (key) => `${(median(loads.map((l) => l[key])) / 1024).toFixed(1)} KB gzip`;
  const paint = median(loads.map((l) => l.paintMs));
  console.log(`  first paint (launch screen):           ${paint.toFixed(1)} ms after navigation`);
  console.log(
    `    static page of the same look:        ${median(staticPaints).toFixed(1)} ms, ` +
      `ratio ${(paint / median(staticPaints)).toFixed(2)} × (target at most 2 ×)`,
  );
  console.log(`    JavaScript / WebAssembly before it:  ${kb('jsBytes')} / ${kb('wasmBytes')}`);
  console.log(
    `  splash page shown (after start-up):    ${median(loads.map((l) => l.splashMs)).toFixed(1)} ms after navigation`,
  );
  console.log(`    JavaScript / WebAssembly before it:  ${kb('jsBytesToSplash')} / ${kb('wasmBytesToSplash')}`);
  const splash = await onFreshAndReturningProfiles(url, RUNS, (page) => splashShown(page, url));
  console.log(`\nSplash page with the record database open (profiles on disk, ${RUNS} loads each, median)`);
  console.log(`  fresh profile:                         ${median(splash.fresh).toFixed(1)} ms (target 350 ms)`);
  console.log(`  returning profile:                     ${median(splash.returning).toFixed(1)} ms`);
  await benchDatabaseOpening();
  await benchRecordDatabase();
  if (existsSync(new URL('./bench_records.mjs', import.meta.url))) {
    const { benchRecordScreens, benchRecordDeletion } = await import('./bench_records.mjs');
    await benchRecordScreens();
    await benchRecordDeletion();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(join('dist', STATIC_PAGE), { force: true });
}
await benchIncomeRules();
await benchPolicyGuide();
