// The record database in headless Chromium: where the time of opening it goes, unawaited inserts
// and the records tab's four loads, through the test build's `window.__recordDatabase` (the
// production build has no such hook). Called by bench.mjs; prints, asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RUNS as LOAD_RUNS, launchProfile, median, serveTestBuild } from './bench_common.mjs';

const INSERT_ROUNDS = 3;
const INSERTS_PER_ROUND = 1000;
const LEDGER_SIZE = 10_000;

/** The steps of opening, roughly in the order they end. */
const OPENING_STEPS = [
  ['workerStarting', 'worker asked for by the page'],
  ['workerCreated', 'worker running'],
  ['scriptEvaluated', "worker's script evaluated"],
  ['wasmResponseEnd', 'WebAssembly downloaded'],
  ['wasmCompiled', 'WebAssembly compiled'],
  ['engineCodeLoaded', "engine's code loaded"],
  ['engineReady', 'engine set up'],
  ['lockHeld', 'file lock held'],
  ['openRequested', 'page asks to open (start-up step 5)'],
  ['poolReady', 'storage pool set up'],
  ['fileOpened', 'file opened'],
  ['schemaReady', 'tables checked or created'],
  ['openAnswered', 'page has the open database'],
  ['splash', 'splash page on screen'],
];

/** One load of the test build: each step's end, in ms after navigation. */
async function openingTimeline(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__recordDatabase && document.querySelector('.splash-page'), null, {
    polling: 'raf',
  });
  return page.evaluate(() => {
    const relative = Object.entries(window.__recordDatabase.openTimings).map(([step, at]) => [
      step,
      at - performance.timeOrigin,
    ]);
    return { ...Object.fromEntries(relative), splash: performance.now() };
  });
}

/**
 * Runs `measure(page)` `runs` times on fresh profiles, each its own, and as often on one returning
 * profile (opened once before); profiles on disk, as a user's would be.
 */
export async function onFreshAndReturningProfiles(url, runs, measure) {
  const fresh = [];
  const returning = [];
  const keptDir = mkdtempSync(join(tmpdir(), 'bench-returning-'));
  const kept = await launchProfile(keptDir);
  try {
    await (await kept.newPage()).goto(url);
    for (let run = 0; run < runs; run++) {
      const dir = mkdtempSync(join(tmpdir(), 'bench-fresh-'));
      const context = await launchProfile(dir);
      fresh.push(await measure(context.pages()[0] ?? (await context.newPage())));
      await context.close();
      rmSync(dir, { recursive: true, force: true });
      // One page at a time holds the ledger: the last one closes before the next opens.
      for (const open of kept.pages()) await open.close();
      returning.push(await measure(await kept.newPage()));
    }
  } finally {
    await kept.close();
    rmSync(keptDir, { recursive: true, force: true });
  }
  return { fresh, returning };
}

/** Where the time of opening the record database goes, on fresh profiles and on a returning one. */
export async function benchDatabaseOpening() {
  const { server, url } = await serveTestBuild();
  let timelines;
  try {
    timelines = await onFreshAndReturningProfiles(url, LOAD_RUNS, (page) => openingTimeline(page, url));
  } finally {
    server.close();
  }
  const { fresh, returning } = timelines;
  const cell = (timelines, step) => {
    const values = timelines.map((timeline) => timeline[step]).filter((value) => value !== undefined);
    return values.length ? median(values).toFixed(1).padStart(7) : '      -';
  };
  console.log(`\nOpening the record database (test build, profiles on disk, ${LOAD_RUNS} loads, median ms)`);
  console.log(`  ${'step ended'.padEnd(40)}  fresh  returning`);
  for (const [step, label] of OPENING_STEPS) {
    console.log(`  ${label.padEnd(40)}${cell(fresh, step)}  ${cell(returning, step)}`);
  }
}

export async function benchRecordDatabase() {
  const { server, url } = await serveTestBuild();
  // A profile on disk, so the file lives where a user's would rather than in memory.
  const profile = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const context = await launchProfile(profile);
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
