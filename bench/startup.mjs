#!/usr/bin/env node
// Browser start-up: the app page's production build against a bare react-native-web app built with
// the same toolchain (bench/baseline), in headless Chromium. For the default route and "avatarEditor"
// it prints, beside the bare app, the time to the first-screen mark as a ratio of medians with a 95%
// bootstrap interval, the JS the page had loaded when its first screen stood (raw and gzip) and the
// live heap after it. It only prints: no figure fails anything.
//
//   npm run bench:startup -- [--runs 20] [--throttle 1,4] [--no-build] [--json]
//
// Each run is a new browser context (cold HTTP and code caches); targets take turns in rounds whose
// order alternates, so drift of a shared machine falls on all alike. The browser reaches loopback only.
import { createServer } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/findChromium.mjs';
import { median, ratioInterval } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIST = path.join(root, 'dist/bench/app');
const BARE_DIST = path.join(root, 'dist/bench/baseline');
const MARK = 'first-screen';
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css' };

function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
}

async function buildBoth() {
  await build({
    configFile: path.join(root, 'vite.app.config.mts'),
    logLevel: 'error',
    build: { outDir: APP_DIST },
  });
  await build({ configFile: path.join(root, 'bench/baseline/vite.config.mts'), logLevel: 'error' });
}

/** A build folder on a free loopback port; any path that is no file gets the page. */
async function serve(folder) {
  const server = createServer((request, response) => {
    const file = path.join(folder, path.normalize(new URL(request.url ?? '/', 'http://x').pathname));
    let target = file.startsWith(folder) ? file : folder;
    try {
      if (!statSync(target).isFile()) target = path.join(folder, 'index.html');
    } catch {
      target = path.join(folder, 'index.html');
    }
    response.setHeader('content-type', TYPES[path.extname(target)] ?? 'application/octet-stream');
    response.end(readFileSync(target));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** Raw and gzip bytes (zlib's default level, each file alone) of the scripts a page fetched. */
function scriptSizes(folder, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const bytes = readFileSync(path.join(folder, new URL(url).pathname));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

// In the page: waits for the mark (a plain function, so that nothing of the driver's own is loaded
// into the page's heap), then tells when it came and which scripts had arrived by then.
async function pageFigures(mark) {
  const found = () => performance.getEntriesByName(mark, 'mark')[0];
  const entry =
    found() ??
    (await new Promise((resolve, reject) => {
      const observer = new PerformanceObserver(() => {
        if (found()) {
          observer.disconnect();
          resolve(found());
        }
      });
      observer.observe({ type: 'mark' });
      setTimeout(() => reject(new Error(`no "${mark}" mark within 15 s`)), 15_000);
    }));
  const scripts = performance
    .getEntriesByType('resource')
    .filter(
      (resource) =>
        /\.m?js$/.test(new URL(resource.name).pathname) && resource.responseEnd <= entry.startTime,
    )
    .map((resource) => resource.name);
  return { markMs: entry.startTime, scripts };
}

async function runOnce(browser, target, throttle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(target.url, { waitUntil: 'load', timeout: 60_000 });
    const figures = await page.evaluate(pageFigures, MARK);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...figures, heapBytes: usedSize };
  } catch (error) {
    return { failed: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}

async function measure(browser, targets, throttle, runs) {
  for (const target of targets) target.samples = [];
  // One discarded round, then rounds in alternating order.
  for (let round = -1; round < runs; round += 1) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const sample = await runOnce(browser, target, throttle);
      if (round >= 0) target.samples.push(sample);
    }
  }
  const [bare] = targets;
  const marks = (target) => target.samples.map((sample) => sample.markMs ?? null);
  return targets.map((target) => {
    const loaded = target.samples.find((sample) => sample.scripts);
    const js = loaded ? scriptSizes(target.folder, loaded.scripts) : null;
    return {
      name: target.name,
      path: target.path,
      failedRuns: target.samples.filter((sample) => sample.failed).length,
      firstScreenMs: median(marks(target)),
      ratio: ratioInterval(marks(bare), marks(target)),
      jsRawBytes: js?.raw ?? null,
      jsGzipBytes: js?.gzip ?? null,
      heapBytes: median(target.samples.map((sample) => sample.heapBytes ?? null)),
    };
  });
}

const kB = (bytes) => (bytes === null ? '-' : (bytes / 1000).toFixed(1));

function print(throttle, runs, browserVersion, rows) {
  const [bare] = rows;
  console.log(
    `\nCPU ${throttle}x, ${runs} runs per target, Chromium ${browserVersion} (median; ratio to the bare app)`,
  );
  console.log('                          first screen              JS loaded before it, kB          heap MB');
  for (const row of rows) {
    const interval =
      row !== bare && row.ratio?.interval
        ? ` (${row.ratio.interval.map((x) => x.toFixed(2)).join('-')})`
        : '';
    const time = `${row.firstScreenMs?.toFixed(0) ?? '-'} ms  ${row.ratio?.ratio.toFixed(2) ?? '-'}${interval}`;
    const gzipRatio =
      bare.jsGzipBytes && row.jsGzipBytes ? (row.jsGzipBytes / bare.jsGzipBytes).toFixed(2) : '-';
    const js = `${kB(row.jsRawBytes)} raw / ${kB(row.jsGzipBytes)} gzip (${gzipRatio})`;
    const heap = row.heapBytes
      ? `${(row.heapBytes / 1048576).toFixed(2)} (${(row.heapBytes / bare.heapBytes).toFixed(2)})`
      : '-';
    const failed = row.failedRuns ? `  ${row.failedRuns} runs failed` : '';
    console.log(`  ${row.name.padEnd(22)}  ${time.padEnd(24)}  ${js.padEnd(31)}  ${heap}${failed}`);
  }
}

async function main() {
  const runs = Number(option('--runs', '20'));
  const throttles = option('--throttle', '1,4').split(',').map(Number);
  if (!process.argv.includes('--no-build')) await buildBoth();
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian’s chromium or set CHROMIUM_PATH');

  const appServer = await serve(APP_DIST);
  const bareServer = await serve(BARE_DIST);
  const address = (server) => `http://127.0.0.1:${server.address().port}`;
  const targets = [
    { name: 'bare react-native-web', folder: BARE_DIST, path: '/' },
    { name: 'default route', folder: APP_DIST, path: '/?route=editImage' },
    { name: 'avatarEditor', folder: APP_DIST, path: '/?route=avatarEditor' },
  ].map((target) => ({
    ...target,
    url: address(target.folder === APP_DIST ? appServer : bareServer) + target.path,
  }));

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Loopback only: other names do not resolve, and other addresses go to a port where nothing listens.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--proxy-server=127.0.0.1:9',
    ],
  });
  const version = browser.version();
  const results = [];
  try {
    for (const throttle of throttles) {
      const rows = await measure(browser, targets, throttle, runs);
      results.push({ throttle, runs, rows });
      if (!process.argv.includes('--json')) print(throttle, runs, version, rows);
    }
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
  }
  if (process.argv.includes('--json')) console.log(JSON.stringify({ browser: version, results }, null, 2));
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
