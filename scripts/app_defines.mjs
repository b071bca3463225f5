import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

/** The build-time constants of the application, from package.json, for the Vite and Vitest configs alike. */
export function appDefines(nativeHook) {
  return {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_NAME__: JSON.stringify(pkg.displayName),
    __NATIVE_HOOK__: JSON.stringify(nativeHook),
  };
}
