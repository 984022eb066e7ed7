// The image-editing page, and its logic: the preset rules, the source image and the generate job
// with its running-count poll.
export { EditImageScreen } from './EditImageScreen';
export { buildPresetTables, presetsOfCategory, type PresetTables } from './presetTables';
export { DEFAULT_MAX_PRESET_COUNT, planPresetChoice, type PresetChoice } from './presetSelection';
export { creativeToolParams, type CreativeToolParams } from './creativeTool';
export {
  CREATIVE_CATEGORY_ID,
  usePresetSelection,
  type PresetSelection,
  type SelectedPresetTag,
  type UsePresetSelectionOptions,
} from './usePresetSelection';
export {
  EDIT_UPLOAD_FILE_SCENE,
  imageAddress,
  initialImageState,
  needsUpload,
  type ImageState,
  type SourceImage,
} from './imageSource';
export { useImageSource, type ImageSource } from './useImageSource';
export {
  EDIT_TOOL_ID,
  GENERATE_THROTTLE_MS,
  QUEUE_FULL_CODE,
  buildEditJob,
  checkGenerateReady,
  checkImageAndQueue,
  describeGenerateFailure,
  type GenerateRefusal,
  type JobOverride,
} from './generateRules';
export { useGenerateJob, type GenerateJob, type UseGenerateJobOptions } from './useGenerateJob';
export { RUNNING_POLL_INTERVAL_MS, useRunningCountPoll, type RunningCountPoll } from './useRunningCountPoll';
