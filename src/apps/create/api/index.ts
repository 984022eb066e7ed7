// The "create" tools' server calls: one function per endpoint, each with a typed request and its
// reply checked where it enters. Screens and hooks call these, never the network client directly.
export { getToolInfo, type ToolStatusReply } from './getToolInfo';
export { buildToolJobRequest, submitToolJob } from './submitToolJob';
export { getAgentTemplateInfo } from './getAgentTemplateInfo';
export { postGenerateByAgent } from './postGenerateByAgent';
export { DEFAULT_UPLOADED_FILES_LIMIT, getUploadedFiles } from './getUploadedFiles';
export { CREATE_API_PATHS } from './paths';
export { QUEUE_FULL_CODE } from './statusCodes';
export {
  TemplateType,
  TemplateTypeEnum,
  UserInputTypeEnum,
  type PresetCategory,
  type PresetPreview,
  type PresetSubCategory,
  type TemplateDemo,
  type TemplateDetail,
  type TemplateGenerateFile,
  type TemplateGenerateInput,
  type TemplateGenerateRequest,
  type TemplateGenerateResult,
  type TemplateUserInput,
  type ToolDetail,
  type ToolInfo,
  type ToolInputEntry,
  type ToolJobRequest,
  type ToolJobResult,
  type ToolJobSubmission,
  type ToolPreset,
  type ToolSourceFile,
  type ToolStatus,
  type UploadedFile,
  type UploadedFileList,
  type VideoTemplate,
} from './types';
