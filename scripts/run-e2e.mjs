// Runs the browser tests when a Chromium can be found; otherwise says so and skips them.
import { existsSync } from 'node:fs';

if (!existsSync('vitest.e2e.config.mts')) {
  console.log('No browser tests yet.');
  process.exit(0);
}
