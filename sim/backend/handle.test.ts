/*
 * Sends requests through handle and reads the envelopes that come back, covering routing, tool
 * jobs, workflow runs and the reset. State moves on with polls rather than with time, so the
 * number and order of requests in a case are part of what it checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { handle } from './handle';
import { QUEUE_FULL_CODE } from './create';
import { createBackendState, resetBackendState, type BackendState } from './state';

describe('fixture backend', () => {
  let state: BackendState;

  beforeEach(() => {
    // handle falls back to the shared backend state when given none. The helpers below pass this
    // fresh one, so queues, runs and id counts do not leak between cases.
    state = createBackendState();
  });

  const get = (path: string, query: Record<string, string> = {}) =>
    handle({ method: 'GET', path, query }, state);
  const post = (path: string, body: unknown) => handle({ method: 'POST', path, query: {}, body }, state);

  it('answers an unknown route with HTTP 404 in the envelope form', () => {
    const response = get('/nowhere');
    expect(response.status).toBe(404);
    expect(response.body.statusInfo).toMatchObject({ code: 404, message: 'no handler for GET /nowhere' });
  });

  it('matches the method as well as the path', () => {
    // Other cases get an answer from this path with GET, so the 404 here can come from the method
    // alone.
    expect(post('/v1/api/multimodal/tool/info', {}).status).toBe(404);
  });

  // Builds a submission body. The data of an input is text, so the list of preset ids travels as
  // JSON inside a string.
  const job = (toolID: string, count: number) => ({
    count,
    toolParam: {
      toolID,
      toolInput: [
        { id: 'source_file', files: [{ id: 'file_1', url: 'https://oss.example.invalid/1.jpg' }] },
        { id: 'preset_ids', data: '["portrait_smile"]' },
        { id: 'prompt', data: '' },
      ],
    },
  });

  it('counts running tool jobs down as the tool info is polled', () => {
    const submitted = post('/v1/api/multimodal/tool/submit', job('tool_a', 1));
    expect(submitted.body).toMatchObject({ statusInfo: { code: 0 }, data: { batchID: expect.any(String) } });
    // The polls run in order, and each one moves the count: the single job is still reported by
    // the first and gone by the second.
    const counts = [1, 2].map(
      () =>
        (
          get('/v1/api/multimodal/tool/info', { toolID: 'tool_a' }).body.data as {
            currentRunningCount: number;
          }
        ).currentRunningCount,
    );
    expect(counts).toEqual([1, 0]);
  });

  it('refuses a submission with the queue-full status once the queue is full', () => {
    const submit = () => post('/v1/api/multimodal/tool/submit', job('t', 2));
    submit();
    submit();
    const refused = submit();
    // A full queue is a refusal by the server, not a web failure: HTTP stays 200, and a client has
    // to read the status code in the envelope.
    expect(refused.status).toBe(200);
    expect(refused.body.statusInfo).toMatchObject({
      code: QUEUE_FULL_CODE,
      message: 'Generation queue is full',
    });
  });

  it('sends the tool detail as JSON text unless asked without it', () => {
    const withDetail = get('/v1/api/multimodal/tool/info', { toolID: 't' }).body.data as { detail: string };
    // Query values are strings, so the switch is the text "false", not a boolean.
    const without = get('/v1/api/multimodal/tool/info', { toolID: 't', withDetail: 'false' }).body.data;
    expect(JSON.parse(withDetail.detail)).toHaveProperty('categories');
    expect(without).not.toHaveProperty('detail');
  });

  it('walks a workflow run through its statuses as it is polled', () => {
    const run = post('/kesto/dag/65/run', { inputs: { photo: 'p' }, asset_keys: ['video_1'] }).body.data as {
      run_id: string;
    };
    // The fourth poll goes past the end of the walk to show that a completed run stays completed.
    const statuses = [1, 2, 3, 4].map(
      () => (get(`/kesto/dag/task/${run.run_id}`).body.data as { status: string }).status,
    );
    expect(statuses).toEqual(['pending', 'running', 'completed', 'completed']);
    expect(get(`/kesto/dag/task/${run.run_id}`).body.data).toMatchObject({
      outputs: { video_1: expect.stringContaining(run.run_id) },
    });
    expect(state.runs.get(run.run_id)?.workflowId).toBe('65');
  });

  it('answers a poll of an unknown run with HTTP 404', () => {
    expect(get('/kesto/dag/task/missing').status).toBe(404);
  });

  it('answers a handler fault with HTTP 500 rather than throwing', () => {
    // The broken escape throws while the route's id segment is decoded, before a handler is
    // chosen. It still becomes an answer because handle matches routes inside its try block.
    expect(get('/kesto/dag/task/%E0%A4%A').status).toBe(500);
  });

  it('resets shared state in place', () => {
    post('/kesto/dag/1/run', {});
    // Holds the same object, not a copy: the checks below pass only if the reset empties that
    // object itself, as code keeping a reference to it needs.
    const kept = state;
    resetBackendState(state);
    expect(kept.runs.size).toBe(0);
    expect(kept.nextId).toBe(1);
  });
});
