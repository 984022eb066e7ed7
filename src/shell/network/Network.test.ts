/*
 * Pins down the network client case by case: how a host reply becomes a response or one of several
 * errors, what is sent, how addresses are joined, in which order middlewares run and what
 * cancelling does. Each case scripts the host's answer to "network.request", makes a call and then
 * inspects the settled promise or the record the host received. The client keeps its configuration
 * and middlewares at module level, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installHeadlessHost,
  type HeadlessHost,
  networkMiddlewaresForTesting,
  resetNetworkForTesting,
} from '@testkit';
import { BusinessError, NetworkError } from './errors';
import { Network } from './Network';
import type { NetworkMiddleware, NetworkResponse } from './types';

/**
 * Builds the two layers of a reply: the outer code 0 says the host delivered an answer, the inner
 * `statusInfo` is the server's own verdict. `envelope({ code: 5 })` is therefore a delivered
 * request that the server refused.
 */
const envelope = (statusInfo: unknown, data?: unknown) => ({ code: 0, data: { statusInfo, data } });

describe('Network', () => {
  let host: HeadlessHost;

  beforeEach(() => {
    resetNetworkForTesting();
    // These cases play the server by hand; the fixture backend has its own tests.
    host = installHeadlessHost().answer('network.request', envelope({}, null));
  });

  afterEach(() => {
    host.uninstall();
    // Restoring the clock here rather than at the end of the cancellation cases keeps a failed
    // assertion from leaving fake timers on for the next case.
    vi.useRealTimers();
  });

  describe('reading the reply', () => {
    it('resolves with the status fields and the payload', async () => {
      host.answer('network.request', envelope({ code: 0, message: 'ok', requestID: 'r1' }, { x: 1 }));
      await expect(Network.get('/p')).resolves.toEqual({
        code: 0,
        message: 'ok',
        data: { x: 1 },
        requestID: 'r1',
      });
    });

    // The client replaces an absent or null `statusInfo` with an empty record and an absent code
    // with 0, so a server that says nothing about the status has succeeded.
    it.each([
      ['without statusInfo', { code: 0, data: { data: { x: 1 } } }],
      ['with a statusInfo without code', envelope({ requestID: 'r2' }, { x: 1 })],
      ['with a null statusInfo', envelope(null, { x: 1 })],
    ])('succeeds with code 0 and the empty message %s', async (_label, answer) => {
      host.answer('network.request', answer);
      const response = await Network.get('/p');
      expect(response.code).toBe(0);
      expect(response.message).toBe('');
      expect(response.data).toEqual({ x: 1 });
    });

    it('fails a non-zero status with a BusinessError carrying the envelope data', async () => {
      host.answer(
        'network.request',
        envelope({ code: 2400013, message: 'busy', requestID: 'r3' }, { queue: 3 }),
      );
      // Catching into a value allows several checks on one error. Had the request succeeded,
      // `error` would hold the response and the class check would fail.
      const error = await Network.post('/submit', {}).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(BusinessError);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({
        name: 'BusinessError',
        code: 2400013,
        message: 'busy',
        requestID: 'r3',
        data: { queue: 3 },
      });
    });

    it('gives a BusinessError the empty message when the server gave none', async () => {
      host.answer('network.request', envelope({ code: 5 }));
      await expect(Network.get('/p')).rejects.toMatchObject({ code: 5, message: '' });
    });

    it('fails a non-zero bridge code with a NetworkError that does not copy the code', async () => {
      host.answer('network.request', { code: 1, message: 'timeout' });
      const error = await Network.get('/p').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(NetworkError);
      expect(error).toMatchObject({ name: 'NetworkError', type: 'network', message: 'timeout' });
      // The host's code 1 is no server status, so it is kept off the error: code that reads
      // `error.code` to recognise a server refusal must not find it there.
      expect(error).not.toHaveProperty('code');
    });

    it('gives a NetworkError the empty message when the host gave none', async () => {
      host.answer('network.request', { code: 3 });
      await expect(Network.get('/p')).rejects.toMatchObject({ type: 'network', message: '' });
    });

    // These replies break the contract itself, so the client throws while reading them instead of
    // producing one of its two typed errors. The text '0' fails too: a status code is never
    // converted to a number.
    it.each([
      ['no data', { code: 0 }, /no server envelope/],
      ['a text as data', { code: 0, data: 'oops' }, /no server envelope/],
      ['a list as data', { code: 0, data: [] }, /no server envelope/],
      ['a statusInfo that is not a record', envelope('fine'), /status that is not a record/],
      ['a status code that is not a number', envelope({ code: '0' }), /status code that is not a number/],
    ])('fails with a plain error on a reply with code 0 and %s', async (_label, answer, message) => {
      host.answer('network.request', answer);
      const error = await Network.get('/p').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(NetworkError);
      expect(error).not.toBeInstanceOf(BusinessError);
      expect((error as Error).message).toMatch(message);
    });

    // Here no reply could be read at all. The error comes out of the bridge call, before the
    // client judges any code, and `toThrow` compares it by message text in one row and by class in
    // the other.
    it.each([
      ['a rejection', { reject: new Error('socket closed') }, 'socket closed'],
      ['a text that is not JSON', { raw: '<html>' }, SyntaxError],
    ])('passes a transport failure (%s) through as a plain error', async (_label, answer, expected) => {
      host.answer('network.request', answer);
      await expect(Network.get('/p')).rejects.toThrow(expected);
    });
  });

  describe('the request record', () => {
    it('sends get as a GET of a copy of the options', async () => {
      const options = { params: { toolID: 't1' }, extra: 'kept' };
      await Network.get('/v1/info', options);
      expect(host.lastDataOf('network.request')).toEqual({
        params: { toolID: 't1' },
        extra: 'kept',
        url: '/v1/info',
        method: 'GET',
      });
      // `get` adds `url` and `method` to a new object; writing them into the caller's options
      // would leak one request's address into the next use of the same object.
      expect(options).toEqual({ params: { toolID: 't1' }, extra: 'kept' });
    });

    it('sends post as a POST with the body', async () => {
      await Network.post('/v1/submit', { a: 1 });
      expect(host.lastDataOf('network.request')).toEqual({
        url: '/v1/submit',
        method: 'POST',
        body: { a: 1 },
      });
    });

    it('carries the cancel token as its flag at the time of sending', async () => {
      const cancelToken = Network.createCancelToken();
      await Network.get('/p', { cancelToken });
      // The record crosses the bridge as JSON, so the host sees the flag as it was at that moment;
      // a later cancel does not reach it this way.
      expect(host.lastDataOf('network.request')).toMatchObject({ cancelToken: { cancelled: false } });
    });
  });

  describe('the base address', () => {
    it.each([
      ['https://api.test/', 'v1/x', 'https://api.test/v1/x'],
      ['https://api.test', 'v1/x', 'https://api.test/v1/x'],
      ['https://api.test', '/v1/x', 'https://api.test/v1/x'],
      ['https://api.test/', '/v1/x', 'https://api.test/v1/x'],
      ['https://api.test//', 'v1/x', 'https://api.test//v1/x'],
      ['https://api.test', 'http://other.test/a', 'http://other.test/a'],
      ['https://api.test', 'https://other.test/a', 'https://other.test/a'],
      ['https://api.test', 'HTTPS://other.example/v1', 'HTTPS://other.example/v1'],
      ['https://api.test', 'Http://other.example/v1', 'Http://other.example/v1'],
      ['https://api.test', 'https:/v1/x', 'https://api.test/https:/v1/x'],
      ['https://api.test', 'httpsx://other.example', 'https://api.test/httpsx://other.example'],
      ['', '/v1/x', '/v1/x'],
    ])('joins base %j and path %j into %j', async (baseUrl, url, expected) => {
      Network.configure({ baseUrl });
      await Network.get(url);
      expect(host.lastDataOf('network.request')).toMatchObject({ url: expected });
    });

    it('leaves paths as the callers wrote them when nothing is configured', async () => {
      await Network.get('v1/x');
      expect(host.lastDataOf('network.request')).toMatchObject({ url: 'v1/x' });
    });

    it('joins the address after the request middlewares', async () => {
      Network.configure({ baseUrl: 'https://api.test' });
      // The middleware returns a relative address. Were the base joined before the middlewares
      // ran, '/rewritten' would replace the full address and go out without a host.
      Network.use({ onRequest: (config) => ({ ...config, url: '/rewritten' }) });
      await Network.get('/original');
      expect(host.lastDataOf('network.request')).toMatchObject({ url: 'https://api.test/rewritten' });
    });
  });

  describe('middlewares', () => {
    // Each hook logs its name, and `onResponse` also appends it to the message, so the order shows
    // in the result as well as in the log. Without `answerError` the `onError` hook declines,
    // which passes the error on to the next middleware.
    function recorder(name: string, calls: string[], answerError?: NetworkResponse): NetworkMiddleware {
      return {
        onRequest: async (config) => {
          calls.push(`${name}.onRequest`);
          return config;
        },
        onResponse: async (response) => {
          calls.push(`${name}.onResponse`);
          return { ...response, message: `${response.message}+${name}` };
        },
        onError: async () => {
          calls.push(`${name}.onError`);
          return answerError;
        },
      };
    }

    it('runs onRequest in registration order and onResponse in reverse', async () => {
      const calls: string[] = [];
      Network.use(recorder('A', calls));
      Network.use(recorder('B', calls));
      host.answer('network.request', envelope({ message: 'm' }, 1));
      const response = await Network.get('/p');
      expect(calls).toEqual(['A.onRequest', 'B.onRequest', 'B.onResponse', 'A.onResponse']);
      // The message starts as 'm', becomes 'm+B' in the middleware registered last and 'm+B+A' in
      // the first, so the first registered has the final say on a response.
      expect(response.message).toBe('m+B+A');
    });

    it('asks onError from the last registered to the first and stops at the first real answer', async () => {
      const calls: string[] = [];
      const replacement: NetworkResponse = { code: 0, message: 'from B', data: null };
      Network.use(recorder('A', calls));
      Network.use(recorder('B', calls, replacement));
      host.answer('network.request', envelope({ code: 9 }));
      // `toBe` asks for the very same object: a replacement from `onError` is returned as it is,
      // without passing through the `onResponse` hooks, which is why the log ends at 'B.onError'.
      await expect(Network.get('/p')).resolves.toBe(replacement);
      expect(calls).toEqual(['A.onRequest', 'B.onRequest', 'B.onError']);
    });

    // An answer counts only when it is truthy. The cast is needed because the hook's type does not
    // admit these values.
    it.each([[undefined], [null], [false], [0]])('treats an onError answer of %j as none', async (answer) => {
      Network.use({ onError: () => answer as unknown as undefined });
      host.answer('network.request', { code: 1, message: 'down' });
      await expect(Network.get('/p')).rejects.toBeInstanceOf(NetworkError);
    });

    it('hands onError the error and the config with the joined address', async () => {
      const onError = vi.fn();
      Network.configure({ baseUrl: 'https://api.test' });
      Network.use({ onError });
      host.answer('network.request', envelope({ code: 4, message: 'no' }));
      // The spy returns undefined, so the request still fails; the rejection is swallowed to let
      // the expectation on the spy run.
      await Network.get('/p').catch(() => undefined);
      expect(onError).toHaveBeenCalledWith(
        expect.any(BusinessError),
        expect.objectContaining({ url: 'https://api.test/p' }),
      );
    });

    it('does not ask onError about a transport failure', async () => {
      // This hook would offer a usable response, so if it were asked, the request would resolve
      // and the rejection expected below would not occur.
      const onError = vi.fn(() => ({ code: 0, message: '', data: null }));
      Network.use({ onError });
      host.answer('network.request', { reject: new Error('gone') });
      await expect(Network.get('/p')).rejects.toThrow('gone');
      expect(onError).not.toHaveBeenCalled();
    });

    it('does not ask onError about a success without an envelope', async () => {
      const onError = vi.fn();
      Network.use({ onError });
      host.answer('network.request', { code: 0 });
      await expect(Network.get('/p')).rejects.toThrow(/no server envelope/);
      expect(onError).not.toHaveBeenCalled();
    });

    // `onRequest` throws synchronously, yet the caller gets a rejected promise, because the hooks
    // run inside an async function. They also run before the bridge call, so the host receives
    // nothing.
    it('fails with the error of a failing middleware step', async () => {
      Network.use({
        onRequest: () => {
          throw new Error('no token');
        },
      });
      await expect(Network.get('/p')).rejects.toThrow('no token');
      expect(host.dataOf('network.request')).toHaveLength(0);
    });

    it('exposes the live list and empties it on reset', () => {
      const middleware: NetworkMiddleware = {};
      Network.use(middleware);
      expect(networkMiddlewaresForTesting()).toEqual([middleware]);
      resetNetworkForTesting();
      expect(networkMiddlewaresForTesting()).toEqual([]);
    });
  });

  describe('cancellation', () => {
    it('never settles a request whose token is cancelled before the host answers', async () => {
      vi.useFakeTimers();
      host.answer('network.request', { ...envelope({}, 1), delayMs: 100 });
      const cancelToken = Network.createCancelToken();
      const settled = vi.fn();
      // One spy serves both endings, so a single check shows that the promise neither resolved nor
      // rejected.
      Network.get('/p', { cancelToken }).then(settled, settled);
      cancelToken.cancel();
      await vi.advanceTimersByTimeAsync(100);
      await host.idle();
      expect(settled).not.toHaveBeenCalled();
      // Cancelling does not call the request back: the host has received it, and only the caller
      // stops hearing of it.
      expect(host.dataOf('network.request')).toHaveLength(1);
    });

    it('never settles a cancelled request that failed', async () => {
      vi.useFakeTimers();
      host.answer('network.request', { code: 1, message: 'x', delayMs: 10 });
      const cancelToken = Network.createCancelToken();
      const settled = vi.fn();
      // Calling `request` directly shows that cancellation belongs to it and not to the `get`
      // shorthand. The same silence covers a host failure, so a cancelled caller needs no error
      // handling for it.
      Network.request({ url: '/p', method: 'GET', cancelToken }).then(settled, settled);
      cancelToken.cancel();
      await vi.advanceTimersByTimeAsync(10);
      expect(settled).not.toHaveBeenCalled();
    });

    it('settles normally while the token stays uncancelled', async () => {
      const cancelToken = Network.createCancelToken();
      await expect(Network.get('/p', { cancelToken })).resolves.toMatchObject({ code: 0 });
    });

    it('still runs the middlewares of a cancelled request', async () => {
      // The promise executor below runs at once and assigns this before any hook can call it; the
      // `!` tells TypeScript so.
      let reachedResponse!: (response: NetworkResponse) => void;
      const seenByMiddleware = new Promise<NetworkResponse>((resolve) => {
        reachedResponse = resolve;
      });
      Network.use({
        onResponse: (response) => {
          reachedResponse(response);
          return response;
        },
      });
      const cancelToken = Network.createCancelToken();
      // Awaiting this promise would hang the case, since a cancelled request never settles. The
      // hook's own promise shows instead that the work behind it ran on.
      void Network.get('/p', { cancelToken });
      cancelToken.cancel();
      await expect(seenByMiddleware).resolves.toMatchObject({ code: 0 });
    });
  });
});
