import { defineConfig } from 'vitest/config';

// Browser tests: each file starts the simulator and a Chromium of its own, so files run one after
// the other.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    fileParallelism: false,
    testTimeout: 60_000,
    // A browser on a loaded machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/e2e.json' },
  },
});
