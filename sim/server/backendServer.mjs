// The fixture backend over real HTTP on loopback, so the simulator's "network.request" makes real
// web requests. The handlers are the same ones the headless host calls in the unit tests.
import http from 'node:http';

const MAX_BODY_BYTES = 5 * 1024 * 1024;
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The origins of a page served on loopback at `port`, under each name the machine answers to.
 * @param {number} port
 * @returns {string[]}
 */
export function loopbackOrigins(port) {
  return LOOPBACK_NAMES.map((name) => `http://${name}:${port}`);
}

/**
 * Whether a Host header names this server on loopback. Anything else is a page that reached the
 * port through a name of its own (DNS rebinding), or a proxy: refused.
 * @param {string | undefined} hostHeader
 * @param {number} port
 */
function isLoopbackHost(hostHeader, port) {
  if (!hostHeader) return false;
  const host = hostHeader.toLowerCase();
  return LOOPBACK_NAMES.some((name) => host === `${name}:${port}`);
}

function sendJson(response, status, body) {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(text);
}

function envelopeError(status, message) {
  return { status, body: { statusInfo: { code: status, message }, data: null } };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * @param {object} options
 * @param {string} options.host
 * @param {number} options.port 0 for any free port
 * @param {{ handle: Function, resetBackendState: Function }} options.backend the fixture backend module
 * @param {((path: string) => ({ contentType: string, body: Uint8Array | string } | undefined))[]} [options.pictures]
 *   the fixture's picture drawers, asked in order for every GET path
 * @param {readonly string[]} options.allowedOrigins the simulator page's origins; no other page may call
 */
export async function startBackendServer({ host, port, backend, pictures = [], allowedOrigins }) {
  let listeningPort = port;
  const allowed = new Set(allowedOrigins);
  // Answers that address the fixture's own pictures use the address this server listens on.
  let ownOrigin = '';
  const server = http.createServer(async (request, response) => {
    if (!isLoopbackHost(request.headers.host, listeningPort)) {
      const answer = envelopeError(403, 'the fixture backend answers on loopback only');
      sendJson(response, answer.status, answer.body);
      return;
    }
    // The simulator page lives on another port of the same machine; it is the one page allowed to
    // read or change the fixture. A request from any other page is refused before it acts, since a
    // plain POST (the reset) reaches the server even when the browser withholds the answer.
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!allowed.has(origin)) {
        const answer = envelopeError(403, `the fixture backend does not answer pages of ${origin}`);
        sendJson(response, answer.status, answer.body);
        return;
      }
      response.setHeader('access-control-allow-origin', origin);
      response.setHeader('vary', 'origin');
      response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      response.setHeader('access-control-allow-headers', 'content-type');
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const address = new URL(request.url ?? '/', `http://${host}`);
    try {
      if (request.method === 'POST' && address.pathname === '/__sim/reset') {
        backend.resetBackendState();
        response.writeHead(204);
        response.end();
        return;
      }
      const image =
        request.method === 'GET'
          ? pictures.map((draw) => draw(address.pathname)).find((found) => found !== undefined)
          : undefined;
      if (image) {
        response.writeHead(200, { 'content-type': image.contentType, 'cache-control': 'max-age=3600' });
        response.end(typeof image.body === 'string' ? image.body : Buffer.from(image.body));
        return;
      }
      const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await readBody(request);
      let body;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          const answer = envelopeError(400, 'request body is not JSON');
          sendJson(response, answer.status, answer.body);
          return;
        }
      }
      const query = Object.fromEntries(address.searchParams.entries());
      const answer = backend.handle({
        method: request.method ?? 'GET',
        path: address.pathname,
        query,
        body,
        origin: ownOrigin,
      });
      sendJson(response, answer.status, answer.body);
    } catch (error) {
      const answer = envelopeError(500, error instanceof Error ? error.message : String(error));
      sendJson(response, answer.status, answer.body);
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: actualPort } = server.address();
  listeningPort = actualPort;
  ownOrigin = `http://${host}:${actualPort}`;
  return {
    url: ownOrigin,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
