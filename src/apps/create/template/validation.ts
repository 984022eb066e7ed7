// Whether the generate button looks enabled, and which input a press finds missing first.
import type { TranslationKey } from '@localisation';
import { TemplateTypeEnum } from '../api';
import { isSlotFilled, isSlotReady } from './imageSlots';
import type { TemplateInputs } from './types';

/** The toast a refused press shows: a table key and its named values. */
export type TemplateInputToast = { key: TranslationKey; values?: { count: number } };

export type TemplateValidation = { isValid: true } | { isValid: false; toast?: TemplateInputToast };

const VALID: TemplateValidation = { isValid: true };
const SILENT_REFUSAL: TemplateValidation = { isValid: false };

const hasText = (inputs: TemplateInputs) => inputs.text.trim() !== '';
const allSlotsFilled = (inputs: TemplateInputs) => inputs.images.every(isSlotFilled);

/**
 * The enable rule. Only the pictures' addresses count, so a slot whose upload still runs looks
 * filled; the press's own validation stops at it.
 */
export function canGenerateTemplate(inputs: TemplateInputs): boolean {
  if (!inputs.templateInfo) return false;
  switch (inputs.templateType) {
    case TemplateTypeEnum.text:
      return hasText(inputs);
    case TemplateTypeEnum.image:
      return allSlotsFilled(inputs);
    case TemplateTypeEnum.textImage:
      return allSlotsFilled(inputs) && hasText(inputs);
    case undefined:
      return false;
  }
}

function checkText(inputs: TemplateInputs): TemplateValidation {
  return hasText(inputs) ? VALID : { isValid: false, toast: { key: 'toast_enter_prompt' } };
}

function checkImages(inputs: TemplateInputs): TemplateValidation {
  const slotCount = inputs.images.length;
  // The count is that of every slot, not of the ones still missing.
  if (inputs.images.filter(isSlotFilled).length < slotCount) {
    return {
      isValid: false,
      toast: { key: 'h5_template_create_select_image_toast', values: { count: slotCount } },
    };
  }
  if (!inputs.images.every(isSlotReady)) {
    return { isValid: false, toast: { key: 'app_ai_edit_image_uploading_toast' } };
  }
  return VALID;
}

/** The first gap a press finds, with at most one toast; pictures are checked before the text. */
export function validateTemplateInputs(inputs: TemplateInputs): TemplateValidation {
  if (!inputs.templateInfo) return SILENT_REFUSAL;
  switch (inputs.templateType) {
    case TemplateTypeEnum.text:
      return checkText(inputs);
    case TemplateTypeEnum.image:
      return checkImages(inputs);
    case TemplateTypeEnum.textImage: {
      const images = checkImages(inputs);
      return images.isValid ? checkText(inputs) : images;
    }
    case undefined:
      return SILENT_REFUSAL;
  }
}
