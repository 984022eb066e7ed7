// @vitest-environment node
import http from 'node:http';
import { loopbackOrigins, startBackendServer } from './backendServer.mjs';

/**
 * The port matches the 5999 given to loopbackOrigins below. No page listens there: the origin is
 * only text in a header.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:5999';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A real HTTP request with the headers a browser (or an attacker's page) would send. */
function request(
  url: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // HTTP error statuses resolve too, so a test can assert a 403; only a failed connection rejects.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('the fixture backend over HTTP', () => {
  // Every case shares these two spies, so a refusal can be proved by the backend never being
  // reached, not just by the status.
  const backend = {
    handle: vi.fn(() => ({ status: 200, body: { statusInfo: { code: 0 }, data: { ok: true } } })),
    resetBackendState: vi.fn(),
  };
  let server: { url: string; close(): Promise<void> };
  let port: number;

  beforeAll(async () => {
    server = await startBackendServer({
      host: '127.0.0.1',
      port: 0,
      backend,
      catalogImage: undefined,
      allowedOrigins: loopbackOrigins(5999),
    });
    // Port 0 lets the system choose, so the real port is known only now; the Host cases need it.
    port = Number(new URL(server.url).port);
  });
  afterAll(() => server.close());
  // Clearing drops the recorded calls but keeps the canned answer. Without it, the "not called"
  // checks would see calls from earlier cases.
  beforeEach(() => {
    backend.handle.mockClear();
    backend.resetBackendState.mockClear();
  });

  it('answers the simulator page and names its origin, not any origin', async () => {
    const answer = await request(`${server.url}/v1/x`, { headers: { origin: PAGE_ORIGIN } });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ statusInfo: { code: 0 }, data: { ok: true } });
    expect(answer.headers['access-control-allow-origin']).toBe(PAGE_ORIGIN);
    // Tells caches that the answer depends on the Origin header, since the allowed origin is
    // echoed by name.
    expect(answer.headers.vary).toBe('origin');
  });

  it('lets the simulator page through its preflight', async () => {
    const answer = await request(`${server.url}/v1/x`, {
      method: 'OPTIONS',
      headers: { origin: PAGE_ORIGIN, 'access-control-request-method': 'POST' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(PAGE_ORIGIN);
  });

  // A foreign host, the right host on another port (6000, not 5999), and "null", which browsers
  // send for opaque origins such as sandboxed frames.
  it.each(['http://evil.example', 'http://127.0.0.1:6000', 'null'])(
    'refuses a page of %s before acting: no reset, no answer to read',
    async (origin) => {
      const reset = await request(`${server.url}/__sim/reset`, { method: 'POST', headers: { origin } });
      const read = await request(`${server.url}/v1/x`, { headers: { origin } });
      const preflight = await request(`${server.url}/v1/x`, { method: 'OPTIONS', headers: { origin } });
      for (const answer of [reset, read, preflight]) {
        expect(answer.status).toBe(403);
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      }
      expect(backend.resetBackendState).not.toHaveBeenCalled();
      expect(backend.handle).not.toHaveBeenCalled();
    },
  );

  // PORT is a placeholder, as this table is built before beforeAll has started the server. The
  // origin sent is the allowed one, so the Host alone must cause the refusal.
  it.each(['evil.example', 'evil.example:PORT', '127.0.0.1:1', '127.0.0.1', '0.0.0.0:PORT'])(
    'refuses the Host %s that does not name it on loopback',
    async (host) => {
      const answer = await request(`${server.url}/v1/x`, {
        headers: { host: host.replace('PORT', String(port)), origin: PAGE_ORIGIN },
      });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(backend.handle).not.toHaveBeenCalled();
    },
  );

  // Host names ignore case, hence LOCALHOST. "[::1]" is accepted as a name in the header, although
  // the connection itself still goes to 127.0.0.1.
  it.each(['127.0.0.1:PORT', 'localhost:PORT', 'LOCALHOST:PORT', '[::1]:PORT'])(
    'answers the loopback Host %s',
    async (host) => {
      const answer = await request(`${server.url}/v1/x`, {
        headers: { host: host.replace('PORT', String(port)) },
      });
      expect(answer.status).toBe(200);
    },
  );

  it('resets the fixture for a request without an origin, as a tool on the machine sends it', async () => {
    const answer = await request(`${server.url}/__sim/reset`, { method: 'POST' });
    expect(answer.status).toBe(204);
    expect(backend.resetBackendState).toHaveBeenCalledTimes(1);
  });
});
