// `npm test`: type-check, lint, unit tests and both builds, then the browser tests. Chromium is looked
// for only before the browser tests, so that a machine without it still learns whether the code is sound.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { CHROMIUM_MISSING, findOrInstallChromium } from './chromium.mjs';

function run(title, command, env = {}) {
  console.log(`\n▶ ${title}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
}

/** The production bundle must not carry the test hooks: native scripting, the navigator, the ledger's wait. */
function checkProductionBundle() {
  const dir = join('dist', 'static');
  const offenders = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => /__native|__app\b|__recordDatabaseStallMs/.test(readFileSync(join(dir, f), 'utf8')));
  if (offenders.length) throw new Error(`the production bundle contains the test hook: ${offenders.join(', ')}`);
  console.log('production bundle: no test hook');
}

const RESULTS = ['test-results/unit.json', 'test-results/browser.json'];

/** Vitest's JSON report of one run next to its usual output. */
function vitest(config, output) {
  return `npx vitest run${config ? ` --config ${config}` : ''} --reporter=default --reporter=json --outputFile=${output}`;
}

/** One closing line over both runs, for whoever reads only the end of the log. */
function printTotals() {
  let passed = 0;
  let failed = 0;
  for (const file of RESULTS.filter((f) => existsSync(f))) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  }
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
}

for (const file of RESULTS) rmSync(file, { force: true });
try {
  run('type-check', 'npx tsc --noEmit -p tsconfig.json');
  run('lint', 'npm run --silent lint');
  run('unit tests', vitest(null, RESULTS[0]));
  run('production build', 'npx vite build');
  checkProductionBundle();
  run('test build', 'npx vite build --mode test');
  const chromium = findOrInstallChromium();
  if (!chromium) throw new Error(`\n${CHROMIUM_MISSING}`);
  run('browser tests', vitest('vitest.browser.config.ts', RESULTS[1]), { CHROMIUM_PATH: chromium });
  printTotals();
} catch (error) {
  printTotals();
  if (error && typeof error === 'object' && 'status' in error) process.exit(error.status ?? 1);
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
