/*
 * Runs the unit tests in Node, with fixed values for the constants that the application's build
 * would otherwise fill in from package.json.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.3'),
    __APP_NAME__: JSON.stringify('个税计算器'),
    __NATIVE_HOOK__: 'true',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
  },
});
