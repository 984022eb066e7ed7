import {
  applyCompositionLayer,
  applyEnrichmentLayer,
  applyHairHarmonyLayer,
  applyMoodLayer,
  applyRealismLayer,
  applySceneLayer,
  createPromptHints,
  deriveCaptureBias,
  findCompatibilityOverrides,
  mergeOverride,
  type PromptHints,
} from '../layers';
import { platformRandom, type RandomSource } from '../support';
import type { GenerationPromptInput, PromptLayerResult } from './types';

function withoutRepeats(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

function hintsWithoutRepeats(hints: PromptHints): PromptHints {
  return {
    composition: withoutRepeats(hints.composition),
    mood: withoutRepeats(hints.mood),
    lighting: withoutRepeats(hints.lighting),
    color: withoutRepeats(hints.color),
  };
}

/**
 * Turns the picks into the behaviour record, hints, cues and hair text. The
 * order of the layers decides who wins: scene, lens, mood, capture style,
 * realism, then the compatibility fixes. Capture style, rules and cues look at
 * the scene id as picked, even where the scene layer fell back to its default.
 */
export function runPromptLayers(
  input: GenerationPromptInput,
  random: RandomSource = platformRandom,
): PromptLayerResult {
  const hints = createPromptHints();
  const scene = applySceneLayer(input.sceneId);
  let params = scene.params;

  const composition = applyCompositionLayer(input.lensId);
  params = mergeOverride(params, composition.override, hints);

  const mood = applyMoodLayer(input.moodId);
  params = mergeOverride(params, mood.override, hints);

  params = { ...params, capture_bias: deriveCaptureBias(input.sceneId, input.lensId, params.capture_bias) };
  params = { ...params, deAI: applyRealismLayer(input.styleMode).deAI };

  // The context is fixed before any rule merges, so one rule's forced capture cannot change another's match.
  const rules = findCompatibilityOverrides({
    sceneId: input.sceneId,
    lensId: input.lensId,
    moodId: input.moodId,
    capture: params.capture_bias,
  });
  for (const rule of rules) params = mergeOverride(params, rule.override, hints);

  params = { ...params, forbid: withoutRepeats(params.forbid) };
  const finalHints = hintsWithoutRepeats(hints);

  const enrichment = applyEnrichmentLayer(scene.template, input.sceneId, input.styleMode, random);
  const harmony = applyHairHarmonyLayer(input.selections, params, scene.template);

  return {
    params,
    sceneTpl: scene.template,
    compTpl: composition.template,
    moodTpl: mood.template,
    hints: finalHints,
    enrichment,
    harmony,
  };
}
