import os from 'node:os';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { defineConfig } from 'vitest/config';
import { LAYER_ALIAS, LAYER_REPLACEMENT } from './scripts/layer-aliases.cjs';

// Browser tests: each file starts the simulator and a Chromium of its own on free ports, with an
// optimizer folder of its own, so files run side by side. A browser mostly waits on its page, so
// more files than cores would still gain, but beyond this they only slow each other's pages down.
const WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

const FAULT_MATRIX = /\/faultMatrix\.[^/]+\.test\.ts$/;

/**
 * Longest first, so the run ends soon after its longest file: the fault matrix's files (small
 * files that run longest, which a fresh clone has no timings for), then the rest as Vitest orders
 * them (the last run's timings, else the larger files first).
 */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isMatrix = (spec: TestSpecification) => FAULT_MATRIX.test(spec.moduleId);
    return [...sorted.filter(isMatrix), ...sorted.filter((spec) => !isMatrix(spec))];
  }
}

export default defineConfig({
  // Timings of its own: the unit run would otherwise write over them in the same file.
  cacheDir: 'node_modules/.vite-e2e',
  // The tests read the route tables and other pure modules of src/, which import other layers by alias.
  resolve: { alias: [{ find: LAYER_ALIAS, replacement: LAYER_REPLACEMENT }] },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globals: true,
    fileParallelism: true,
    maxWorkers: Number(process.env.E2E_WORKERS) || WORKERS,
    sequence: { sequencer: LongestFirst },
    testTimeout: 60_000,
    // A browser on a loaded machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/e2e.json' },
  },
});
