// Finds the system Chromium: CHROMIUM_PATH, then PATH. As root on Debian it
// installs the distribution's package when none is found.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

function isDebian() {
  try {
    return existsSync('/etc/debian_version') || /debian/i.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

/** The Chromium executable, installing Debian's package as root when needed; null when there is none. */
export function findOrInstallChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && isDebian()) {
    console.log('Chromium not found: installing the Debian package "chromium"...');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
    return findChromium();
  }
  return null;
}

export const CHROMIUM_MISSING =
  'The browser tests need Chromium and none was found.\n' +
  'Install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

/** The Chromium executable as `findOrInstallChromium` finds it; exits with a clear message otherwise. */
export function ensureChromium() {
  const found = findOrInstallChromium();
  if (found) return found;
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
