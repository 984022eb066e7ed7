export { AUTO_SCENE_INSTRUCTION } from './autoSceneInstruction';
export { deriveCaptureBias } from './captureBias';
export { COMPATIBILITY_RULES, findCompatibilityOverrides } from './compatibility';
export { COMPOSITION_TEMPLATES, applyCompositionLayer, type CompositionLayerResult } from './composition';
export { applyEnrichmentLayer, type EnrichmentResult } from './enrichment';
export {
  ATMOSPHERE_CUE_CHANCE,
  INDOOR_CUE_POOLS,
  LIFESTYLE_CUE_CHANCE,
  OUTDOOR_CUE_POOLS,
  SCENE_CUE_PREFERENCES,
  SPATIAL_POOL_CHANCE,
  type CueStyle,
  type EnrichmentCue,
  type IndoorCuePools,
  type OutdoorCuePools,
  type SceneCuePreference,
} from './enrichmentPools';
export {
  applyHairHarmonyLayer,
  detectHairState,
  type HarmonyResult,
  type OutfitSelections,
} from './hairHarmony';
export {
  HAIR_AVOID_BLOCK,
  HAIR_CATEGORY_BY_ID,
  HAIR_CATEGORY_HARMONY,
  HAIR_HARMONY_NOTE,
  HAIR_STATE_TEXTS,
  OUTFIT_PRESERVATION_NOTE,
  WIND_REACTIVE_MOMENTS,
  type HairCategory,
  type HairState,
} from './hairTexts';
export { createPromptHints, mergeOverride } from './merge';
export { DEFAULT_MOOD_ID, MOOD_TEMPLATES, applyMoodLayer, type MoodLayerResult } from './mood';
export { applyRealismLayer, type RealismLayerResult } from './realism';
export { applySceneLayer, type SceneLayerResult } from './sceneLayer';
export { DEFAULT_SCENE_ID, NEUTRAL_BEHAVIOR_DEFAULTS, SCENE_TEMPLATES } from './sceneTemplates';
export type {
  BehaviorParams,
  CompatibilityContext,
  CompatibilityRule,
  CompositionTemplate,
  Intensity,
  LayerOverride,
  MoodTemplate,
  PromptHints,
  RuleValue,
  SceneCategory,
  SceneTemplate,
} from './types';
