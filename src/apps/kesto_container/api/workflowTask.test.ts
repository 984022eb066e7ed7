/*
 * Tests the reading of a workflow task's status and the request that fetches it. Literal payloads
 * show which of the two record placements is read and how a wrong field is named. The later group
 * stores a run in a headless host's backend, polls it through the SDK and inspects the traffic.
 */
import { installHeadlessHost, testKestoSDK, type HeadlessHost } from '@testkit';
import { NETWORK_REQUEST_METHOD, PathSegmentError, ReplyShapeError } from '../../../shell';
import { getWorkflowTaskStatus, readWorkflowTaskStatus, workflowTaskPath } from './workflowTask';
describe('readWorkflowTaskStatus', () => {
  // In the flat row the output n is dropped because 3 is not text, and image_1 stays. The nested
  // row has no outputs at all and gets an empty record, so callers can look up names without a
  // check.
  it.each([
    [
      'flat',
      { status: 'running', outputs: { image_1: 'u', n: 3 } },
      { status: 'running', outputs: { image_1: 'u' } },
    ],
    ['inside data', { data: { status: 'completed' } }, { status: 'completed', outputs: {} }],
  ])('reads the record %s, keeping only text outputs', (_case, payload, status) => {
    expect(readWorkflowTaskStatus(payload)).toEqual(status);
  });

  // A data field of the wrong type is refused even with a valid status beside it; there is no
  // fallback to the outer record. Once data is used, its name joins the path, as in workflow
  // task.data.outputs.
  it.each([
    ['no status', { outputs: {} }, 'workflow task.status is not text'],
    ['data that is no record', { data: 'x', status: 'completed' }, 'workflow task.data is not a record'],
    [
      'outputs that are a list',
      { status: 'completed', outputs: ['u'] },
      'workflow task.outputs is not a record',
    ],
    [
      'outputs inside data that are a text',
      { data: { status: 'completed', outputs: 'u' } },
      'workflow task.data.outputs is not a record',
    ],
  ])('refuses %s as a wrong shape, naming the field', (_case, payload, message) => {
    expect(() => readWorkflowTaskStatus(payload)).toThrow(new ReplyShapeError(message));
    expect(() => readWorkflowTaskStatus(payload)).toThrow(ReplyShapeError);
  });

  // Without the encoding, 'a/b?c' would be split into two segments and a query.
  it('puts the run id into the path as one segment', () => {
    expect(workflowTaskPath('a/b?c')).toBe('/kesto/dag/task/a%2Fb%3Fc');
  });
});

describe('against the fixture', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = installHeadlessHost();
  });
  afterEach(() => host.uninstall());

  it('asks for a task by GET and reads its status', async () => {
    // The run is put straight into the backend, so the test needs no start request and the log
    // below holds the poll alone.
    host.backend.runs.set('run_9', {
      runId: 'run_9',
      workflowId: 'w',
      inputs: {},
      assetKeys: ['image_1'],
      polls: 0,
      fails: false,
    });
    // The first look at a run with no polls behind it reports pending, and no outputs yet.
    await expect(getWorkflowTaskStatus(testKestoSDK(), 'run_9')).resolves.toEqual({
      status: 'pending',
      outputs: {},
    });
    expect(host.traffic().requests).toEqual([{ method: 'GET', path: '/kesto/dag/task/run_9', query: {} }]);
  });

  // The run id goes through the same segment check as a workflow id, and the throw becomes a
  // rejection of the async call.
  it.each(['.', '..', '\ud800'])('refuses the id %j before any request reaches the host', async (id) => {
    await expect(getWorkflowTaskStatus(testKestoSDK(), id)).rejects.toBeInstanceOf(PathSegmentError);
    expect(host.dataOf(NETWORK_REQUEST_METHOD)).toEqual([]);
  });
});
