// Every registered route, in one build, without a fault and with each fault switch on each bridge
// method the page calls while it starts and on each endpoint it calls. Routes, methods and endpoints
// are read from the running simulator, so a route joins the matrix by being registered. Each build
// has a file of its own, so that the two halves run in browsers of their own side by side.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness, watchProblems, type Harness } from './harness';

export type Build = 'prod' | 'test';
type FaultKind = 'code' | 'reject' | 'nonjson' | 'slow';
type Subject = { kind: 'method' | 'endpoint'; name: string };
type Case = { route: string; build: Build; fault?: { subject: Subject; kind: FaultKind } };

type LogEntry = {
  kind: string;
  name: string;
  data?: unknown;
  decoded?: unknown;
  isPending: boolean;
  fault?: string;
};
type HostState = {
  log: LogEntry[];
  pageCount: number;
  registeredRoutes: string[];
  /** Whether every script page on the phone has drawn its first screen. */
  isDrawn: boolean;
};

type Launch = {
  case: Case;
  problems: string[];
  log: LogEntry[];
  ms: number;
};

const FAULT_KINDS: readonly FaultKind[] = ['code', 'reject', 'nonjson', 'slow'];
const SLOW_MS = 800;
// The page counts as settled once nothing is pending and the log has not grown for this long.
const QUIET_MS = 400;
const SETTLE_LIMIT_MS = 8000;
// More pages at once than this only wait on each other in the one browser.
const PARALLEL_PAGES = Math.max(2, Math.min(8, os.cpus().length - 2));

function faultParam(fault: NonNullable<Case['fault']>): string {
  const kind = fault.kind === 'slow' ? `slow:${SLOW_MS}` : fault.kind;
  return `${kind}@${fault.subject.name}`;
}

function describeCase(launch: Case): string {
  const fault = launch.fault
    ? ` with ${launch.fault.kind} on ${launch.fault.subject.name}`
    : ' without a fault';
  return `${launch.route} (${launch.build})${fault}`;
}

function hostState(page: Page): Promise<HostState> {
  return page.evaluate(() => {
    type Snapshot = { log: unknown[]; pages: unknown[]; registeredRoutes: string[] };
    const host = (window as unknown as { __simHost?: { getSnapshot(): Snapshot } }).__simHost;
    if (!host) return { log: [], pageCount: -1, registeredRoutes: [], isDrawn: false };
    const snapshot = host.getSnapshot();
    // A page registers its routes before its first screen has loaded; on a busy machine the
    // screen's module can take longer than the quiet moment to arrive.
    const isDrawn = [...document.querySelectorAll('iframe[data-page-index]')].every((frame) => {
      try {
        const timeline = (frame as HTMLIFrameElement).contentWindow?.performance;
        return (timeline?.getEntriesByName('first-screen').length ?? 0) > 0;
      } catch {
        return true;
      }
    });
    return JSON.parse(
      JSON.stringify({
        log: snapshot.log,
        pageCount: snapshot.pages.length,
        registeredRoutes: snapshot.registeredRoutes,
        isDrawn,
      }),
    ) as HostState;
  });
}

/** Whether the launch met the fault it was started with. */
function metFault(log: readonly LogEntry[], fault: Case['fault']): boolean {
  return fault === undefined || log.some((entry) => entry.fault === fault.kind);
}

/**
 * Waits until the script has loaded, the fault of the launch (if any) has been met, and the host
 * has been quiet for a moment. The baseline saw the faulted call, so waiting for it only spares a
 * loaded machine, whose page can stay quiet for a while before that call, a false failure.
 */
async function settle(page: Page, fault?: Case['fault']): Promise<HostState> {
  const started = Date.now();
  let lastLength = -1;
  let quietSince = Date.now();
  for (;;) {
    const state = await hostState(page);
    // No page before the host page has made its first launch is not a page that closed itself.
    const hasClosed =
      state.pageCount === 0 && state.log.some((entry) => entry.kind === 'host' && entry.name === 'launch');
    const isLoaded =
      (state.registeredRoutes.length > 0 && state.isDrawn && metFault(state.log, fault)) || hasClosed;
    const isPending = state.log.some((entry) => entry.isPending);
    if (state.log.length !== lastLength || isPending || !isLoaded) {
      lastLength = state.log.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return state;
    }
    if (Date.now() - started > SETTLE_LIMIT_MS) return state;
    await page.waitForTimeout(50);
  }
}

/** What the top script page shows in the screen's place (the developer overlay left out). */
async function shownContent(page: Page): Promise<{ text: string; pictures: number } | undefined> {
  const frameElement = await page.$('iframe[data-page-index="0"]');
  const frame = await frameElement?.contentFrame();
  if (!frame) return undefined;
  return frame.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return { text: '', pictures: 0 };
    const overlay = root.querySelector('[data-testid="dev-overlay-button"]');
    const isShown = (element: Element | null): element is Element =>
      element !== null && !overlay?.contains(element) && element.checkVisibility();
    let text = '';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (isShown(node.parentElement)) text += node.textContent?.trim() ?? '';
    }
    const pictures = [...root.querySelectorAll('svg, img')].filter((element) => {
      const box = element.getBoundingClientRect();
      return isShown(element) && box.width > 0 && box.height > 0;
    }).length;
    return { text, pictures };
  });
}

/** The host traffic that means "done": a creation handed over, or a result given to the opener. */
function successSignals(log: readonly LogEntry[]): string[] {
  return log
    .filter(
      (entry) =>
        entry.name === 'create.finishCreate' ||
        (entry.kind === 'navigation' && entry.name === 'setResult') ||
        (entry.kind === 'navigation' &&
          entry.name === 'pop' &&
          typeof entry.data === 'object' &&
          entry.data !== null &&
          'result' in entry.data),
    )
    .map((entry) => `${entry.name} ${JSON.stringify(entry.data)}`);
}

function closedItself(log: readonly LogEntry[]): boolean {
  return log.some(
    (entry) => entry.kind === 'navigation' && (entry.name === 'pop' || entry.name === 'finishWithError'),
  );
}

async function launch(context: BrowserContext, harness: Harness, launchCase: Case): Promise<Launch> {
  const started = Date.now();
  const page = await context.newPage();
  const problems = watchProblems(page);
  try {
    const query = new URLSearchParams({ route: launchCase.route, build: launchCase.build });
    if (launchCase.fault) query.append('fault', faultParam(launchCase.fault));
    await page.goto(new URL(`?${query.toString()}`, harness.url).toString());
    const state = await settle(page, launchCase.fault);
    if (state.pageCount > 0) {
      const content = await shownContent(page);
      if (!content || (content.text === '' && content.pictures === 0))
        problems.push('the page shows nothing');
    } else if (!closedItself(state.log)) {
      problems.push('the page went away without closing itself');
    }
    // What the page says while the test closes it is not the page's: a dev-server connection still
    // opening on a busy machine fails noisily as the page goes.
    return { case: launchCase, problems: [...problems], log: state.log, ms: Date.now() - started };
  } finally {
    await page.close();
  }
}

/**
 * Runs the launches a few pages at a time, in the order given, all in one browser context, whose
 * cache keeps the simulator's sources after the first launch.
 */
async function runAll(cases: readonly Case[], run: (launchCase: Case) => Promise<Launch>): Promise<Launch[]> {
  const results: Launch[] = new Array(cases.length);
  let next = 0;
  const lane = async () => {
    while (next < cases.length) {
      const index = next;
      next += 1;
      results[index] = await run(cases[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_PAGES, cases.length) }, lane));
  return results;
}

/** Bridge methods the page called while it started, and the endpoints it asked for. */
function subjectsOf(log: readonly LogEntry[]): Subject[] {
  const methods = log
    .filter((entry) => entry.kind === 'call' && entry.name !== 'network.request')
    .map((entry) => entry.name);
  const endpoints = log
    .filter((entry) => entry.name === 'network.request')
    .map((entry) => (entry.decoded as { endpoint?: string } | undefined)?.endpoint)
    .filter((endpoint): endpoint is string => typeof endpoint === 'string');
  return [
    ...[...new Set(methods)].map((name) => ({ kind: 'method' as const, name })),
    ...[...new Set(endpoints)].map((name) => ({ kind: 'endpoint' as const, name })),
  ];
}

/** The matrix of one build, with its launches listed in `reports/fault-matrix-<build>.json`. */
export function describeFaultMatrix(build: Build): void {
  describe(`the fault matrix in the simulator's ${build} build`, () => {
    let harness: Harness;
    let context: BrowserContext;

    beforeAll(async () => {
      harness = await startHarness({ cacheSources: true });
      context = await harness.newContext();
    });
    afterAll(async () => {
      await harness?.close();
    });

    it('holds on every registered route under every fault switch', async () => {
      const started = Date.now();
      const probe = await context.newPage();
      await probe.goto(harness.url);
      // The first page is the one that waits for the server to prepare every source, which on a
      // loaded machine takes longer than a launch may.
      await probe.waitForFunction(
        () =>
          (
            window as unknown as { __simHost?: { getSnapshot(): { registeredRoutes: unknown[] } } }
          ).__simHost?.getSnapshot().registeredRoutes.length,
        undefined,
        { timeout: 60_000 },
      );
      const { registeredRoutes } = await settle(probe);
      await probe.close();
      expect(registeredRoutes.length).toBeGreaterThan(0);

      const run = (launchCase: Case) => launch(context, harness, launchCase);
      const baselines = await runAll(
        registeredRoutes.map((route) => ({ route, build })),
        run,
      );
      const faulted: Case[] = baselines.flatMap((baseline) =>
        subjectsOf(baseline.log).flatMap((subject) =>
          FAULT_KINDS.map((kind) => ({ ...baseline.case, fault: { subject, kind } })),
        ),
      );
      const faultedLaunches = await runAll(faulted, run);

      const failures: string[] = [];
      for (const result of [...baselines, ...faultedLaunches]) {
        const problems = [...result.problems];
        if (result.case.fault) {
          const baseline = baselines.find(
            (candidate) =>
              candidate.case.route === result.case.route && candidate.case.build === result.case.build,
          );
          const expected = new Set(successSignals(baseline?.log ?? []));
          for (const signal of successSignals(result.log)) {
            if (!expected.has(signal)) problems.push(`a failure shown as a success: ${signal}`);
          }
          if (!metFault(result.log, result.case.fault)) {
            problems.push('the fault was never met');
          }
        }
        if (problems.length > 0) failures.push(`${describeCase(result.case)}:\n  ${problems.join('\n  ')}`);
      }

      const all = [...baselines, ...faultedLaunches];
      const report = {
        build,
        routes: registeredRoutes,
        launches: all.length,
        parallelPages: PARALLEL_PAGES,
        durationMs: Date.now() - started,
        cases: all.map((result) => ({
          case: describeCase(result.case),
          ms: result.ms,
          problems: result.problems,
        })),
      };
      mkdirSync('reports', { recursive: true });
      writeFileSync(
        path.join('reports', `fault-matrix-${build}.json`),
        `${JSON.stringify(report, null, 2)}\n`,
      );
      console.log(
        `fault matrix (${build}): ${all.length} launches over ${registeredRoutes.length} routes in ${report.durationMs} ms`,
      );

      expect(failures).toEqual([]);
    }, 300_000);
  });
}
