import { defineConfig } from 'vitest/config';

// Browser tests against the production build served by the fake bank service. Each test file
// starts its own service (on a free port) and its own Chromium, so files run side by side.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A browser test that fails on a slow machine is not retried into a pass.
    retry: 0,
  },
});
