// The record database in headless Chromium: unawaited inserts and the records tab's four loads,
// through the test build's `window.__recordDatabase` (the production build has no such hook).
// Called by bench.mjs; prints, asserts nothing.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const INSERT_ROUNDS = 3;
const INSERTS_PER_ROUND = 1000;
const LEDGER_SIZE = 10_000;
const LOAD_RUNS = Number(process.env.BENCH_RUNS ?? 5);

export async function benchRecordDatabase() {
  if (!existsSync('dist-test/index.html') || process.env.BENCH_BUILD !== '0') {
    execSync('npx vite build --mode test', { stdio: 'inherit' });
  }
  const { server, url } = await serve('dist-test');
  // A profile on disk, so the file lives where a user's would rather than in memory.
  const profile = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
    viewport: { width: 375, height: 812 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => window.__recordDatabase, null, { timeout: 15_000 });

    const insertMs = [];
    for (let round = 0; round < INSERT_ROUNDS; round++) {
      insertMs.push(await page.evaluate((n) => window.__recordDatabase.insertUnawaited(n), INSERTS_PER_ROUND));
    }
    await page.evaluate(
      (n) => window.__recordDatabase.insertUnawaited(n),
      LEDGER_SIZE - INSERT_ROUNDS * INSERTS_PER_ROUND,
    );
    const loads = [];
    for (let run = 0; run <= LOAD_RUNS; run++)
      loads.push(await page.evaluate(() => window.__recordDatabase.loadRecordsTab()));
    const timed = loads.slice(1).map((load) => load.ms);

    const slowestRound = Math.max(...insertMs);
    const range = (values) => `${Math.min(...values).toFixed(1)} to ${Math.max(...values).toFixed(1)} ms`;
    console.log(`\nRecord database (opfs-sahpool in a worker, profile on disk)`);
    console.log(
      `  ${INSERTS_PER_ROUND} inserts started without waiting:  ${range(insertMs)} (${INSERT_ROUNDS} rounds)`,
    );
    console.log(`    records per second, slowest round:   ${Math.round((INSERTS_PER_ROUND * 1000) / slowestRound)}`);
    console.log(`  records tab's four loads over ${LEDGER_SIZE} records (${loads[0].rows} rows read):`);
    console.log(`    ${range(timed)} (${LOAD_RUNS} runs after one warm-up)`);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
    server.close();
  }
}
