/*
 * Builds the app page into a temporary folder, serves it on loopback and opens it in headless
 * Chromium with nothing around it to act as host. The setup hook fills the folder, server, address
 * and browser in that order, and the cases share them while each opens a page of its own. A case
 * passes when its text shows, the mark exists exactly once and the console stayed free of errors
 * and warnings.
 */
import { chromium, type Browser } from 'playwright-core';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { CREATE_ROUTES } from '../src/apps/create/routes';
import { findChromium } from './findChromium.mjs';

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

// The production build of the app page, served from a folder of its own.
async function serve(folder: string): Promise<Server> {
  const server = createServer((request, response) => {
    const file = new URL(request.url ?? '/', 'http://page').pathname;
    // The query is not part of the pathname, so "/?route=nowhere" is still "/" and gets
    // index.html, while a script path maps to its own file.
    const target = path.join(folder, file.endsWith('/') ? 'index.html' : file);
    readFile(target).then(
      (body) => {
        response.setHeader('content-type', TYPES[path.extname(target)] ?? 'application/octet-stream');
        response.end(body);
      },
      () => {
        response.statusCode = 404;
        response.end();
      },
    );
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

describe('the app page alone', () => {
  let folder: string;
  let server: Server;
  let browser: Browser;
  let address: string;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'app-page-'));
    await build({ configFile: 'vite.app.config.mts', logLevel: 'error', build: { outDir: folder } });
    server = await serve(folder);
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium found: install one or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, headless: true });
  });
  afterAll(async () => {
    // When setup failed half-way the browser or server is still undefined; the optional calls let
    // the folder be removed all the same.
    await browser?.close();
    server?.close();
    await rm(folder, { recursive: true, force: true });
  });

  // With no host the image-editing page opens empty, its tool panel in the error state.
  it.each([
    ['', 'Replace'],
    [`?route=${CREATE_ROUTES.editImage}`, 'Replace'],
    ['?route=nowhere', 'Go back'],
  ])(
    'draws its first screen with no host at %j, marks it once, and logs no error',
    async (query, shownText) => {
      const page = await browser.newPage();
      // The listeners go on before the navigation, or problems logged during start-up would be
      // missed.
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
      });

      await page.goto(address + query);
      // Several elements may carry the text, and waiting on a locator that matches more than one
      // throws, hence first().
      await page.getByText(shownText, { exact: true }).first().waitFor();

      // Each performance.mark call adds an entry, so a screen marked twice would count 2 here.
      const marks = await page.evaluate(() => performance.getEntriesByName('first-screen').length);
      expect(marks).toBe(1);
      expect(problems).toEqual([]);
      await page.close();
    },
  );
});
