// What the benchmark scripts share: the run count, the median, the test build and the start of a journey.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

/** Loads or runs per figure, warm-ups aside. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

export const BROWSER_ARGS = ['--disable-gpu', '--disable-background-networking'];
export const VIEWPORT = { width: 375, height: 812 };

/** Headless Chromium at 375 × 812 on a profile folder, as a user's browser keeps its data on disk. */
export function launchProfile(dir, options = {}) {
  return chromium.launchPersistentContext(dir, {
    executablePath: ensureChromium(),
    headless: true,
    args: BROWSER_ARGS,
    viewport: VIEWPORT,
    ...options,
  });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let testBuildReady = false;

/** The test build, built once per run unless BENCH_BUILD=0 and it exists. */
export function serveTestBuild() {
  if (!testBuildReady && (!existsSync('dist-test/index.html') || process.env.BENCH_BUILD !== '0')) {
    execSync('npx vite build --mode test', { stdio: 'inherit' });
  }
  testBuildReady = true;
  return serve('dist-test');
}

/** Only splash ads, the agreement accepted and today's guide shown: the splash leads straight to the tabs. */
export const STRAIGHT_TO_MAIN = `(() => {
  window.__native = { state: { onlySplash: true }, ads: { durationsMs: { splashLoading: 50, splashCountdown: 50 } } };
  localStorage.setItem('prefs.privacy_accept', 'true');
  localStorage.setItem('prefs.index_opint_dialog_show_time', String(Date.now()));
})();`;
