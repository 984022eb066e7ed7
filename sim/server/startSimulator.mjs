// Brings the host simulator up in one process: Vite serving the simulator pages (and the app's
// sources) plus the fixture backend on a loopback HTTP port.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { loopbackOrigins, startBackendServer } from './backendServer.mjs';
import { nativeStubPlugin } from './nativeStubPlugin.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LOOPBACK = '127.0.0.1';

/**
 * Lets the browser keep every file the dev server sends for a while instead of asking again each
 * time. Only for a run that launches many pages against sources that do not change meanwhile.
 * @returns {import('vite').Plugin}
 */
function cacheSourcesPlugin() {
  return {
    name: 'sim-cache-sources',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.method === 'GET' && !request.url?.startsWith('/__sim/')) {
          const setHeader = response.setHeader.bind(response);
          response.setHeader = (name, value) =>
            setHeader(name, name.toLowerCase() === 'cache-control' ? 'max-age=3600' : value);
        }
        next();
      });
    },
  };
}

/**
 * @param {import('./startSimulator.d.mts').SimulatorOptions} [options]
 * @returns {Promise<{ url: string, backendUrl: string, close: () => Promise<void> }>}
 */
export async function startSimulator(options = {}) {
  const {
    port = 5173,
    backendPort = 0,
    strictPort = false,
    logLevel = 'info',
    cacheSources = false,
    cacheDir,
  } = options;
  let backendUrl = '';
  // The page is looked at as a user sees it: under NODE_ENV "test" (a Vitest run starting the
  // simulator) react-native-web would swap in an animation mock that ends every animation at once,
  // and the pre-bundled dependencies in Vite's cache would be built that way for everyone. Vite
  // reads the variable when it pre-bundles, on the first request, so it stays set until close.
  const nodeEnvBefore = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  const vite = await createServer({
    mode: 'development',
    configFile: path.join(repoRoot, 'vite.config.mts'),
    logLevel,
    ...(cacheDir ? { cacheDir } : {}),
    server: { host: LOOPBACK, port, strictPort },
    // Not left to Node: in the server they resolve to the inert stub of the plugin below.
    ssr: { noExternal: [/^react-native/] },
    plugins: [
      ...(cacheSources ? [cacheSourcesPlugin()] : []),
      nativeStubPlugin(),
      {
        name: 'sim-config',
        configureServer(server) {
          // Tells the page where the fixture backend listens.
          server.middlewares.use('/__sim/config', (_request, response) => {
            response.setHeader('content-type', 'application/json');
            response.end(JSON.stringify({ backendUrl }));
          });
        },
      },
    ],
  });

  let backendServer;
  try {
    // The page listens first: its origin is the one the fixture backend lets in.
    await vite.listen();
    const pagePort = vite.httpServer?.address()?.port;
    if (typeof pagePort !== 'number') throw new Error('the simulator page has no port');
    const backend = await vite.ssrLoadModule(path.join(repoRoot, 'sim/backend/index.ts'));
    const catalogFile = path.join(repoRoot, 'sim/backend/catalogImages.ts');
    const catalog = existsSync(catalogFile) ? await vite.ssrLoadModule(catalogFile) : undefined;
    backendServer = await startBackendServer({
      host: LOOPBACK,
      port: backendPort,
      backend,
      pictures: [catalog?.catalogImageResponse, backend.createPictureResponse].filter(Boolean),
      allowedOrigins: loopbackOrigins(pagePort),
    });
    backendUrl = backendServer.url;
  } catch (error) {
    await vite.close();
    await backendServer?.close();
    process.env.NODE_ENV = nodeEnvBefore;
    throw error;
  }

  const url = vite.resolvedUrls?.local[0] ?? `http://${LOOPBACK}:${port}/`;
  return {
    url,
    backendUrl,
    close: async () => {
      await vite.close();
      await backendServer.close();
      process.env.NODE_ENV = nodeEnvBefore;
    },
  };
}
