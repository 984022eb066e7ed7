import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { startSimulator, type RunningSimulator } from '../sim/server/startSimulator.mjs';
import { findChromium } from './findChromium.mjs';

// Keeps the browser quiet on a closed network: no updates, no sync, no first-run pages.
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** The simulator page and the frame of its first script page. */
export type ScriptPage = { page: Page; frame: Frame };

export type OpenOptions = {
  /**
   * Installs Playwright's clock in the page and its frames before anything loads: time flows as
   * usual until a test pauses it, then moves only when the test says (`page.clock.runFor`).
   */
  fakeClock?: boolean;
};

export type Harness = {
  /** The simulator page's address, ending in "/". */
  url: string;
  backendUrl: string;
  browser: Browser;
  /** A context of the browser at the simulator's size, closed with the harness. */
  newContext(): Promise<BrowserContext>;
  /** Opens the simulator page with the given query (e.g. "?route=nowhere&lang=ja"), or any path. */
  open(pathAndQuery?: string, options?: OpenOptions): Promise<Page>;
  /** Opens the simulator page and waits for the frame of its first script page. */
  openScript(pathAndQuery?: string, options?: OpenOptions): Promise<ScriptPage>;
  close(): Promise<void>;
};

/**
 * Starts the simulator's servers on free ports and a headless Chromium; `close` ends both. With
 * `cacheSources` the browser keeps the sources it loaded, for a run of many launches.
 */
export async function startHarness({
  cacheSources = false,
}: { cacheSources?: boolean } = {}): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install one (apt-get install chromium) or set CHROMIUM_PATH');
  // Browser files run side by side, each with a simulator of its own: a shared optimizer folder
  // would be rewritten under a running page by another file's simulator.
  const cacheDir = mkdtempSync(path.join(tmpdir(), 'doraduv-sim-'));
  const removeCache = () => rmSync(cacheDir, { recursive: true, force: true });
  let simulator: RunningSimulator;
  try {
    simulator = await startSimulator({ port: 0, logLevel: 'error', cacheSources, cacheDir });
  } catch (error) {
    removeCache();
    throw error;
  }
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
  } catch (error) {
    await simulator.close();
    removeCache();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  const devServerHost = new URL(simulator.url).host;
  const newContext = async () => {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    contexts.push(context);
    // The dev server's reload channel: pages under test never reload, so a stand-in answers for
    // it. The real one, opening late on a busy machine, failed now and then with console errors.
    await context.routeWebSocket(
      (address) => address.host === devServerHost && address.searchParams.has('token'),
      () => undefined,
    );
    return context;
  };
  const open = async (pathAndQuery = '', options: OpenOptions = {}) => {
    const context = await newContext();
    const page = await context.newPage();
    if (options.fakeClock) await page.clock.install();
    await page.goto(new URL(pathAndQuery, simulator.url).toString());
    return page;
  };
  return {
    url: simulator.url,
    backendUrl: simulator.backendUrl,
    browser,
    newContext,
    open,
    async openScript(pathAndQuery = '', options?: OpenOptions) {
      const page = await open(pathAndQuery, options);
      return { page, frame: await scriptFrame(page) };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await simulator.close();
      removeCache();
    },
  };
}

/**
 * Starts a harness before the tests of the enclosing file (or block) and closes it after them; the
 * returned function gives it to the tests and to later hooks.
 */
export function withHarness(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('The harness has not started: read it inside a test or a later hook');
    return harness;
  };
}

/** The page errors and console errors of `page` from now on, collected as they come. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/**
 * A script page of the simulator's stack, once its frame is there: by position (0 is the first) or
 * by the host's page id ("page-2" after one relaunch).
 */
export async function scriptFrame(page: Page, which: number | string = 0): Promise<Frame> {
  const selector =
    typeof which === 'number' ? `iframe[data-page-index="${which}"]` : `iframe[data-page-id="${which}"]`;
  const element = await page.waitForSelector(selector);
  const frame = await element.contentFrame();
  if (!frame) throw new Error(`script page ${which} has no frame`);
  return frame;
}

type LogRecord = { kind: string; name: string; data?: unknown; reply?: unknown; decoded?: unknown };

/** What the simulated host has seen so far, oldest first. */
export function hostLog(page: Page): Promise<LogRecord[]> {
  return page.evaluate(() => {
    const host = (window as unknown as { __simHost?: { getSnapshot(): { log: LogRecord[] } } }).__simHost;
    return host ? JSON.parse(JSON.stringify(host.getSnapshot().log)) : [];
  });
}

/**
 * Stops the clock of a page opened with `fakeClock` where it stands: from here on, time moves only
 * by `page.clock.runFor`, and with it timers, animation frames and reanimated or Animated motion.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The page and each of its frames keep a clock; the pause must lie ahead of all of them. They keep
  // running while the pause is on its way, so on a busy machine they can pass it first: then read
  // them again and aim a little further ahead.
  for (let margin = 20; ; margin *= 2) {
    const clocks = await Promise.all(
      page.frames().map((frame) => frame.evaluate(() => Date.now()).catch(() => Number.NEGATIVE_INFINITY)),
    );
    try {
      await page.clock.pauseAt(Math.max(...clocks) + margin);
      return;
    } catch (error) {
      if (margin >= 640 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/** How many pages the simulated host's stack holds. */
export function pageCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const host = (window as unknown as { __simHost?: { getSnapshot(): { pages: unknown[] } } }).__simHost;
    return host ? host.getSnapshot().pages.length : -1;
  });
}
