import { defineConfig } from 'vitest/config';
import { E2E_RIGS } from './e2e/support/rigCount';
import { srcAlias } from './srcAlias';

// Each worker runs its browser test files one at a time against its own local API server and build, whose
// scripts and request log are its alone.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    maxWorkers: E2E_RIGS,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A real browser on a loaded machine can miss a beat; a test that fails twice in a row is a real failure.
    retry: 1,
  },
});
