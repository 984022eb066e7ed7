// The template page, and its shared logic: the store both panels fill, the rules over it and the
// generate flow.
export { TemplateScreen } from './TemplateScreen';
export {
  TEMPLATE_LOAD_FAILED_MESSAGE,
  useTemplateStore,
  type TemplateStoreFields,
  type TemplateStoreState,
} from './store';
export {
  TEMPLATE_GENERATE_THROTTLE_MS,
  useTemplateGenerate,
  type TemplateGenerate,
} from './useTemplateGenerate';
export { showTemplateGenerateError, submitTemplateGenerate } from './submitTemplateGenerate';
export { buildAgentTemplateInfo } from './templateInfo';
export { resolveTemplateType } from './templateType';
export {
  buildImageSlots,
  imageInputsOf,
  isSlotFilled,
  isSlotReady,
  toReferenceType,
  withSlotEmptied,
  withSlotPicture,
} from './imageSlots';
export { TEMPLATE_NOT_LOADED_MESSAGE, buildGenerateRequest } from './generateRequest';
export {
  canGenerateTemplate,
  validateTemplateInputs,
  type TemplateInputToast,
  type TemplateValidation,
} from './validation';
export { promptPreview, templateTrackParams } from './trackParams';
export { buildTemplateFinishPayload } from './finishPayload';
export { TemplateType, TemplateTypeEnum, UserInputTypeEnum } from '../api';
export type {
  AgentTemplateInfo,
  TemplateImagePicture,
  TemplateImageSlot,
  TemplateInputs,
  TemplateUserInput,
} from './types';
