// One generate request of the template page: the request, the success event and the hand-off to
// the host, and how a failure is reported.
import { t } from '@localisation';
import { BusinessError, JSB } from '@shell';
import { TemplatePageAnalytics } from '../analytics';
import { postGenerateByAgent } from '../api';
import { buildTemplateFinishPayload } from './finishPayload';
import { TEMPLATE_NOT_LOADED_MESSAGE, buildGenerateRequest } from './generateRequest';
import { templateTrackParams } from './trackParams';
import type { TemplateInputs } from './types';

const UNKNOWN_FAILURE = 'unknown';

/**
 * Sends the inputs as they stand and hands the result to the host. Rejects, having sent nothing to
 * the host, when the request cannot be built or the server refuses it.
 */
export async function submitTemplateGenerate(inputs: TemplateInputs): Promise<void> {
  const { templateInfo } = inputs;
  if (!templateInfo) throw new Error(TEMPLATE_NOT_LOADED_MESSAGE);
  const request = buildGenerateRequest(inputs);
  const result = await postGenerateByAgent(request);
  TemplatePageAnalytics.trackGenerateSuccess({
    agent_template_id: templateInfo.id ?? '',
    video_id: result.videoID ?? '',
    project_id: result.projectID ?? '',
    section_id: result.sectionID ?? '',
  });
  JSB.Create.finishCreate(buildTemplateFinishPayload(templateInfo));
}

function plainMessageOf(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return UNKNOWN_FAILURE;
}

/**
 * The failure event of a failed request, with the inputs as they are now. A server refusal carries
 * its status as a number; anything else an empty code.
 */
export function trackTemplateGenerateError(error: unknown, inputs: TemplateInputs): void {
  const { agent_template_id, prompt_preview, image_url } = templateTrackParams(inputs);
  const isRefusal = error instanceof BusinessError;
  TemplatePageAnalytics.trackGenerateFail({
    agent_template_id,
    err_message: isRefusal ? error.message : plainMessageOf(error),
    err_code: isRefusal ? error.code : '',
    prompt_preview,
    image_url,
  });
}

/**
 * The failure event and toast of a failed request. A server refusal shows its own message;
 * anything else the general text.
 */
export function showTemplateGenerateError(error: unknown, inputs: TemplateInputs): void {
  trackTemplateGenerateError(error, inputs);
  const serverMessage = error instanceof BusinessError ? error.message : '';
  JSB.Toast.show(serverMessage.trim() !== '' ? serverMessage : t('generate_fail_toast'));
}
