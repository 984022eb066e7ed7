/*
 * Feeds hand-built query strings to the readers of the simulator's address and compares their
 * plain results, with no window or host involved.
 */
import { backendFromQuery, faultsFromQuery, pickWithoutFileIDFromQuery } from './launchOptions';

describe('the ?backend= address parameter', () => {
  it.each([
    'http://127.0.0.1:4000',
    'http://127.8.9.10/',
    'http://localhost:4000/api',
    'https://LOCALHOST',
    'http://[::1]:4000',
  ])('takes the loopback address %s', (address) => {
    expect(backendFromQuery(new URLSearchParams({ backend: address }))).toEqual({ url: address });
  });

  it.each([
    'https://evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://10.0.0.1:4000',
    'http://[::2]',
    'file:///etc/passwd',
    'javascript:alert(1)',
    '127.0.0.1:4000',
    'not an address',
  ])('refuses %s', (address) => {
    expect(backendFromQuery(new URLSearchParams({ backend: address }))).toEqual({ refused: address });
  });

  it('leaves the fixture backend in place without the parameter', () => {
    expect(backendFromQuery(new URLSearchParams(''))).toEqual({});
    // An empty value counts as absent: no `refused` either, so the caller has nothing to warn
    // about.
    expect(backendFromQuery(new URLSearchParams('backend='))).toEqual({});
  });
});

describe('fault switches in the address', () => {
  it('reads method and endpoint faults with their numbers, in order', () => {
    const query = new URLSearchParams();
    query.append('fault', 'code:7@common.getUserInfo');
    query.append('fault', 'slow:1500@GET /v1/api/multimodal/tool/info');
    query.append('fault', 'nonjson@common.getCommonInfo');
    query.append('fault', 'reject@POST /kesto/dag/wf_1/run');
    // The kind decides where the number lands, `code` or `delayMs`; a word, a space and a slash
    // make the subject an endpoint.
    expect(faultsFromQuery(query)).toEqual([
      { subject: 'common.getUserInfo', isEndpoint: false, fault: { kind: 'code', code: 7 } },
      {
        subject: 'GET /v1/api/multimodal/tool/info',
        isEndpoint: true,
        fault: { kind: 'slow', delayMs: 1500 },
      },
      { subject: 'common.getCommonInfo', isEndpoint: false, fault: { kind: 'nonjson' } },
      { subject: 'POST /kesto/dag/wf_1/run', isEndpoint: true, fault: { kind: 'reject' } },
    ]);
  });

  it.each(['', 'reject', '@common.getUserInfo', 'melt@common.getUserInfo', 'code:x@toast', 'slow@ '])(
    'leaves out the malformed switch %j',
    (text) => {
      // These stop at different checks: no `@`, nothing before it, an unknown kind, a number that
      // reads as NaN, a subject that trims to nothing.
      expect(faultsFromQuery(new URLSearchParams({ fault: text }))).toEqual([]);
    },
  );
});

describe('the picker switch in the address', () => {
  it.each([
    ['pick=nofileid', true],
    ['', false],
    ['pick=', false],
    ['pick=other', false],
  ])('reads "%s" as a pick without file id: %s', (text, expected) => {
    expect(pickWithoutFileIDFromQuery(new URLSearchParams(text))).toBe(expected);
  });
});
