// What the user composes on one image-editing page or prompt page: the edit-input store, the
// provider that gives each page a store (and delayed steps) of its own, and the attachments with
// the rule over them.
export {
  AttachmentType,
  canGenerate,
  findSourceFile,
  isSubmittableSource,
  presetAttachments,
  type EditAttachment,
  type PresetAttachment,
  type PromptAttachment,
  type SourceFileAttachment,
  type SourceFileData,
} from './attachments';
export { PROMPT_DEBOUNCE_MS, createEditInputStore, type EditInputState, type EditInputStore } from './store';
export {
  EditInputStoreProvider,
  useEditInputStore,
  useEditInputStoreInstance,
  usePageSteps,
} from './EditInputStoreProvider';
