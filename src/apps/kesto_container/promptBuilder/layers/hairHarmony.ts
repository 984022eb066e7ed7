import { isSetText, lookupOwn } from '../support';
import {
  HAIR_AVOID_BLOCK,
  HAIR_CATEGORY_BY_ID,
  HAIR_CATEGORY_HARMONY,
  HAIR_HARMONY_NOTE,
  HAIR_STATE_TEXTS,
  OUTFIT_PRESERVATION_NOTE,
  WIND_REACTIVE_MOMENTS,
  type HairState,
} from './hairTexts';
import type { BehaviorParams, SceneTemplate } from './types';

/** The reference picked on each outfit tab, or null. */
export type OutfitSelections = {
  head: string | null;
  body: string | null;
  item: string | null;
  glasses: string | null;
};

export type HarmonyResult = {
  /** True only when a text was made. */
  active: boolean;
  text: string;
};

const INACTIVE: HarmonyResult = Object.freeze({ active: false, text: '' });

/** How the hair behaves in the final pose; the first matching rule wins. */
export function detectHairState(params: BehaviorParams, sceneTpl: SceneTemplate | undefined): HairState {
  const { moment, head_angle: headAngle, motion } = params;
  const isOutdoor = sceneTpl?.category === 'outdoor';
  const isMoving = moment === 'walking' || motion === 'high';
  if (WIND_REACTIVE_MOMENTS.has(moment)) return 'hand-stabilized';
  if (
    moment === 'looking_back' ||
    moment === 'turning_head' ||
    headAngle === 'turn_30' ||
    headAngle === 'turn_45'
  ) {
    return 'just-turned';
  }
  if (isOutdoor && isMoving) return 'wind-lifted';
  if (isMoving) return 'motion-touched';
  if (isOutdoor) return 'breeze-touched';
  if (moment === 'leaning' || moment === 'sitting_shifting' || moment === 'stretch_pause')
    return 'softly-relaxed';
  if (
    moment === 'hair_touch' ||
    moment === 'mid_gesture' ||
    moment === 'mid_laugh' ||
    headAngle === 'slight_turn_15'
  ) {
    return 'lightly-disturbed';
  }
  return 'settled';
}

/**
 * Ties the picked hairstyle to the outfit and the scene's motion. It reads
 * every tab's pick, not only the active one, so it speaks whenever a
 * hairstyle is on.
 */
export function applyHairHarmonyLayer(
  selections: OutfitSelections,
  params: BehaviorParams,
  sceneTpl: SceneTemplate | undefined,
): HarmonyResult {
  const category = lookupOwn(HAIR_CATEGORY_BY_ID, selections.head);
  if (!category) return INACTIVE;
  const isCaseB = isSetText(selections.body) || isSetText(selections.item) || isSetText(selections.glasses);
  const harmony = HAIR_CATEGORY_HARMONY[category];
  const caseText = isCaseB ? `${harmony.caseB}\n${OUTFIT_PRESERVATION_NOTE}` : harmony.caseA;
  const state = detectHairState(params, sceneTpl);
  const text = [
    `[Hair vibe: ${category} — Case ${isCaseB ? 'B' : 'A'}]`,
    caseText,
    `[Hair state: ${state}]`,
    HAIR_STATE_TEXTS[state],
    HAIR_AVOID_BLOCK,
    HAIR_HARMONY_NOTE,
  ].join('\n');
  return { active: true, text };
}
