// npm test: the checks and the test layers side by side, as none needs another's output. Each
// stage's output is held back and printed whole when it ends, so the lines of two stages never
// mix; the run ends with one line "N passed, N failed" over every layer.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addCounts, countStage, SUMMARY_FILE, summaryLine } from './testSummary.mjs';

process.chdir(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));

// Run side by side, the test layers share the cores instead of each taking them all (which
// slows every one of them down and leaves tests waiting past their time limits): the browser
// files take half (vitest.e2e.config.mts), unit and phone tests a part each, the checks a core each.
const cores = os.availableParallelism();
const share = (part) => String(Math.max(2, Math.floor(cores * part)));

// The browser tests take longest, so they start first; each stage is an npm script of its own.
const STAGES = [
  { name: 'e2e', script: 'test:e2e', report: 'reports/e2e.json' },
  { name: 'unit', script: 'test:unit', report: 'reports/unit.json', args: [`--maxWorkers=${share(1 / 3)}`] },
  {
    name: 'native',
    script: 'test:native',
    report: 'reports/native.json',
    args: [`--maxWorkers=${share(1 / 5)}`],
  },
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'format', script: 'format:check' },
];

const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;

function npmCommand(script, extraArgs = []) {
  // Under npm the path of its own CLI is known; run alone, the `npm` on PATH does.
  const npmCli = process.env.npm_execpath;
  const args = ['run', '--silent', script, ...(extraArgs.length > 0 ? ['--', ...extraArgs] : [])];
  return npmCli && /\.[cm]?js$/.test(npmCli)
    ? { command: process.execPath, args: [npmCli, ...args] }
    : { command: process.platform === 'win32' ? 'npm.cmd' : 'npm', args };
}

const running = new Set();

function runStage(stage) {
  const started = Date.now();
  const output = [];
  const { command, args } = npmCommand(stage.script, stage.args);
  const child = spawn(command, args, {
    env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(child);
      const exitCode = code ?? (signal ? 1 : 0);
      const result = { ...stage, exitCode, seconds: (Date.now() - started) / 1000 };
      const verdict = exitCode === 0 ? 'passed' : `FAILED (exit ${code ?? signal})`;
      process.stdout.write(
        `\n━━ ${stage.name}: ${verdict} in ${result.seconds.toFixed(1)} s  (${[scripts[stage.script], ...(stage.args ?? [])].join(' ')})\n`,
      );
      process.stdout.write(Buffer.concat(output));
      resolve(result);
    });
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) child.kill(signal);
    process.exit(130);
  });
}

// Counts from an earlier run must not stand in for a stage that ends before writing its own.
for (const stage of STAGES) if (stage.report) rmSync(stage.report, { force: true });
mkdirSync('reports', { recursive: true });

const started = Date.now();
console.log(`Running side by side: ${STAGES.map((stage) => stage.name).join(', ')}`);
const results = await Promise.all(STAGES.map(runStage));

const counted = results.map((result) => ({ ...result, ...countStage(result) }));
const total = addCounts(counted);
writeFileSync(SUMMARY_FILE, `${JSON.stringify({ ...total, stages: counted }, null, 2)}\n`);

console.log('');
for (const stage of counted) {
  const counts = stage.report ? `${stage.passed} passed, ${stage.failed} failed` : '';
  const verdict = stage.exitCode === 0 ? 'ok' : 'FAILED';
  console.log(
    `  ${stage.name.padEnd(10)} ${verdict.padEnd(7)} ${`${stage.seconds.toFixed(1)} s`.padStart(8)}  ${counts}`,
  );
}
console.log(
  `  ${'all'.padEnd(10)} ${''.padEnd(7)} ${`${((Date.now() - started) / 1000).toFixed(1)} s`.padStart(8)}`,
);
console.log(summaryLine(total));
process.exit(total.failed === 0 ? 0 : 1);
