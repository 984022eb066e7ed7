/*
 * Pins what a script receives for each outcome of a network request, using fake fetches so nothing
 * leaves the process. The address helpers are tested alone first, then the full request, whose
 * failures must come back as results with a non-zero code rather than as rejections. Addresses
 * that cannot be parsed are tried on both routes: the request is refused, yet its endpoint key
 * still exists.
 */
import { endpointKey, performNetworkRequest, requestAddress, type WebRequestInit } from './networkLeg';

/**
 * Builds a new Response per call, since a body can be read only once.
 */
function answering(status: number, body: string) {
  return vi.fn(async (_input: string, _init: WebRequestInit) => new Response(body, { status }));
}

describe('the simulated host’s web leg', () => {
  // The method is upper-cased and defaults to GET, the query and host are dropped, and a config
  // that is no record counts as empty.
  it.each([
    [{ method: 'get', url: '/a/b?x=1' }, 'GET /a/b'],
    [{ method: 'POST', url: 'https://server.invalid/v1/x' }, 'POST /v1/x'],
    [{ url: 'c' }, 'GET /c'],
    [null, 'GET /'],
  ])('keys endpoint faults of %o as %s', (config, key) => {
    expect(endpointKey(config)).toBe(key);
  });

  // The base's trailing slash is removed before joining, the undefined parameter is skipped, and
  // the space in "a b" is form-encoded as "+".
  it('joins a path to the base address with one slash and adds the query parameters', () => {
    expect(
      requestAddress(
        { url: '/v1/info', params: { id: 7, tag: 'a b', none: undefined } },
        'http://127.0.0.1:9/',
      ),
    ).toBe('http://127.0.0.1:9/v1/info?id=7&tag=a+b');
    expect(requestAddress({ url: 'https://other.invalid/p' }, 'http://127.0.0.1:9')).toBe(
      'https://other.invalid/p',
    );
  });

  it('posts the body as JSON and hands the envelope back as a bridge success', async () => {
    const envelope = { statusInfo: { code: 0 }, data: { ok: true } };
    const fetch = answering(200, JSON.stringify(envelope));
    const result = await performNetworkRequest(
      { url: '/p', method: 'POST', body: { a: 1 } },
      'http://h',
      fetch,
    );
    // The data is the whole envelope, statusInfo included, not just its inner data.
    expect(result).toEqual({ code: 0, message: '', data: envelope });
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  // Code -1 means no answer arrived and -2 a 2xx answer that is not a JSON record; other statuses
  // serve as the code themselves. The empty 502 body fails to parse, so the message falls back to
  // the status.
  it.each([
    [
      'an HTTP error with the server’s message',
      answering(404, '{"statusInfo":{"code":404,"message":"no handler"}}'),
      { code: 404, message: 'no handler' },
    ],
    ['an HTTP error without a body', answering(502, ''), { code: 502, message: 'HTTP 502' }],
    ['a 2xx answer that is not JSON', answering(200, '<html>'), { code: -2 }],
    [
      'no connection',
      vi.fn(async () => Promise.reject(new TypeError('fetch failed'))),
      { code: -1, message: 'request failed: fetch failed' },
    ],
  ])('reports %s as a bridge failure', async (_case, fetch, reply) => {
    const result = await performNetworkRequest({ url: '/p', method: 'GET' }, 'http://h', fetch);
    expect(result).toMatchObject(reply);
  });

  // Each of these passes the full-address check, so it is not joined to the base; the URL
  // constructor then throws before fetch is reached.
  it.each(['http://', 'http://a b', 'https://[', 'http://%'])(
    'answers a bridge failure for the address %j that cannot be parsed, without a request',
    async (url) => {
      const fetch = answering(200, '{}');
      const result = await performNetworkRequest({ url, method: 'GET' }, 'http://h', fetch);
      expect(result).toMatchObject({ code: -1, message: expect.stringContaining('Invalid URL') });
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['https://[', 'GET /'],
    ['http://a b/p', 'GET /p'],
    ['http://', 'GET /'],
  ])('keys the unparsable address %j as %s', (url, key) => {
    expect(endpointKey({ url })).toBe(key);
  });

  it('answers a bridge failure when the answer’s body cannot be read', async () => {
    const fetch = vi.fn(async () => ({
      ok: true,
      status: 200,
      // The status is already 200 here, but reading the body shares the try block with the fetch,
      // so a late failure still gives -1.
      text: () => Promise.reject(new Error('connection reset')),
    }));
    const result = await performNetworkRequest({ url: '/p', method: 'GET' }, 'http://h', fetch);
    expect(result).toEqual({ code: -1, message: 'request failed: connection reset' });
  });
});
