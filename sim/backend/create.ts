import { asRecord } from '../../src/foundation';
import { fail, ok } from './envelope';
import type { Handler } from './handlers';
import { takeId } from './ids';
import type { BackendState } from './state';

/** The server status of a full generation queue. */
export const QUEUE_FULL_CODE = 2400013;

/** A job of the image-editing tool: it finishes after it has been seen by a number of polls. */
export type ToolJob = {
  batchID: string;
  toolID: string;
  pollsLeft: number;
};

/** What the create tools' endpoints keep between requests. */
export type CreateBackendState = {
  /** How many polls a new tool job stays running. */
  toolJobPolls: number;
  maxConcurrentCount: number;
  toolJobs: ToolJob[];
};

export function createCreateState(): CreateBackendState {
  return { toolJobPolls: 2, maxConcurrentCount: 2, toolJobs: [] };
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

/** The endpoints of the "create" mini-app's tools. */
export const createHandlers: Record<string, Handler> = {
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
};
