/*
 * Runs the unit and project tests in Node, with the `@` alias and the defines that the sources
 * rely on.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { appDefines } from './scripts/app_defines.mjs';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: appDefines(true),
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/project/**/*.test.ts'],
    environment: 'node',
  },
});
