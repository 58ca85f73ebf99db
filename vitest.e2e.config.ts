import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser files mostly wait on their browser and backend, so several run side by side; a few cores stay free
// for the browsers' own processes and for whatever else the machine runs.
const workers = Math.max(1, Math.min(10, Math.floor(availableParallelism() * 0.7)));

// Browser tests: the setup builds every edition once; each file starts the devserver with a built edition and
// drives the worker's Chromium through it.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
    // A page under load can take seconds to draw what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/setup.ts'],
  },
});
