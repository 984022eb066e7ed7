import type { TemplateTrackParams } from '../analytics';
import { isSlotFilled } from './imageSlots';
import type { TemplateInputs } from './types';

const PROMPT_PREVIEW_LENGTH = 10;

/** The first ten UTF-16 code units of the trimmed text. */
export function promptPreview(text: string): string {
  return text.trim().slice(0, PROMPT_PREVIEW_LENGTH);
}

/** The parameters every generate event shares, from the inputs at the moment it is sent. */
export function templateTrackParams(inputs: TemplateInputs): TemplateTrackParams {
  return {
    agent_template_id: inputs.templateInfo?.id ?? '',
    prompt_preview: promptPreview(inputs.text),
    image_url: inputs.images.find(isSlotFilled)?.url ?? '',
  };
}
