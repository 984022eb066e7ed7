// The avatar editor: its store and constants, the generate press and the works-badge poll, and the
// pure rules they share with the screen.
export * from './constants';
export {
  MAX_CUSTOM_COLORS,
  MAX_HISTORY_COLORS,
  MAX_LAYER_COUNT,
  MIN_LAYER_COUNT,
  initialAvatarEditorState,
  useAvatarEditorStore,
  type AvatarEditorActions,
  type AvatarEditorState,
  type AvatarEditorStore,
  type AvatarPurifyStatus,
  type AvatarRecord,
  type EditorMode,
  type EntryType,
  type ExtraSelections,
  type GenerationCandidate,
  type GenerationPath,
  type GenerationStatus,
  type PerTabSelection,
  type TabSelection,
} from './store';
export {
  AVATAR_EDIT_ASSET_KEY,
  AVATAR_EDIT_DAG_ID,
  DEMO_PHOTO,
  buildAvatarEditRunRequest,
  generateModeOf,
  hasAnySelection,
  needsUpload,
  promptInputOf,
  sourcePhotoOf,
  type AvatarEditInputs,
  type AvatarEditRunRequest,
  type GenerateMode,
  type GenerationSnapshot,
} from './generationRequest';
export { requireSelection, runGenerationSubmission, type SubmissionOutcome } from './generationSubmission';
export {
  JUST_SUBMITTED_MS,
  useGenerationSubmission,
  type GenerationSubmission,
  type GenerationSubmissionOptions,
} from './useGenerationSubmission';
export { DEFAULT_CYCLE_TIME_MS, nextPollDelayMs } from './processingRules';
export { useProcessingPoll, type ProcessingPoll } from './useProcessingPoll';
export { AvatarEditorScreen } from './AvatarEditorScreen';
