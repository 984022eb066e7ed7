// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(import.meta.dirname, 'hermes-compile.mjs');

/**
 * Both paths are absolute, so the script's `path.resolve` against the repository root leaves them
 * unchanged and the bytecode lands in the temporary folder.
 */
function compile(source: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'hermes-compile-'));
  const bundle = path.join(dir, 'index.android.bundle');
  const out = path.join(dir, 'index.android.hbc');
  writeFileSync(bundle, source);
  const run = spawnSync(process.execPath, [script, '--bundle', bundle, '--out', out], { encoding: 'utf8' });
  // Looked up before the folder is removed, or it would be false for every run.
  const written = existsSync(out);
  rmSync(dir, { recursive: true, force: true });
  // The script lets hermesc inherit its output streams, so `output` holds the compiler's own
  // messages as well as the script's.
  return { status: run.status, output: run.stdout + run.stderr, written };
}

describe('Hermes compile step', () => {
  it('compiles a bundle to bytecode and reports its raw and gzip sizes', () => {
    const { status, output, written } = compile('var answer = [1, 2].map((n) => n * 21);\n');
    expect(status).toBe(0);
    expect(written).toBe(true);
    expect(output).toMatch(/bundle .*: \d+ bytes .*gzip \d+ bytes/);
    expect(output).toMatch(/Hermes bytecode .*compiled in/);
  });

  it('fails when hermesc reports an error', () => {
    const { status, output } = compile('var broken = ;\n');
    expect(status).not.toBe(0);
    expect(output).toContain('error');
    // This line comes from the script after hermesc has run and returned a non-zero status, which
    // tells a rejected source from a compiler that could not start.
    expect(output).toMatch(/hermesc failed/);
  });

  it('fails when there is no bundle to compile', () => {
    // The script checks for the bundle before it looks up hermesc, so this case never reaches the
    // compiler.
    const run = spawnSync(process.execPath, [script, '--bundle', path.join(tmpdir(), 'no-such.bundle')], {
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('No bundle');
  });
});
