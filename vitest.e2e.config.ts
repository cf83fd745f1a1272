import { defineConfig } from 'vitest/config';

// Browser tests share one local API server, whose scripts and request log are global: files run one at a time.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A real browser on a loaded machine can miss a beat; a test that fails twice in a row is a real failure.
    retry: 1,
  },
});
