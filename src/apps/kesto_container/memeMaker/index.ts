// The page of "memeMaker", offered under its name for the registration, and its tables.
export { MemeMakerScreen } from './MemeMakerScreen';
export {
  MEME_COUNT_OPTIONS,
  MEME_STYLES,
  MEME_STYLE_PROMPTS,
  buildMemeRunRequest,
  stylePromptOf,
  type MemeCount,
  type MemeStyle,
} from './memeStyles';
export { DEFAULT_MEME_PREVIEW_BASE_URL, MEME_PREVIEW_BASE_URL, memePreviewUrl } from './memePreviewSettings';
export { MEME_RESULTS_ROUTE } from './memeGeneration';
