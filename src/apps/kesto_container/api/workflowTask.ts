import { isRecord } from '../../../foundation';
import { pathSegment, type KestoSDK } from '../../../shell';

/** The state of a workflow run as the task poll reports it. */
export type WorkflowTaskStatus = {
  status: string;
  /** Output name to picture address; only text values are kept. */
  outputs: Record<string, string>;
};

/** "/kesto/dag/task/" + the run id as one segment; an id that cannot be one throws. */
export function workflowTaskPath(runId: string): string {
  return `/kesto/dag/task/${pathSegment(runId)}`;
}

/** Checks a task payload: the record is its `data` when present, else the payload itself. */
export function readWorkflowTaskStatus(payload: unknown): WorkflowTaskStatus {
  if (!isRecord(payload)) throw new Error('The task poll answered with a payload that is not a record');
  const record = payload.data === undefined || payload.data === null ? payload : payload.data;
  if (!isRecord(record)) throw new Error('The task poll answered with data that is not a record');
  if (typeof record.status !== 'string') throw new Error('The task poll answered without a status');
  const { outputs } = record;
  if (outputs !== undefined && outputs !== null && !isRecord(outputs)) {
    throw new Error('The task poll answered with outputs that are not a record');
  }
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(outputs ?? {})) {
    if (typeof value === 'string') texts[name] = value;
  }
  return { status: record.status, outputs: texts };
}

/** One look at a workflow run: GET the task path of its id. */
export async function getWorkflowTaskStatus(
  sdk: Pick<KestoSDK, 'request'>,
  runId: string,
): Promise<WorkflowTaskStatus> {
  return readWorkflowTaskStatus(await sdk.request({ url: workflowTaskPath(runId), method: 'GET' }));
}
