import {
  TemplateTypeEnum,
  UserInputTypeEnum,
  type TemplateGenerateFile,
  type TemplateGenerateRequest,
} from '../api';
import { isSlotFilled } from './imageSlots';
import type { TemplateInputs } from './types';

export const TEMPLATE_NOT_LOADED_MESSAGE = 'Template info not loaded';

const FILE_TYPE = 'image';

function filesOf(inputs: TemplateInputs): TemplateGenerateFile[] {
  return inputs.images.filter(isSlotFilled).map((slot) => ({
    name: slot.name,
    id: slot.fileID,
    url: slot.url,
    referenceType: slot.referenceType,
    type: FILE_TYPE,
  }));
}

function textEntryOf(inputs: TemplateInputs): TemplateGenerateRequest['inputs'] {
  const textInput = inputs.templateInfo?.userInputs?.find((input) => input.type === UserInputTypeEnum.text);
  return [{ name: textInput?.name ?? '', value: inputs.text.trim() }];
}

/**
 * The generate request from the inputs as they stand: the text for the modes with a text, one file
 * per filled slot for the modes with pictures. Without a loaded template there is nothing to send.
 */
export function buildGenerateRequest(inputs: TemplateInputs): TemplateGenerateRequest {
  const { templateInfo, templateType } = inputs;
  if (!templateInfo) throw new Error(TEMPLATE_NOT_LOADED_MESSAGE);
  const request: TemplateGenerateRequest = { inputs: [], files: [] };
  if (templateInfo.id !== undefined) request.templateID = templateInfo.id;
  switch (templateType) {
    case TemplateTypeEnum.image:
      request.files = filesOf(inputs);
      break;
    case TemplateTypeEnum.textImage:
      request.inputs = textEntryOf(inputs);
      request.files = filesOf(inputs);
      break;
    case TemplateTypeEnum.text:
    case undefined:
      request.inputs = textEntryOf(inputs);
      break;
  }
  return request;
}
