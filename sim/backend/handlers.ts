import { fail, httpError, ok, type BackendRequest, type BackendResponse } from './envelope';
import { takeId, type BackendState } from './state';

export type HandlerContext = {
  request: BackendRequest;
  /** Values of the `:name` segments of the route key. */
  pathParams: Record<string, string>;
  state: BackendState;
};

export type Handler = (context: HandlerContext) => BackendResponse;

/** The server status of a full generation queue. */
export const QUEUE_FULL_CODE = 2400013;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const SAMPLE_TOOL_DETAIL = {
  maxSelectCount: 3,
  categories: [
    {
      id: 'portrait',
      title: 'Portrait',
      icon: 'https://cdn.example.invalid/icons/portrait.svg',
      presets: [
        { id: 'preset_smile', title: 'Smile', coverUrl: 'https://cdn.example.invalid/covers/smile.png' },
        { id: 'preset_age', title: 'Younger', coverUrl: 'https://cdn.example.invalid/covers/age.png' },
      ],
    },
  ],
};

function runningJobsOf(state: BackendState, toolID: string) {
  return state.toolJobs.filter((job) => job.toolID === toolID);
}

/**
 * Every endpoint of the fixture server, keyed by method and path; `:name` matches one segment.
 * Handlers are pure apart from the state they are given, so the same table can be served over HTTP.
 */
export const handlers: Record<string, Handler> = {
  'GET /v1/api/multimodal/tool/info': ({ request, state }) => {
    const toolID = request.query.toolID ?? '';
    // Each poll moves the user's running jobs of this tool one step towards done.
    for (const job of runningJobsOf(state, toolID)) job.pollsLeft -= 1;
    state.toolJobs = state.toolJobs.filter((job) => job.pollsLeft > 0);
    const info: Record<string, unknown> = {
      currentRunningCount: runningJobsOf(state, toolID).length,
      maxConcurrentCount: state.maxConcurrentCount,
    };
    if (request.query.withDetail !== 'false') info.detail = JSON.stringify(SAMPLE_TOOL_DETAIL);
    return ok(info);
  },

  'POST /v1/api/multimodal/tool/submit': ({ request, state }) => {
    const toolParam = asRecord(asRecord(request.body).toolParam);
    const toolID = typeof toolParam.toolID === 'string' ? toolParam.toolID : '';
    if (!toolID) return fail(400, 'toolID is required');
    if (runningJobsOf(state, toolID).length >= state.maxConcurrentCount) {
      return fail(QUEUE_FULL_CODE, 'Generation queue is full');
    }
    const batchID = takeId(state, 'batch_');
    state.toolJobs.push({ batchID, toolID, pollsLeft: state.toolJobPolls });
    return ok({ batchID });
  },

  'POST /kesto/dag/:workflowId/run': ({ request, pathParams, state }) => {
    const body = asRecord(request.body);
    const runId = takeId(state, 'run_');
    state.runs.set(runId, {
      runId,
      workflowId: pathParams.workflowId,
      inputs: asRecord(body.inputs),
      assetKeys: Array.isArray(body.asset_keys) ? body.asset_keys.map(String) : [],
      polls: 0,
    });
    return ok({ run_id: runId });
  },

  'GET /kesto/dag/task/:runId': ({ pathParams, state }) => {
    const run = state.runs.get(pathParams.runId);
    if (!run) return httpError(404, `no run ${pathParams.runId}`);
    run.polls += 1;
    const status = state.runStatuses[Math.min(run.polls, state.runStatuses.length) - 1];
    const outputs: Record<string, string> = {};
    if (status === 'completed') {
      const keys = run.assetKeys.length > 0 ? run.assetKeys : ['image_1'];
      for (const key of keys) outputs[key] = `https://cdn.example.invalid/runs/${run.runId}/${key}.png`;
    }
    return ok({ run_id: run.runId, status, outputs });
  },
};
