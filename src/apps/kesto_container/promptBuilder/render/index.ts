export { buildGenerationPrompts } from './buildGenerationPrompts';
export { describeHexColor } from './describeHexColor';
export { pickVariantHint, renderNormalPrompt } from './renderNormalPrompt';
export { runPromptLayers } from './runPromptLayers';
export {
  renderBehaviorBlock,
  renderEnrichmentBlock,
  renderMoodBlock,
  renderOutfitReferences,
  renderSceneBlock,
} from './sections';
export { PROMPT_SECTION_ORDER, TAB_NOUNS, type PromptSectionName } from './sectionTexts';
export type { GenerationPromptInput, GenerationPrompts, PromptLayerResult } from './types';
