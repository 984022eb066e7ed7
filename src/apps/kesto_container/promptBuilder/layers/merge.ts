import { isSetText } from '../support';
import type { BehaviorParams, LayerOverride, PromptHints } from './types';

const DIRECT_FIELDS = [
  'expression',
  'gaze',
  'moment',
  'head_angle',
  'motion',
  'engagement',
  'framing',
] as const;

export function createPromptHints(): PromptHints {
  return { composition: [], mood: [], lighting: [], color: [] };
}

/**
 * Folds an override into a copy of the record. Hints go into the build's own
 * lists; forbids are appended as they come (duplicates are removed once, after
 * every layer has spoken). The realism level is left alone.
 */
export function mergeOverride(
  params: BehaviorParams,
  override: LayerOverride,
  hints: PromptHints,
): BehaviorParams {
  const next: BehaviorParams = { ...params };
  for (const field of DIRECT_FIELDS) {
    const value = override[field];
    if (isSetText(value)) (next as Record<(typeof DIRECT_FIELDS)[number], string>)[field] = value;
  }
  if (isSetText(override.framing_bias)) next.framing = override.framing_bias;
  if (isSetText(override.capture_bias_force)) next.capture_bias = override.capture_bias_force;
  if (isSetText(override.composition_hint)) hints.composition.push(override.composition_hint);
  if (isSetText(override.mood_hint)) hints.mood.push(override.mood_hint);
  if (isSetText(override.lighting_hint)) hints.lighting.push(override.lighting_hint);
  if (isSetText(override.color_hint)) hints.color.push(override.color_hint);
  if (override.forbid && override.forbid.length > 0) next.forbid = [...params.forbid, ...override.forbid];
  return next;
}
