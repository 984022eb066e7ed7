import { asRecord } from '../../src/foundation';
import { httpError, ok } from './envelope';
import type { Handler } from './handlers';
import { takeId } from './ids';

/** A workflow run: its status moves on one step each time it is polled. */
export type WorkflowRun = {
  runId: string;
  workflowId: string;
  inputs: Record<string, unknown>;
  assetKeys: string[];
  polls: number;
};

/** What the avatar studio's endpoints keep between requests. */
export type KestoContainerBackendState = {
  /** Status sequence a workflow run walks through as it is polled; the last one stays. */
  runStatuses: string[];
  runs: Map<string, WorkflowRun>;
};

export function createKestoContainerState(): KestoContainerBackendState {
  return { runStatuses: ['pending', 'running', 'completed'], runs: new Map() };
}

/** The endpoints of the "kesto_container" mini-app's avatar studio. */
export const kestoContainerHandlers: Record<string, Handler> = {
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
