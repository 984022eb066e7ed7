// The fixture backend over real HTTP on loopback, so the simulator's "network.request" makes real
// web requests. The handlers are the same ones the headless host calls in the unit tests.
import http from 'node:http';

const MAX_BODY_BYTES = 5 * 1024 * 1024;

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
 */
export async function startBackendServer({ host, port, backend, pictures = [] }) {
  // Answers that address the fixture's own pictures use the address this server listens on.
  let origin = '';
  const server = http.createServer(async (request, response) => {
    // The simulator page lives on another port of the same machine.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    response.setHeader('access-control-allow-headers', 'content-type');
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
        origin,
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
  origin = `http://${host}:${actualPort}`;
  return {
    url: origin,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
