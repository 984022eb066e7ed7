// Compiles the Android bundle to Hermes bytecode with the `hermesc` that React Native's Android build
// uses (the `hermes-compiler` package, looked up as the React Native Gradle plugin does), and prints
// the bundle's raw and gzip sizes. Exits non-zero when hermesc reports an error.
//
//   node scripts/hermes-compile.mjs [--bundle dist/android/index.android.bundle] [--out <file>.hbc]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_BUNDLE = 'dist/android/index.android.bundle';

// The flags of React Native's Android build: its own (`-w -emit-binary -max-diagnostic-width=80`)
// and the default `hermesFlags` of the Gradle plugin (`-O -output-source-map`).
const BUILD_FLAGS = ['-w', '-emit-binary', '-max-diagnostic-width=80'];
const HERMES_FLAGS = ['-O', '-output-source-map'];

function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
}

function hermesOsBin() {
  if (process.platform === 'win32') return 'win64-bin';
  if (process.platform === 'darwin') return 'osx-bin';
  if (process.platform === 'linux' && process.arch === 'x64') return 'linux64-bin';
  return null;
}

function findHermesc() {
  const osBin = hermesOsBin();
  if (!osBin) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}/${process.arch}`);
  const packageDir = path.dirname(createRequire(import.meta.url).resolve('hermes-compiler/package.json'));
  const binary = path.join(
    packageDir,
    'hermesc',
    osBin,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!existsSync(binary)) throw new Error(`hermesc not found at ${binary}`);
  return binary;
}

function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

function main() {
  const bundle = path.resolve(repoRoot, option('--bundle', DEFAULT_BUNDLE));
  const bytecode = path.resolve(repoRoot, option('--out', bundle.replace(/\.bundle$|\.js$/, '') + '.hbc'));
  if (!existsSync(bundle)) {
    console.error(`No bundle at ${path.relative(repoRoot, bundle)}: run npm run bundle:android first.`);
    return 1;
  }

  const source = readFileSync(bundle);
  const gzipped = gzipSync(source).length;
  console.log(
    `Android bundle ${path.relative(repoRoot, bundle)}: ${source.length} bytes (${kilobytes(source.length)}), ` +
      `gzip ${gzipped} bytes (${kilobytes(gzipped)})`,
  );

  const hermesc = findHermesc();
  const started = process.hrtime.bigint();
  const result = spawnSync(hermesc, [...BUILD_FLAGS, '-out', bytecode, bundle, ...HERMES_FLAGS], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;

  if (result.error) {
    console.error(`hermesc could not run: ${result.error.message}`);
    return 1;
  }
  if (result.status !== 0) {
    console.error(`hermesc failed (exit ${result.status ?? result.signal}) after ${seconds.toFixed(1)} s`);
    return 1;
  }
  const size = statSync(bytecode).size;
  console.log(
    `Hermes bytecode ${path.relative(repoRoot, bytecode)}: ${size} bytes (${kilobytes(size)}), ` +
      `compiled in ${seconds.toFixed(1)} s by ${path.relative(repoRoot, hermesc)}`,
  );
  return 0;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
