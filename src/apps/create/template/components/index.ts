// The template page's two panels and what their owner hands them.
export {
  AUTO_FOCUS_DELAY_MS,
  PROMPT_MAX_LENGTH,
  TemplatePromptPanel,
  type TemplatePromptPanelProps,
} from './TemplatePromptPanel';
export {
  CENTRED_ROW_MAX_SLOTS,
  TemplateUploadSheet,
  type TemplateUploadSheetHandle,
  type TemplateUploadSheetProps,
} from './TemplateUploadSheet';
export { OutputCountBadge } from './OutputCountBadge';
export { useRecentUploads, RECENT_UPLOADS_LIMIT } from './useRecentUploads';
export { TEMPLATE_UPLOAD_FILE_SCENE } from './hostMedia';
export type {
  AgentTemplateInfo,
  RecentFile,
  TemplateImageSlot,
  TemplatePicture,
  UploadedImageEntry,
} from './types';
