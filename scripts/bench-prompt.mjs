// Runs scripts/bench-prompt.ts under plain Node: the TypeScript is bundled with
// rolldown (installed with vite) into dist/, then executed in a fresh process so
// the bundler's own memory does not count towards the figures.
import { build } from 'rolldown';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outFile = `${root}dist/bench/bench-prompt.mjs`;

await build({
  input: `${root}scripts/bench-prompt.ts`,
  platform: 'node',
  logLevel: 'warn',
  output: { file: outFile, format: 'esm' },
});

const { status } = spawnSync(process.execPath, [outFile], { stdio: 'inherit' });
process.exit(status ?? 1);
