import os from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: each file starts the simulator and a Chromium of its own on free ports, with an
// optimizer folder of its own, so files run side by side. A browser mostly waits on its page, so
// more files than cores would still gain, but beyond this they only slow each other's pages down.
const WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS) || WORKERS,
    testTimeout: 60_000,
    // A browser on a loaded machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/e2e.json' },
  },
});
