import { isRecord } from '@foundation';
import { ReplyShapeError, idText, isPathSegment, pathSegment, type KestoSDK } from '@shell';

/** The body of every workflow run: named text inputs and the names of the outputs wanted. */
export type WorkflowRunRequest = {
  inputs: Record<string, string>;
  asset_keys: string[];
};

/** What a run needs of the SDK: its server request. */
export type WorkflowRunner = Pick<KestoSDK, 'request'>;

/** "/kesto/dag/" + the workflow id as one segment + "/run"; an id that cannot be one throws. */
export function workflowRunPath(workflowId: string): string {
  return `/kesto/dag/${pathSegment(workflowId)}/run`;
}

/**
 * The run id of a run reply's payload: the first of `run_id`, `data.run_id`, `task_id` and
 * `data.task_id` that is present. When that one is not an id (a number that has lost digits among
 * them), or cannot be a segment of the task path that follows the run (empty, ".", ".."), there is
 * no id.
 */
export function readRunId(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  const inner = isRecord(payload.data) ? payload.data : {};
  const first = [payload.run_id, inner.run_id, payload.task_id, inner.task_id].find(
    (value) => value !== undefined && value !== null,
  );
  const id = idText(first);
  return id !== undefined && isPathSegment(id) ? id : undefined;
}

/**
 * Starts one run of a workflow: POST to its run path with the body. Resolves with the run id; a
 * reply without one is a failure, so no caller counts a run that the server did not start.
 */
export async function startWorkflowRun(
  sdk: WorkflowRunner,
  workflowId: string,
  body: WorkflowRunRequest,
): Promise<string> {
  const payload = await sdk.request({ url: workflowRunPath(workflowId), method: 'POST', data: body });
  const runId = readRunId(payload);
  if (runId === undefined) {
    throw new ReplyShapeError(`The run of workflow ${workflowId} was answered without a run id`);
  }
  return runId;
}
