import { JSB, readOptionalText, readRecord } from '@shell';
import { CREATE_API_PATHS } from './paths';
import type { TemplateGenerateRequest, TemplateGenerateResult } from './types';

function readGenerateResult(value: unknown): TemplateGenerateResult {
  // A success without a payload is no success: the caller has nothing to hand to the host.
  const record = readRecord(value, 'template generate');
  const result: TemplateGenerateResult = {};
  for (const field of ['videoID', 'projectID', 'sectionID'] as const) {
    const text = readOptionalText(record[field], `template generate.${field}`);
    if (text !== undefined) result[field] = text;
  }
  return result;
}

/** Starts a generation from an agent template; only the three request fields are sent. */
export async function postGenerateByAgent(request: TemplateGenerateRequest): Promise<TemplateGenerateResult> {
  const { templateID, inputs, files } = request;
  const response = await JSB.Network.post(CREATE_API_PATHS.templateGenerate, { templateID, inputs, files });
  return readGenerateResult(response.data);
}
