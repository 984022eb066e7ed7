// The page of "avatarPurify", offered under its name for the registration.
export { AvatarPurifyScreen } from './AvatarPurifyScreen';
export {
  AVATAR_TASK_POLL_INTERVAL_MS,
  AVATAR_TASK_TIMEOUT_MS,
  PURIFY_STAGE_TEXTS,
  clampProgress,
  progressLabel,
  stageTextFor,
} from './purifyRules';
export { PURIFY_TEXTS } from './purifyTexts';
