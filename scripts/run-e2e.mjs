// Runs the browser tests when a Chromium can be found; otherwise says so, tells how to get one, and
// leaves the rest of the test run green.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/findChromium.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromium = findChromium();

if (!chromium) {
  const configured = process.env.CHROMIUM_PATH;
  console.log('');
  console.log(
    configured
      ? `Browser tests SKIPPED: CHROMIUM_PATH is set to "${configured}", which is not an executable file.`
      : 'Browser tests SKIPPED: no Chromium was found on PATH.',
  );
  console.log("  Install Debian's Chromium:  sudo apt-get update && sudo apt-get install -y chromium");
  console.log('  or point CHROMIUM_PATH at a Chromium binary, then run: npm run test:e2e');
  console.log('');
  process.exit(0);
}

console.log(`Browser tests with ${chromium}`);
const result = spawnSync(
  process.execPath,
  [
    path.join(repoRoot, 'node_modules/vitest/vitest.mjs'),
    'run',
    '--config',
    'vitest.e2e.config.mts',
    ...process.argv.slice(2),
  ],
  { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
