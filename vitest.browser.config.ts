import { defineConfig } from 'vitest/config';
import unitConfig from './vitest.config';

// The browser journeys: each file drives headless Chromium against the test build.
export default defineConfig({
  // The journeys read some texts from the sources, which import each other by the unit tests' alias.
  resolve: unitConfig.resolve,
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
  },
});
