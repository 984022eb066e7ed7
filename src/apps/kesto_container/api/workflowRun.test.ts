/*
 * Covers starting a workflow run: finding the run id in the reply, building the request path, and
 * failing when either cannot be done. The id reader is tested alone on literal payloads. The start
 * call is then tested against a headless host that is installed before a test and removed after
 * it, so the traffic seen is that test's own.
 */
import { ROUNDED_NUMBER_ID } from '@testkit/ids';
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import {
  BusinessError,
  NETWORK_REQUEST_METHOD,
  NetworkError,
  PathSegmentError,
  ReplyShapeError,
} from '../../../shell';
import { readRunId, startWorkflowRun, workflowRunPath } from './workflowRun';

describe('readRunId', () => {
  // The rows fix the order run_id, data.run_id, task_id, data.task_id. Null and undefined are
  // skipped, so a null run_id lets 't5' through. Any other value ends the search even when it is
  // no usable id: the empty run_id gives undefined although 't6' stands beside it.
  it.each([
    ['run_id', { run_id: 'r1' }, 'r1'],
    ['run_id inside data', { data: { run_id: 'r2' } }, 'r2'],
    ['task_id', { task_id: 't3' }, 't3'],
    ['task_id inside data', { data: { task_id: 't4' } }, 't4'],
    ['run_id before the others', { run_id: 'r1', task_id: 't1', data: { run_id: 'r9' } }, 'r1'],
    ['data.run_id before task_id', { task_id: 't1', data: { run_id: 'r9' } }, 'r9'],
    ['a null run_id skipped', { run_id: null, task_id: 't5' }, 't5'],
    ['a numeric id as text', { run_id: 42 }, '42'],
    ['a number that has lost digits: none', { run_id: ROUNDED_NUMBER_ID }, undefined],
    ['an empty first id: none, not the next one', { run_id: '', task_id: 't6' }, undefined],
    ['a first id that is not an id', { run_id: { id: 'x' }, task_id: 't7' }, undefined],
    ['no id at all', { status: 'ok' }, undefined],
    ['a payload that is not a record', 'r1', undefined],
    ['no payload', undefined, undefined],
  ])('%s gives %s', (_case, payload, runId) => {
    expect(readRunId(payload)).toBe(runId);
  });

  // A dot segment would be resolved away in a URL, and a lone surrogate cannot be percent-encoded,
  // so such an id could start a run that no later poll could ask about.
  it.each(['.', '..', '\ud800'])(
    'reads a run id %j, which no task path could follow, as no run id',
    (runId) => {
      expect(readRunId({ run_id: runId })).toBeUndefined();
      // This covers the last place searched, so the segment check is seen to apply wherever the id
      // was found.
      expect(readRunId({ data: { task_id: runId } })).toBeUndefined();
    },
  );
});

describe('startWorkflowRun', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('posts the body to the workflow run path and resolves with the run id', async () => {
    const body = { inputs: { photo_image: 'https://oss/p.jpg' }, asset_keys: ['image_normal'] };
    const runId = await startWorkflowRun(testKestoSDK(), '65', body);
    // The number is left open, since the fixture hands out the id.
    expect(runId).toMatch(/^run_\d+$/);
    expect(host.traffic().requests).toEqual([{ method: 'POST', path: '/kesto/dag/65/run', query: {}, body }]);
  });

  it('puts the workflow id into the path as one segment', () => {
    // The slash becomes %2F and the question mark %3F, so the id can neither add a segment nor
    // start a query.
    expect(workflowRunPath('a/b?c')).toBe('/kesto/dag/a%2Fb%3Fc/run');
  });

  // The path is built while the request's arguments are evaluated, before the request is made. As
  // the function is async, the throw reaches the caller as a rejection.
  it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
    await expect(
      startWorkflowRun(testKestoSDK(), id, { inputs: {}, asset_keys: ['x'] }),
    ).rejects.toBeInstanceOf(PathSegmentError);
    // A rejection alone could also come after sending; the empty record of network calls proves
    // that nothing left.
    expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
  });

  // In the first row the server did answer, and startWorkflowRun itself raises the error, instead
  // of resolving with undefined.
  it.each([
    ['a reply without a run id', 'malformed' as const, ReplyShapeError, /without a run id/],
    ['a refusal', 'refused' as const, BusinessError, /Server busy/],
    ['an unreachable server', 'unavailable' as const, NetworkError, /Service unavailable/],
  ])('fails on %s', async (_case, fault, kind, message) => {
    host.backend.runFaults.push(fault);
    const failure = startWorkflowRun(testKestoSDK(), '65', { inputs: {}, asset_keys: ['x'] });
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
  });
});
