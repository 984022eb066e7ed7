import { JSB, ReplyShapeError, readRecord, readText } from '@shell';
import { CREATE_API_PATHS } from './paths';
import type { ToolJobRequest, ToolJobResult, ToolJobSubmission } from './types';

/** The request body: the three tool inputs always go, in this order, also when empty. */
export function buildToolJobRequest(job: ToolJobSubmission): ToolJobRequest {
  return {
    count: job.count,
    toolParam: {
      toolID: job.toolID,
      toolInput: [
        { id: 'source_file', files: [job.sourceFile] },
        { id: 'preset_ids', data: JSON.stringify(job.presetIds) },
        { id: 'prompt', data: job.prompt },
      ],
    },
  };
}

function readToolJobResult(value: unknown): ToolJobResult {
  const record = readRecord(value, 'job submission');
  const batchID = readText(record.batchID, 'job submission.batchID');
  // An empty id names no batch: the job cannot be followed, so it is not a success.
  if (batchID === '') throw new ReplyShapeError('job submission.batchID is empty');
  return { batchID };
}

/** Submits one job of a tool; resolves to the id of the submitted batch. */
export async function submitToolJob(job: ToolJobSubmission): Promise<ToolJobResult> {
  const response = await JSB.Network.post(CREATE_API_PATHS.toolSubmit, buildToolJobRequest(job));
  return readToolJobResult(response.data);
}
