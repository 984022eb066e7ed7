import { pathSegment, readOptionalRecord, readRecord, readText, type KestoSDK } from '@shell';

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
  const outer = readRecord(payload, 'workflow task');
  const inner = readOptionalRecord(outer.data, 'workflow task.data');
  const [record, path] = inner ? [inner, 'workflow task.data'] : [outer, 'workflow task'];
  const status = readText(record.status, `${path}.status`);
  const outputs = readOptionalRecord(record.outputs, `${path}.outputs`) ?? {};
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(outputs)) {
    if (typeof value === 'string') texts[name] = value;
  }
  return { status, outputs: texts };
}

/** One look at a workflow run: GET the task path of its id. */
export async function getWorkflowTaskStatus(
  sdk: Pick<KestoSDK, 'request'>,
  runId: string,
): Promise<WorkflowTaskStatus> {
  return readWorkflowTaskStatus(await sdk.request({ url: workflowTaskPath(runId), method: 'GET' }));
}
