// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const script = path.join(import.meta.dirname, 'check-bundle.mjs');

/**
 * Runs the script in a process of its own, since it does its work on load and ends with
 * `process.exit` on a match. Each call writes a new temporary folder and removes it once the
 * script has finished.
 */
function check(source: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'check-bundle-'));
  const bundle = path.join(dir, 'index.android.bundle');
  writeFileSync(bundle, source);
  const run = spawnSync(process.execPath, [script, bundle], { encoding: 'utf8' });
  rmSync(dir, { recursive: true, force: true });
  return { status: run.status, output: run.stdout + run.stderr };
}

describe('the host bundle’s content check', () => {
  it('passes a bundle without test-only code', () => {
    expect(check('__d(function(){var e="Go back";},1,[]);').status).toBe(0);
  });

  it.each([
    ['the overlay component', 'exports.DevOverlay=function(){};'],
    ['the overlay’s sheet title', 'r.jsx(Text,{children:"Debug Info"})'],
    ['an overlay row label', 'label:"Route Params"'],
    ['an overlay test id', 'testID:"dev-overlay-button"'],
    ['the developer tools’ hook stub', 'function createDevtoolsHookStub(){}'],
    ['a test helper', 'function setBuildConstants(){}'],
  ])('fails on %s', (_case, source) => {
    // Each sample is wrapped in a module definition like those in a bundle, so the pattern has to
    // match in the middle of a line.
    const { status, output } = check(`__d(function(){${source}},1,[]);`);
    expect(status).toBe(1);
    // An uncaught error in Node also exits with 1, so the message is what proves the check itself
    // rejected the bundle.
    expect(output).toMatch(/carries code that must stay out of the host bundle/);
  });
});
