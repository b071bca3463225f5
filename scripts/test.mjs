// `npm test`: type-check, lint, unit tests, both builds, then the browser tests.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';

function run(title, command, env = {}) {
  console.log(`\n▶ ${title}`);
  execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });
}

/** The production bundle must not carry the native scripting hook. */
function checkProductionBundle() {
  const dir = join('dist', 'static');
  const offenders = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .filter((f) => /__native|__app\b/.test(readFileSync(join(dir, f), 'utf8')));
  if (offenders.length) throw new Error(`the production bundle contains the test hook: ${offenders.join(', ')}`);
  console.log('production bundle: no test hook');
}

const chromium = ensureChromium();
try {
  run('type-check', 'npx tsc --noEmit -p tsconfig.json');
  run('lint', 'npx eslint . && npx prettier --check .');
  run('unit tests', 'npx vitest run');
  run('production build', 'npx vite build');
  checkProductionBundle();
  run('test build', 'npx vite build --mode test');
  run('browser tests', 'npx vitest run --config vitest.browser.config.ts', { CHROMIUM_PATH: chromium });
} catch (error) {
  if (error && typeof error === 'object' && 'status' in error) process.exit(error.status ?? 1);
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
