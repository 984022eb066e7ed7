// Small builders of template inputs for this folder's tests.
import { TemplateTypeEnum, type TemplateUserInput } from '../../api';
import type { AgentTemplateInfo, TemplateImageSlot, TemplateInputs } from '../types';

/**
 * Kept as text because a number this large exceeds JavaScript's exact integer range and would lose
 * digits.
 */
export const TEMPLATE_ID = '384770577805135877';

export function emptySlot(name: string, referenceType = 0): TemplateImageSlot {
  return { name, referenceType, url: '', fileID: '', width: 0, height: 0 };
}

/**
 * The default fileID makes the slot ready; pass '' for one that is filled but not ready.
 */
export function filledSlot(name: string, fileID = `file_${name}`, referenceType = 0): TemplateImageSlot {
  return {
    name,
    referenceType,
    url: `https://oss.example.invalid/${name}.jpg`,
    fileID,
    width: 1080,
    height: 1440,
  };
}

export const textInput = (name = 'prompt'): TemplateUserInput => ({ type: 'text', name });
/**
 * Leaves the key out when no type is given, as in a reply that lacks it.
 */
export const imageInput = (name: string, referenceType?: number | string): TemplateUserInput =>
  referenceType === undefined ? { type: 'image', name } : { type: 'image', name, referenceType };

export function templateInfo(userInputs: TemplateUserInput[], extra: Partial<AgentTemplateInfo> = {}) {
  return { id: TEMPLATE_ID, templateType: 0, userInputs, ...extra } satisfies AgentTemplateInfo;
}

/**
 * Overrides replace whole fields and nothing is recomputed, so a test changing templateInfo must
 * also pass a matching templateType and images. An explicit undefined replaces the default too.
 */
export function inputsOf(overrides: Partial<TemplateInputs> = {}): TemplateInputs {
  return {
    templateInfo: templateInfo([imageInput('face', 1), textInput()]),
    templateType: TemplateTypeEnum.textImage,
    text: '',
    images: [emptySlot('face', 1)],
    ...overrides,
  };
}
