// The avatar studio's server calls: one function per endpoint, each with a typed request and its
// reply checked where it enters. Screens and hooks call these, never the SDK's `request` directly.
export {
  PROCESSING_FEEDS_PATH,
  getProcessingFeedsProgress,
  readProcessingFeedsProgress,
  type ProcessingFeedsProgress,
} from './processingFeeds';
export {
  readRunId,
  startWorkflowRun,
  workflowRunPath,
  type WorkflowRunRequest,
  type WorkflowRunner,
} from './workflowRun';
export {
  avatarTaskPath,
  getAvatarTask,
  readAvatarTaskStatus,
  type AvatarTaskReader,
  type AvatarTaskStatus,
} from './avatarTask';
export { MEME_ASSET_KEY, MEME_DAG_ID, startMemeRun, type MemeRunRequest } from './memeRun';
export {
  PHOTO_CHECK_PATH,
  checkAvatarPhotos,
  readPhotoCheckResult,
  type ImageCheckResult,
  type ImageCheckStatus,
  type PhotoCheckResult,
} from './photoCheck';
export {
  getWorkflowTaskStatus,
  readWorkflowTaskStatus,
  workflowTaskPath,
  type WorkflowTaskStatus,
} from './workflowTask';
export {
  AVATAR_STATUS_PATH,
  avatarPreviewPath,
  getAvatarPreview,
  getAvatarPurifyStatus,
  readAvatarPreview,
  readAvatarStatus,
  type AvatarReader,
} from './avatars';
